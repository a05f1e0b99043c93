import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASIC, callJson, postJson, rawRequest, standInForFile } from './testSupport';

const standIn = standInForFile();
const { tokenOf } = standIn;

/**
 * Reads as lawyer 401 unless another e-mail is given.
 */
const get = async (path: string, email = 'lawyer4@tarvex.test') => callJson(standIn.url, 'GET', path, { token: await tokenOf(email) });

describe('the details reads of an application', () => {
  test('the status read answers the record, its note and where it stands, in and beside the result', async () => {
    const { body } = await get('/api/getapplicationstatusformobile/24/40103');
    // 2 is `DETAILS_STATUS.returned`, the state 40103 is seeded in.
    assert.equal(body.status, 2);
    assert.equal(body.result.status, 2);
    assert.equal(body.result.applicationdata.Id, 40103);
    assert.match(body.result.communicationdata.EmailText_en, /identity card/);
  });

  test('a listed application without a record of its own is read from its row', async () => {
    // 40105 has no entry in `seedApplicationDetails`, so `detailsOf` builds one from the list row.
    // The stage name "Under review" is not in `STAGE_STATUS`, which leaves the default, 1.
    const { body } = await get('/api/getapplicationstatusformobile/16/40105');
    assert.equal(body.status, 1);
    assert.equal(body.result.applicationdata.MarketPlaceName, 'Under review');
  });

  // 50103 belongs to user 501, 40103 is stored under service 24 and not 16, and 99999 does not
  // exist. The same 403 for the three keeps a caller from learning which ids exist.
  test('every read refuses another user’s application, a wrong service and an unknown id alike', async () => {
    for (const path of [
      '/api/getapplicationstatusformobile/20/50103',
      '/api/getapplicationstatusformobile/16/40103',
      '/api/getapplicationstatusformobile/24/99999',
      '/api/getpromotelawyerbyid/50103',
      '/api/getlawyerrenewbyid/40103',
      '/api/getpromotelawyerpaymentstatus/501',
      '/api/getPDFforMobile/26/50107',
      '/api/getpendingapplication/24/501',
    ]) {
      const { status, body } = await get(path);
      assert.equal(status, 403, path);
      assert.equal(body.code, 403, path);
    }
  });

  test('the pending applications of a service are the user’s open ones', async () => {
    const { body } = await get('/api/getpendingapplication/24/401');
    const ids = body.rows.map((row: { ApplicationId: number }) => row.ApplicationId);
    // 40103 is returned and 40115 is in review, and both count as open.
    assert.ok(ids.includes(40103) && ids.includes(40115));
    assert.ok(!ids.includes(40107), 'a completed application is not pending');
  });

  test('the completed PDF is named by the PDF read and served to its owner only', async () => {
    const { body } = await get('/api/getPDFforMobile/24/40107');
    assert.equal(body.pdf, '/files/completed-40107.pdf');
    const headers = (token: string) => ({ headers: { authorization: BASIC, 'x-access-token': token } });
    // The same path is fetched with two tokens, so the owner is the only difference between 200
    // and 403.
    const own = await rawRequest(standIn.url, body.pdf, headers(await tokenOf('lawyer4@tarvex.test')));
    assert.equal(own.status, 200);
    const other = await rawRequest(standIn.url, body.pdf, headers(await tokenOf('public5@tarvex.test')));
    assert.equal(other.status, 403);
  });
});

describe('the steps an applicant sends', () => {
  test('a correction needs a returned application of the signed-in applicant and a known temporary id', async () => {
    const token = await tokenOf('lawyer4@tarvex.test');
    const { tempId } = (await get('/api/gettempid')).body;
    // Valid as it stands: it is sent unchanged after the refusals and must then be accepted.
    const base = { TempId: tempId, Description: 'Fixed', ApplicationId: 40103, BusinessProcessId: 24, attachments: '[]', LawyerId: 401 };
    // Each case changes one field of `base`, so the expected message can come from that field
    // alone. 40107 is refused because it is completed, and the empty array because attachments
    // must arrive as a string.
    const cases: [object, RegExp][] = [
      [{ ...base, ApplicationId: 50103 }, /not your application/],
      [{ ...base, ApplicationId: 40107 }, /not waiting for changes/],
      [{ ...base, LawyerId: 402 }, /not the signed-in user/],
      [{ ...base, attachments: [] }, /JSON text/],
      [{ ...base, TempId: 'made-up' }, /Unknown TempId/],
      [{ ...base, Description: ' ' }, /Description/],
    ];
    for (const [body, refusal] of cases) {
      const answer = await postJson(standIn.url, '/api/returnlawyerapplicationstatusformobile', body, token);
      assert.equal(answer.status, 400);
      assert.match(JSON.parse(answer.body).message, refusal);
    }
    // Also shows that the six refusals left both the application and the temporary id usable.
    const accepted = await postJson(standIn.url, '/api/returnlawyerapplicationstatusformobile', base, token);
    assert.equal(JSON.parse(accepted.body).code, 200);
    const reread = await get('/api/getapplicationstatusformobile/24/40103');
    // The accepted correction moves the application from returned (2) back to in review (1).
    assert.equal(reread.body.status, 1);
  });

  test('an oath file is taken only while the application waits for it, naming its stage', async () => {
    const token = await tokenOf('lawyer4@tarvex.test');
    const { tempId } = (await get('/api/gettempid')).body;
    // 40115 is seeded at stage 82, which `MarketPlaceId` repeats. `ApplicationStatus` has to name
    // 83 here, so 84 is refused.
    const form = { Decision: '1', TempId: tempId, ApplicationId: '40115', BusinessProcessId: '24', MarketPlaceId: '82', attachments: '[]' };
    const wrongStage = await callJson(standIn.url, 'POST', '/api/addpromotelawyeroathfileupload', {
      token,
      form: { ...form, ApplicationStatus: '84' },
    });
    assert.equal(wrongStage.status, 400);
    const sent = await callJson(standIn.url, 'POST', '/api/addpromotelawyeroathfileupload', {
      token,
      form: { ...form, ApplicationStatus: '83' },
    });
    // The same `TempId` works after the refused attempt, so a refusal must not use it up.
    assert.equal(sent.body.code, 200);
    const again = await callJson(standIn.url, 'POST', '/api/addpromotelawyeroathfileupload', {
      token,
      form: { ...form, ApplicationStatus: '83' },
    });
    // The accepted file moved the application on to 83, so an identical second send no longer
    // finds it waiting.
    assert.match(again.body.message, /not waiting for this document/);
    assert.equal((await get('/api/getapplicationstatusformobile/24/40115')).body.result.applicationdata.Status, 83);
  });
});
