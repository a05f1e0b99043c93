import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NOT_YOUR_RECORD } from './personAccess';
import { CLOSED_CASE } from './prosecutionCaseParts';
import { NOT_OPEN_CASE, NOT_YOUR_CASE } from './routes/prosecutionFiling';
import { callJson, rawRequest, standInForFile } from './testSupport';

const standIn = standInForFile();

const asLayla = async (method: 'GET' | 'POST', path: string, form?: Record<string, string>) =>
  callJson(standIn.url, method, path, { token: await standIn.tokenOf('lawyer4@tarvex.test'), form });

// Layla (401) holds case 5 of prosecution 11, type 3; Yusuf (402) holds case 1 of prosecution 21, type 2 (server id 402001).
describe('the case endpoints answer only for the token’s own cases', () => {
  // The ids 402001 and 402002 are cases 1 and 2 of lawyer 402. The first path spells the case out
  // instead: lawyer 402, case 1 of 2026, prosecution 21, type 2, service 12.
  const paths: [string, string][] = [
    ['validation in another lawyer’s name', '/api/getvalidatecaseuat/402/1/2026/21/2/12/0'],
    ['the court fee', '/api/v1/pp/feebycaseid/37/402001'],
    ['related cases', '/api/v1/pp/relatedcases/402002?offset=0&limit=10'],
    ['source waivers', '/api/v1/pp/waiverlistsource/402001'],
    ['destination waivers', '/api/v1/pp/waiverlistdest/402001'],
    ['the judgement copy', '/api/judgmentphotofileid/402001/0/1/AR'],
    ['the closing decision', '/api/closingdecisionfileId/402001/0/7/AR'],
    ['appeal sessions in a prosecution she has no case in', '/api/getcaseappealsessions/1026/100/22/1/1/AR'],
  ];
  test('another lawyer’s case is refused (403) by every case endpoint', async () => {
    for (const [name, path] of paths) {
      const answer = await asLayla('GET', path);
      // The name is part of both compared lists, so a failure in the loop shows which endpoint
      // gave the wrong answer.
      assert.deepEqual([name, answer.status, answer.body], [name, 403, { code: 403, message: NOT_YOUR_RECORD.en }]);
    }
  });

  test('the parties of a case that is not hers are none (code 400); her own come by party type', async () => {
    assert.equal((await asLayla('GET', '/api/v1/pp/caseparties/1/2026/21/2/0')).body.code, 400);
    // Type 2 is the accused in `ppPartyTypes`; 0 does not narrow the list, so case 5 gives three
    // parties instead of one.
    const names = async (type: number) =>
      (await asLayla('GET', `/api/v1/pp/caseparties/5/2026/11/3/${type}`)).body.rows.map((row: { full_name: string }) => row.full_name);
    assert.deepEqual(await names(2), ['Accused 3 of case 5']);
    assert.equal((await names(0)).length, 3);
  });
});

describe('validation and filing', () => {
  test('an own case validates with its server ids; a closed one is refused with the reason; an unknown one is not hers', async () => {
    // Case 5 of lawyer 401 gives 401 * 1000 + 5 = 401005 and the party id 401 * 100 + 5 = 40105.
    // An odd number is seeded as not judged, hence 'Under investigation'.
    const valid = await asLayla('GET', '/api/getvalidatecaseuat/401/5/2026/11/3/12/0');
    assert.deepEqual(valid.body, {
      code: 200,
      rows: { P_ORA_CASE_ID: 401005, P_ORA_PARTY_ID: 40105, P_CASE_STATUS: 'Under investigation' },
    });
    assert.deepEqual((await asLayla('GET', '/api/getvalidatecaseuat/401/3/2026/11/1/12/0')).body, { code: 400, message: CLOSED_CASE.en });
    // Same number, year and prosecution as the valid call above, but type 1 instead of 3: the type
    // must match too, or the case counts as not hers.
    assert.deepEqual((await asLayla('GET', '/api/getvalidatecaseuat/401/5/2026/11/1/12/0')).body, { code: 400, message: NOT_YOUR_CASE.en });
    assert.deepEqual((await asLayla('GET', '/api/v1/pp/feebycaseid/37/401005')).body, { code: 200, rows: { Court_Fees: 105.25 } });
  });

  test('the server works out the fee from its own tables and keeps the application; another lawyer’s case is refused', async () => {
    const { tempId } = (await asLayla('GET', '/api/gettempid')).body;
    // The case data travels as JSON text inside one form field. The lawyer is named twice, in
    // `LawyerId` and in `P_LAWYER_ID`; the last request of this test changes both.
    const form = (data: object) => ({
      data: JSON.stringify(data),
      tempId,
      Description: 'Bail',
      BusinessProcessId: '37',
      attachments: '[]',
      serverattchs: '[]',
      LawyerId: '401',
    });
    const filed = await asLayla(
      'POST',
      '/api/v1/pp/service/application',
      form({
        P_LAWYER_ID: 401,
        P_CASE_NO: 5,
        P_CASE_YEAR: 2026,
        P_PROSEC_ID: 11,
        P_SERVICE_ID: 12,
        P_ORA_CASE_ID: 401005,
        CourtFees: '25',
        P_TO_PARTY_ID: 40100503,
      }),
    );
    assert.equal(filed.body.code, 200);
    assert.equal(filed.body.BusinessProcessName, 'Depositing An Amount For The Case');
    const stored = JSON.parse((await rawRequest(standIn.url, '/__control/fixtures/ppApplications', { method: 'GET' })).body);
    // Exactly one row is expected, so nothing else may be in the store at this point. The stored
    // fee is 130.75 although the form said 25, so the amount sent is not taken over.
    assert.deepEqual(
      stored.map((row: { rowId: number; fee: number; Status: number }) => [row.rowId, row.fee, row.Status]),
      [[filed.body.rowId, 130.75, 3]],
    );
    const refused = await asLayla(
      'POST',
      '/api/v1/pp/service/application',
      form({ P_LAWYER_ID: 401, P_SERVICE_ID: 12, P_ORA_CASE_ID: 402001 }),
    );
    assert.deepEqual([refused.status, refused.body.code], [403, 403]);
    // `LawyerId` comes after the spread, or the '401' from `form` would win.
    const forOther = await asLayla('POST', '/api/v1/pp/service/application', { ...form({ P_LAWYER_ID: 402 }), LawyerId: '402' });
    assert.equal(forOther.status, 403);
  });
});

