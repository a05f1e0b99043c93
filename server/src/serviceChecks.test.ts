import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NOT_YOUR_RECORD } from './personAccess';
import { BAD_SERVICE_CHECK } from './routes/serviceChecks';
import { callJson, standInForFile } from './testSupport';

const standIn = standInForFile();

const LAYLA = 'lawyer4@tarvex.test';
const OMAR = 'lawyer3@tarvex.test';

describe('GET /api/iseligible', () => {
  // The path carries the user id and then the service id. A refusal leaves out `rows`, so only its
  // status is compared.
  const cases: [who: string, path: string, status: number, rows?: boolean][] = [
    [LAYLA, '/api/iseligible/401/24/4', 200, false],
    [LAYLA, '/api/iseligible/401/16/4', 200, true],
    [OMAR, '/api/iseligible/301/24/3', 200, true],
    [LAYLA, '/api/iseligible/301/24/3', 403],
    [LAYLA, '/api/iseligible/abc/24/4', 400],
  ];
  for (const [who, path, status, rows] of cases) {
    test(`${who} asks ${path}: ${status}${rows === undefined ? '' : ` eligible ${rows}`}`, async () => {
      const answer = await callJson(standIn.url, 'GET', path, { token: await standIn.tokenOf(who) });
      assert.equal(answer.status, status);
      // Compared with undefined, not tested for truth, because false is itself an expected answer:
      // the first case must still have its body checked.
      if (rows !== undefined) assert.deepEqual(answer.body, { code: 200, result: { rows } });
    });
  }

  test('another user’s id is refused in the request’s language, and no token is refused', async () => {
    const { body } = await callJson(standIn.url, 'GET', '/api/iseligible/301/24/3', { token: await standIn.tokenOf(LAYLA), lang: 'ar' });
    assert.deepEqual(body, { code: 403, message: NOT_YOUR_RECORD.ar });
    assert.equal((await callJson(standIn.url, 'GET', '/api/iseligible/401/24/4')).status, 401);
  });
});

describe('POST /api/getstausapplicationsbyidformobile', () => {
  // Ids are passed as strings, the way a form sends them, which lets a test send an empty one.
  const inProgress = async (who: string, LawyerId: string, BusinessProcessId: string) =>
    callJson(standIn.url, 'POST', '/api/getstausapplicationsbyidformobile', {
      token: await standIn.tokenOf(who),
      form: { LawyerId, BusinessProcessId },
    });

  test('lists only the user’s unfinished applications of that service', async () => {
    const renewal = await inProgress(LAYLA, '401', '16');
    assert.equal(renewal.body.code, 200);
    assert.deepEqual(
      renewal.body.rows.map((row: { Id: number }) => row.Id),
      [16401],
    );
    // Her certificate is complete; the supreme court registration she never applied for; Omar has no renewal.
    assert.deepEqual((await inProgress(LAYLA, '401', '13')).body.rows, []);
    assert.deepEqual((await inProgress(LAYLA, '401', '24')).body.rows, []);
    assert.deepEqual((await inProgress(OMAR, '301', '16')).body.rows, []);
  });

  test('another user’s applications are refused, and ids that are no numbers', async () => {
    assert.deepEqual((await inProgress(OMAR, '401', '16')).body, { code: 403, message: NOT_YOUR_RECORD.en });
    // Layla names her own id here, so the refusal comes from the empty service id and not from the
    // ownership check.
    assert.deepEqual((await inProgress(LAYLA, '401', '')).body, { code: 400, message: BAD_SERVICE_CHECK.en });
  });
});
