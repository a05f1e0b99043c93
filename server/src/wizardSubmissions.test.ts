import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASIC, formBody, rawRequest, standInForFile } from './testSupport';

/**
 * Shared by every helper and test below; its `url` is read at the moment of each request, not
 * copied here.
 */
const standIn = standInForFile();
const LAWYER = 'lawyer4@tarvex.test';
const LAWYER_ID = '401';

async function publicTempId(): Promise<string> {
  return JSON.parse((await rawRequest(standIn.url, '/mainapi/gettempid', { headers: { authorization: BASIC } })).body).tempId;
}

/** A photo through the public upload, as the wizards' photo box sends it; answers its server path. */
async function uploadPhoto(): Promise<string> {
  // The upload asks for a temporary id of its own; `person` requests another one for `vTempId`.
  const form = new FormData();
  form.append('tempId', await publicTempId());
  // Sixty-four bytes of value 1 are no real picture: only the declared type and the file name say
  // JPEG.
  form.append('file', new Blob([Buffer.alloc(64, 1)], { type: 'image/jpeg' }), 'me.jpg');
  // No content type is set here: `fetch` derives the multipart one, boundary included, from the
  // FormData, and a fixed header would lose that boundary.
  const answer = await fetch(`${standIn.url}/mainapi/profileuploadfile`, { method: 'POST', body: form, headers: { authorization: BASIC } });
  return ((await answer.json()) as { path: string }).path;
}

/**
 * The caller names the key of the Arabic name because the routes differ: `vFullName_ar` for the
 * office ones, `vFullName` for registration. The result is a promise, so it must be awaited before
 * it is spread.
 */
const person = async (fullNameKey: string): Promise<Record<string, string>> => ({
  [fullNameKey]: 'منى صالح',
  vFullName_en: 'Mona Saleh',
  vGender: '0',
  vDob: '1990-04-02',
  vNationality: '784',
  vEmiratesId: '784-1990-1234567-1',
  vEIDExpiryDate: '2030-01-01',
  vUIDNo: '12345',
  vPassportExpiryDate: '2031-01-01',
  vMobileNumber: '0501234567',
  vEmailId: 'mona@office.ae',
  vEmirateCity: '3',
  vDescription: '',
  vTempId: await publicTempId(),
  vImageUrl: await uploadPhoto(),
  academicInformation: JSON.stringify([{ AcademicQualification: 1, GraduationDate: '2012-06-30', UniversityName: 'UAE University' }]),
  attachmentMaster: '[]',
});

/**
 * Without a token the `x-access-token` header is left out altogether, not sent empty.
 */
function post(path: string, fields: Record<string, string>, token?: string) {
  return rawRequest(standIn.url, path, {
    method: 'POST',
    headers: {
      authorization: BASIC,
      ...(token ? { 'x-access-token': token } : {}),
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
    },
    body: formBody(fields),
  });
}

const answerOf = (reply: { body: string }) => JSON.parse(reply.body) as { code: number; message?: string; rowId?: number };

/**
 * Each row holds the test's name, the fields that spoil a complete application, and a pattern the
 * refusal's message must match.
 */
const REFUSALS: [string, Record<string, string>, RegExp][] = [
  ['a missing required field', { vUIDNo: '' }, /Required fields are missing: vUIDNo/],
  ['an Emirates ID without its dashes', { vEmiratesId: '784199012345671' }, /vEmiratesId/],
  ['a malformed e-mail', { vEmailId: 'mona@office' }, /vEmailId/],
  ['a photo never uploaded here', { vImageUrl: '/uploads/nobody.jpg' }, /vImageUrl/],
  ['no photo', { vImageUrl: '' }, /vImageUrl/],
  ['no academic record', { academicInformation: '[]' }, /academicInformation/],
  ['a date not in year-month-day form', { vDob: '02/04/1990' }, /vDob/],
];

describe('office wizard applications', () => {
  test('a complete delegate application is stored; the delegate may leave out the e-mail and the emirate', async () => {
    const token = await standIn.tokenOf(LAWYER);
    const body = { ...(await person('vFullName_ar')), vEmailId: '', vEmirateCity: '', vAddedBy: LAWYER_ID };
    const reply = await post('/api/addofficedelegatelawyer', body, token);
    assert.equal(answerOf(reply).code, 200);
    assert.ok(answerOf(reply).rowId);
  });

  for (const [name, changes, message] of REFUSALS) {
    test(`the consultant's application is refused with ${name}`, async () => {
      const token = await standIn.tokenOf(LAWYER);
      // `changes` is spread last so that it wins over the valid values; placed earlier, the
      // spoiled field would be repaired by `person`.
      const body = { ...(await person('vFullName_ar')), vLawyerId: LAWYER_ID, ...changes };
      const reply = await post('/api/addofficeconsultantlawyer', body, token);
      assert.equal(reply.status, 400);
      assert.match(answerOf(reply).message ?? '', message);
    });
  }

  test('the consultant needs the e-mail and the emirate the delegate may leave out', async () => {
    const token = await standIn.tokenOf(LAWYER);
    const body = { ...(await person('vFullName_ar')), vEmailId: '', vEmirateCity: '', vLawyerId: LAWYER_ID };
    // One message must name both fields, in this order, so a server that stopped at the first
    // missing field would fail here.
    assert.match(answerOf(await post('/api/addofficeconsultantlawyer', body, token)).message ?? '', /vEmailId, vEmirateCity/);
  });
});

describe('lawyer registration', () => {
  test('needs no token; the Arabic name goes under vFullName and a password is required', async () => {
    const body = { ...(await person('vFullName')), vPassword: '1234', visSenior: '1' };
    assert.equal(answerOf(await post('/mainapi/registerlawyer', body)).code, 200);
    // The body just accepted is reused with only the password emptied, which ties the refusal to
    // that one field.
    const withoutPassword = { ...body, vPassword: '' };
    assert.match(answerOf(await post('/mainapi/registerlawyer', withoutPassword)).message ?? '', /vPassword/);
    const officeName = { ...(await person('vFullName_ar')), vPassword: '1234' };
    assert.match(answerOf(await post('/mainapi/registerlawyer', officeName)).message ?? '', /vFullName/);
  });
});
