/*
 * Checks the address that `applicationsPath` builds, without sending a request. The cases cover
 * the order of the filters, the values that count as unset, the public role and the encoding of a
 * value.
 */
import { applicationsPath } from './api';

describe('the applications list address', () => {
  // Each row holds a title, the query without its paging, and the exact address expected, so
  // parameter order matters as much as the values.
  test.each([
    [
      'both filters set, concern party first',
      { roleId: 4, concernparty: 3, BusinessProcessId: 14 },
      'lawapplication?offset=25&limit=25&concernparty=3&BusinessProcessId=14',
    ],
    ['the service set to All', { roleId: 4, concernparty: 3, BusinessProcessId: 2000 }, 'lawapplication?offset=25&limit=25&concernparty=3'],
    [
      'the concern party set to All',
      { roleId: 4, concernparty: 2000, BusinessProcessId: 14 },
      'lawapplication?offset=25&limit=25&BusinessProcessId=14',
    ],
    [
      'the text "2000" and 0 count as unset',
      { roleId: 3, concernparty: 0, BusinessProcessId: '2000' },
      'lawapplication?offset=25&limit=25',
    ],
    ['no filters at all', { roleId: 4 }, 'lawapplication?offset=25&limit=25'],
    [
      'a public account never sends its filters',
      { roleId: 5, concernparty: 3, BusinessProcessId: 14 },
      'publicapplications?offset=25&limit=25',
    ],
    ['a value is encoded', { roleId: 4, concernparty: '3&x=1' }, 'lawapplication?offset=25&limit=25&concernparty=3%26x%3D1'],
  ])('%s', (_case, query, expected) => {
    // The paging is the same for each row, so differences between the addresses come from the role
    // and filters alone.
    expect(applicationsPath({ offset: 25, limit: 25, ...query })).toBe(expected);
  });
});
