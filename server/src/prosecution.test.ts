/*
 * Checks the prosecution routes over HTTP: whose cases a token may read, how the lists page and
 * filter, and what the lookups return. Most requests go through one helper that signs in as
 * lawyer4, who reads the cases of lawyer 401; the expected numbers depend on the seeded cases.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NOT_YOUR_RECORD } from './personAccess';
import { BAD_CASE_QUERY } from './routes/prosecutionCases';
import { callJson, standInForFile } from './testSupport';

const standIn = standInForFile();

/**
 * Leaving out lang sends no language choice, and the refusal of a bad query is then expected in
 * English.
 */
const asLayla = async (path: string, lang?: string) =>
  callJson(standIn.url, 'GET', path, { token: await standIn.tokenOf('lawyer4@tarvex.test'), lang });

type Row = Record<string, unknown>;

describe('prosecution case lists', () => {
  test('a token reads only its own lawyer cases, in every list', async () => {
    for (const path of [
      '/api/v1/pp/lawyercases/402/0?offset=0&limit=50',
      '/api/v1/pp/lawyercasesfine/402?offset=0&limit=50',
      '/api/v1/pp/lawyercasesobjection/402',
      '/api/v1/pp/lawyercasesfromspecialpross/402',
      '/api/v1/pp/lawyercasesopppental/402',
    ]) {
      const answer = await asLayla(path, 'ar');
      // The path stands on both sides so that a failure shows which list gave the wrong answer.
      assert.deepEqual([path, answer.status, answer.body], [path, 403, { code: 403, message: NOT_YOUR_RECORD.ar }]);
    }
    const own = await callJson(standIn.url, 'GET', '/api/v1/pp/lawyercases/402/0', {
      token: await standIn.tokenOf('consultant4@tarvex.test'),
    });
    assert.deepEqual(
      own.body.rows.items.map((row: Row) => row.case_no),
      [1, 2],
    );
    // No token is passed, so this is refused before any ownership question.
    assert.equal((await callJson(standIn.url, 'GET', '/api/v1/pp/lawyercases/401/0')).status, 401);
  });

  test('the plain list pages by 50 at most and filters by judgement', async () => {
    // A limit of 500 is cut to 50 and not refused, and hasMore tells that cases remain.
    const first = (await asLayla('/api/v1/pp/lawyercases/401/0?offset=0&limit=500')).body.rows;
    assert.deepEqual([first.items.length, first.hasMore], [50, true]);
    const last = (await asLayla('/api/v1/pp/lawyercases/401/0?offset=50&limit=50')).body.rows;
    // The lawyer has 62 plain cases: 50 on the first page and 12 from offset 50.
    assert.deepEqual([last.items.length, last.hasMore], [12, false]);
    const closed = (await asLayla('/api/v1/pp/lawyercases/401/3?offset=0&limit=50')).body.rows.items;
    // The length is checked because every is true for an empty list.
    assert.ok(closed.length > 0 && closed.every((row: Row) => row.case_status === 'Closed'));
  });

  test('the appeal-of-veto list answers the cases themselves; paging values must be whole numbers', async () => {
    const special = await asLayla('/api/v1/pp/lawyercasesfromspecialpross/401?offset=0&limit=50');
    // Here rows is the list itself, without the items and hasMore of the plain list.
    assert.deepEqual(
      special.body.rows.map((row: Row) => row.case_no),
      [121, 122, 123],
    );
    const bad = await asLayla('/api/v1/pp/lawyercases/401/0?offset=x&limit=50');
    assert.deepEqual([bad.status, bad.body], [400, { code: 400, message: BAD_CASE_QUERY.en }]);
  });
});

describe('prosecution lookups', () => {
  test('prosecutions by city and by option; nationalities with their cursor', async () => {
    assert.deepEqual(
      (await asLayla('/api/v1/pp/prosecutions/2')).body.rows.map((row: Row) => row.prosecution_id),
      [21, 22],
    );
    assert.deepEqual(
      (await asLayla('/api/v1/pp/prosecutionsbyoption/2')).body.rows.map((row: Row) => row.prosecution_id),
      [12, 22],
    );
    const nationalities = (await asLayla('/api/v1/pp/listofnationalities?offset=1&limit=1')).body;
    // One row from offset 1 has neighbours on both sides, so both flags must be true.
    assert.deepEqual(nationalities.cursor, { before: 1, hasBefore: true, after: 2, hasAfter: true });
    assert.equal((await callJson(standIn.url, 'GET', '/api/v1/pp/cities')).status, 401);
  });
});
