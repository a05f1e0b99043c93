/*
 * Checks what an application row shows and opens: its status text and colour, its number, and its
 * details route. Two builders make the two kinds of row, told apart by whether a prosecution
 * request number is present, and the tables vary one field at a time around them.
 */
import { saveLanguage } from '@app/database/objectDatabase';

import { rowNumber, rowRoute, rowStatus } from './rowStatus';
import type { ApplicationRow } from './types';

// The translated texts, such as 'Reject' and 'Return', follow the saved language, so it is set
// before each test.
beforeEach(() => saveLanguage('en'));

/**
 * The request number makes this a prosecution row. The type of `StatusId` matters: the text '2' is
 * a running colour, the number 2 is grey.
 */
const pp = (StatusId: string | number): ApplicationRow => ({
  PPrequestID: 7001,
  ApplicationId: 5,
  StatusId,
  StageStatus: 'Stage',
  StageStatus_ar: 'مرحلة',
});
/**
 * `row` is spread last, so a case can blank a stage name that the defaults fill in.
 */
const ministry = (row: Partial<ApplicationRow>): ApplicationRow => ({
  ApplicationId: 40101,
  MarketPlaceName: 'Review',
  MarketPlaceName_ar: 'مراجعة',
  ...row,
});

describe('the status of a row', () => {
  test.each<[string, ApplicationRow, string, string]>([
    ['prosecution "2"', pp('2'), 'Stage', '#D09F65'],
    ['prosecution "3"', pp('3'), 'Stage', '#D09F65'],
    ['prosecution "4"', pp('4'), 'Stage', '#D09F65'],
    ['prosecution "0"', pp('0'), 'Stage', '#F7594E'],
    ['prosecution "-1"', pp('-1'), 'Stage', '#F7594E'],
    ['prosecution "1"', pp('1'), 'Stage', '#08BF6C'],
    ['prosecution with the number 2', pp(2), 'Stage', '#999999'],
    ['rejected', ministry({ CompleteStatus: -1 }), 'Reject', '#F7594E'],
    ['completed', ministry({ CompleteStatus: 1 }), 'Completed', '#08BF6C'],
    ['waiting in a stage', ministry({ CompleteStatus: 0 }), 'Review', '#D09F65'],
    ['returned: the Arabic stage name is empty', ministry({ CompleteStatus: 0, MarketPlaceName_ar: '' }), 'Return', '#F7594E'],
    ['returned: no stage at all', ministry({ MarketPlaceName: null, MarketPlaceName_ar: null }), 'Return', '#F7594E'],
  ])('%s', (_case, item, text, color) => {
    // `false` picks the English stage names; the translated texts do not depend on this argument.
    expect(rowStatus(item, false)).toEqual({ status: text, statusColor: { color } });
  });

  test('in Arabic the Arabic stage names', () => {
    expect(rowStatus(pp('2'), true).status).toBe('مرحلة');
    expect(rowStatus(ministry({ CompleteStatus: 0 }), true).status).toBe('مراجعة');
  });

  test('the number is the prosecution request number when there is one', () => {
    // The prosecution row also has ApplicationId 5, so '7001' shows which of the two wins.
    expect([rowNumber(pp('1')), rowNumber(ministry({}))]).toEqual(['7001', '40101']);
  });
});

test.each<[number, string]>([
  [43, 'DetailsPP'],
  [31, 'DetailsPP'],
  [47, 'DetailsPP'],
  [17, 'FullProfile'],
  [5, 'DetailsLawyerRegestration'],
  [21, 'DetailsAddLawyerOffice'],
  [42, 'LawyerAtYourHelpDetails'],
  [14, 'LawyerDelegateDetails'],
  [16, 'Details'],
])('a row of service %j opens %s', (BusinessProcessId, route) => {
  // Service 16 has no route of its own and falls through to the general details.
  expect(rowRoute({ BusinessProcessId })).toBe(route);
});
