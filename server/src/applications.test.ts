import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callJson, standInForFile } from './testSupport';

const standIn = standInForFile();
const { tokenOf } = standIn;

const get = (path: string, token?: string) => callJson(standIn.url, 'GET', path, { token });

/**
 * Duplicates collapse, so a page of one user's rows gives a single id. An empty page gives an
 * empty list, which also fails the comparisons below.
 */
const userIdsOf = (rows: { UserId: number }[]) => [...new Set(rows.map((row) => row.UserId))];

describe('the applications a token reads', () => {
  test('each user lists only his own applications, page by page', async () => {
    const lawyer = await get('/api/lawapplication?offset=25&limit=25', await tokenOf('lawyer4@tarvex.test'));
    // The lawyer has 33 applications, and skipping 25 leaves 8. The cursor therefore ends at 33
    // with nothing after it.
    assert.equal(lawyer.body.rows.length, 8);
    assert.deepEqual(userIdsOf(lawyer.body.rows), [401]);
    assert.deepEqual(lawyer.body.cursor, { before: 25, hasBefore: true, after: 33, hasAfter: false });

    const publicUser = await get('/api/publicapplications?offset=0&limit=25', await tokenOf('public5@tarvex.test'));
    assert.deepEqual(userIdsOf(publicUser.body.rows), [501]);
    assert.equal(publicUser.body.cursor.hasAfter, true);

    const other = await get('/api/lawapplication?offset=0&limit=25', await tokenOf('consultant4@tarvex.test'));
    assert.equal(other.body.rows.length, 11);
    assert.deepEqual(userIdsOf(other.body.rows), [402]);
  });

  test('the filters narrow by service and by the concern party that owns it', async () => {
    const token = await tokenOf('lawyer4@tarvex.test');
    const service = await get('/api/lawapplication?offset=0&limit=25&BusinessProcessId=14', token);
    // every() is true for an empty list, so this check is needed to prove that the filter found
    // something.
    assert.ok(service.body.rows.length > 0);
    assert.ok(service.body.rows.every((row: { BusinessProcessId: number }) => row.BusinessProcessId === 14));
    const prosecution = await get('/api/lawapplication?offset=0&limit=25&concernparty=2', token);
    assert.deepEqual([...new Set(prosecution.body.rows.map((row: { BusinessProcessId: number }) => row.BusinessProcessId))], [43]);
  });

  test('the counts answer only their own user; anyone else is refused', async () => {
    const token = await tokenOf('lawyer4@tarvex.test');
    const own = await get('/api/getlawyerapplicationscount/401', token);
    // Completed and pending do not add up to the total: the other 6 are the five ministry rows
    // with CompleteStatus -1 and the one prosecution row with StatusId '-1'.
    assert.deepEqual(own.body, { code: 200, total: 33, completed: 7, pending: 20 });
    const other = await get('/api/getlawyerapplicationscount/501', token);
    assert.equal(other.status, 403);
    assert.equal(other.body.code, 403);
  });

  for (const [path, message] of [
    ['/api/lawapplication?offset=0&limit=0', 'limit must be from 1 to 100'],
    ['/api/lawapplication?offset=x&limit=25', 'offset and limit must be whole numbers'],
    ['/api/lawapplication?offset=0&limit=25&concernparty=all', 'concernparty must be a whole number'],
  ]) {
    test(`a malformed list request is refused: ${message}`, async () => {
      const answer = await get(path, await tokenOf('lawyer4@tarvex.test'));
      assert.deepEqual([answer.status, answer.body], [400, { code: 400, message }]);
    });
  }

  test('the list needs a token; the service list needs only the app credential', async () => {
    assert.equal((await get('/api/lawapplication?offset=0&limit=25')).status, 401);
    const services = await get('/api/getallbusinessprocess');
    assert.ok(
      services.body.rows.some((row: { BusinessProcessId: number; Source: number }) => row.BusinessProcessId === 43 && row.Source === 2),
    );
  });
});