// Case 501 of 2026 (prosecution 11, type 2, server id 990001) has no lawyer yet.
describe('adding a lawyer to a case no lawyer acts in', () => {
  // `data` is spread last, so a call can add fields or replace the defaults.
  const addLawyer = (data: object, tempId: string) => ({
    data: JSON.stringify({ P_LAWYER_ID: 401, P_CASE_NO: 501, P_CASE_YEAR: 2026, P_PROSEC_ID: 11, P_SERVICE_ID: 47, ...data }),
    tempId,
    Description: '',
    BusinessProcessId: '31',
    attachments: '[]',
    serverattchs: '[]',
    LawyerId: '401',
  });

  test('the open case is listed, validated under the add-lawyer service only, and its parties shown', async () => {
    const listed = (await asLayla('GET', '/api/v1/pp/addlawyertocasecases/11/501/2026')).body.rows.items;
    assert.deepEqual(
      listed.map((row: { ora_case_id: number }) => row.ora_case_id),
      [990001],
    );
    // Case 5 already has a lawyer, so it is not listed as open.
    assert.deepEqual((await asLayla('GET', '/api/v1/pp/addlawyertocasecases/11/5/2026')).body.rows.items, []);
    for (const serviceId of [47, 1047]) {
      const valid = await asLayla('GET', `/api/getvalidatecaseuat/401/501/2026/11/2/${serviceId}/0`);
      assert.deepEqual([serviceId, valid.body.code, valid.body.rows.P_ORA_CASE_ID], [serviceId, 200, 990001]);
    }
    assert.deepEqual((await asLayla('GET', '/api/getvalidatecaseuat/401/501/2026/11/2/12/0')).body, {
      code: 400,
      message: NOT_YOUR_CASE.en,
    });
    assert.equal((await asLayla('GET', '/api/v1/pp/caseparties/501/2026/11/2/0')).body.rows.length, 3);
    // Seeing the parties gives no access to the waivers: the case is still not hers.
    assert.equal((await asLayla('GET', '/api/v1/pp/waiverlistsource/990001')).status, 403);
  });

  test('the application is taken for the open case and a party of it; her own or another lawyer’s case is refused', async () => {
    const { tempId } = (await asLayla('GET', '/api/gettempid')).body;
    const file = async (data: object) => (await asLayla('POST', '/api/v1/pp/service/application', addLawyer(data, tempId))).body;
    assert.equal((await file({ P_ORA_CASE_ID: 990001, P_ORA_PARTY_ID: 9900011 })).code, 200);
    assert.deepEqual(await file({ P_ORA_CASE_ID: 990001 }), { code: 400, message: 'P_ORA_PARTY_ID is required' });
    // One case is her own, the other belongs to lawyer 402; both already have a lawyer. A party id
    // is sent so that the answer is about the case and not about the missing field tested above.
    for (const oraCaseId of [401005, 402001]) {
      assert.deepEqual(await file({ P_ORA_CASE_ID: oraCaseId, P_ORA_PARTY_ID: 1 }), { code: 400, message: NOT_OPEN_CASE.en });
    }
  });
});
