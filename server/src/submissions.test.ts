/*
 * Follows an application the way the app files it: fetch a temporary id, upload files under it,
 * then post a form that names the id and sends back what the uploads answered. The helpers each
 * perform one of these steps, and the tests chain them, bending one step at a time to reach a
 * refusal. What was stored is read back through the control endpoint. State is reset before each
 * test, so every test signs in anew and counts on an empty list of applications.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { APPLICATION_SUBMITTED } from './routes/submissions';
import { ATTACHMENT_TOO_LARGE } from './routes/submissionUploads';
import { BASIC, control, formBody, rawRequest, standInForFile } from './testSupport';
import { MAX_UPLOAD_BYTES } from './uploads';

/**
 * Registers the start, stop and reset hooks, so it is called at the top level; its url throws
 * until the server has started.
 */
const standIn = standInForFile();
const LAWYER = 'lawyer4@tarvex.test';

const headersOf = (token: string) => ({ authorization: BASIC, 'x-access-token': token });

async function tempIdOf(token: string, path = 'gettempid'): Promise<string> {
  return JSON.parse((await rawRequest(standIn.url, `/api/${path}`, { headers: headersOf(token) })).body).tempId;
}

/**
 * Builds a file of the given number of bytes, so tests can aim at exact limits. No content type is
 * set for the request, because fetch has to write the multipart boundary itself. The answer is
 * parsed as JSON even for refusals, so any other body fails the test.
 */
async function upload(token: string, tempId: string, bytes: number, name = 'deed.pdf') {
  const form = new FormData();
  form.append('TempId', tempId);
  form.append('Service', 'onlineconsultant');
  form.append('Stage', 'stage');
  form.append('FilePath', new Blob([Buffer.alloc(bytes, 1)], { type: 'application/pdf' }), name);
  const answer = await fetch(`${standIn.url}/api/addtemporaryattachment`, { method: 'POST', body: form, headers: headersOf(token) });
  return {
    status: answer.status,
    body: (await answer.json()) as { code: number; message?: string; data?: { FilePath: string; CustomName: string; TempId: string } },
  };
}

function submit(token: string, path: string, fields: Record<string, string>) {
  return rawRequest(standIn.url, `/api/${path}`, {
    method: 'POST',
    headers: { ...headersOf(token), 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: formBody(fields),
  });
}

/**
 * A body the server accepts: 2501 is the status that NEW_APPLICATION_STATUS gives service 25. The
 * attachments travel as JSON text in a single form field. Changes are spread last, so { LawyerId:
 * '402' } replaces '401' and leaves the rest valid.
 */
const consultantBody = (tempId: string, attachments: unknown[], changes: Record<string, string> = {}) => ({
  TempId: tempId,
  Description: 'Evenings only',
  LawyerId: '401',
  BusinessProcessId: '25',
  MarketPlaceId: '0',
  ApplicationStatus: '2501',
  attachments: JSON.stringify(attachments),
  ...changes,
});

/**
 * Gives undefined when the fixture cannot be read, so a failed read is not mistaken for an empty
 * list.
 */
async function storedApplications() {
  const answer = await rawRequest(standIn.url, '/__control/fixtures/submittedApplications');
  return answer.status === 200 ? JSON.parse(answer.body) : undefined;
}

describe('temporary ids', () => {
  test('both spellings of the common path and the services’ own paths hand out fresh ids', async () => {
    const token = await standIn.tokenOf(LAWYER);
    const ids = [await tempIdOf(token), await tempIdOf(token, 'getTempid'), await tempIdOf(token, 'getlawyersuspendtempid')];
    // A set drops duplicates, so size 3 proves that the three ids differ.
    assert.equal(new Set(ids).size, 3);
    const refused = await rawRequest(standIn.url, '/api/gettempid', { headers: { authorization: BASIC } });
    assert.equal(refused.status, 401);
  });
});

describe('application uploads', () => {
  test('a file of exactly 15 MiB is stored; one byte more gets a JSON refusal', async () => {
    const token = await standIn.tokenOf(LAWYER);
    const tempId = await tempIdOf(token);
    // The limit is inclusive: exactly MAX_UPLOAD_BYTES passes, and the same call with one byte
    // more is refused.
    const taken = await upload(token, tempId, MAX_UPLOAD_BYTES);
    assert.equal(taken.body.code, 200);
    assert.equal(taken.body.data?.TempId, tempId);
    assert.match(taken.body.data?.FilePath ?? '', /^\/uploads\/.+\.pdf$/);
    assert.deepEqual(await upload(token, tempId, MAX_UPLOAD_BYTES + 1), {
      status: 413,
      body: { code: 413, message: ATTACHMENT_TOO_LARGE.en },
    });
  });

  test('an upload under an id this server never issued is refused', async () => {
    const token = await standIn.tokenOf(LAWYER);
    // Ten bytes are far below the size limit, so only the id can cause the refusal.
    const answer = await upload(token, 'made-up', 10);
    assert.equal(answer.status, 400);
    assert.equal(answer.body.message, 'Unknown TempId');
  });

  test('a body over the server’s limit is answered in JSON, not by closing the connection', async () => {
    const token = await standIn.tokenOf(LAWYER);
    // 33 * 1024 * 1024 is 34,603,008 bytes, well over the limit for a single file. Only the code
    // is compared here, not the message.
    const answer = await upload(token, await tempIdOf(token), 33 * 1024 * 1024);
    assert.equal(answer.status, 413);
    assert.equal(answer.body.code, 413);
  });
});

describe('form submissions', () => {
  test('stores the body and the files uploaded under its temporary id, and answers the new id', async () => {
    const token = await standIn.tokenOf(LAWYER);
    const tempId = await tempIdOf(token);
    const { data } = (await upload(token, tempId, 100)).body;
    const answer = await submit(token, 'addonlineconsultan', consultantBody(tempId, [data]));
    // 80001 is FIRST_APPLICATION_ID: this is the first application filed since the reset.
    assert.deepEqual(JSON.parse(answer.body), { code: 200, message: APPLICATION_SUBMITTED.en, rowId: 80001 });
    const [stored] = await storedApplications();
    // The stored id is a number although the form sent '25'; the posted fields themselves are kept
    // under body.
    assert.equal(stored.BusinessProcessId, 25);
    assert.equal(stored.body.Description, 'Evenings only');
    assert.deepEqual(
      stored.files.map((file: { originalName: string; bytes: number }) => [file.originalName, file.bytes]),
      [['deed.pdf', 100]],
    );
  });

  // Each entry holds the test's name, a function that builds the body from a fresh id and an
  // uploaded file, and the expected message. Each body departs from the valid one in a single
  // respect, so the message shows which check refused it. For example, 26 is a known service, but
  // not the one this path serves.
  const refusals: [string, (tempId: string, file: unknown) => Record<string, string>, string][] = [
    ['another lawyer’s id', (tempId, file) => consultantBody(tempId, [file], { LawyerId: '402' }), 'LawyerId is not the signed-in user'],
    [
      'a stale status',
      (tempId, file) => consultantBody(tempId, [file], { ApplicationStatus: '0' }),
      'ApplicationStatus is not the next stage',
    ],
    ['a file of another id', (_tempId, file) => consultantBody('made-up', [file]), 'Unknown TempId'],
    [
      'a file never uploaded',
      (tempId) => consultantBody(tempId, [{ FilePath: '/uploads/x.pdf' }]),
      'An attachment was not uploaded under this TempId',
    ],
    [
      'another service’s id',
      (tempId, file) => consultantBody(tempId, [file], { BusinessProcessId: '26' }),
      'BusinessProcessId does not name this service',
    ],
  ];
  for (const [name, bodyOf, message] of refusals) {
    test(`refuses ${name} with code 400 and stores nothing`, async () => {
      const token = await standIn.tokenOf(LAWYER);
      const tempId = await tempIdOf(token);
      const { data } = (await upload(token, tempId, 10)).body;
      const answer = await submit(token, 'addonlineconsultan', bodyOf(tempId, data));
      // Status and body are compared together, so a failure shows both at once.
      assert.deepEqual([answer.status, JSON.parse(answer.body)], [400, { code: 400, message }]);
      // An empty list, not a missing one, is expected: the reset leaves the fixture in place
      // without entries.
      assert.deepEqual(await storedApplications(), []);
    });
  }

  test('a status fault on the stored applications refuses with its own message', async () => {
    const token = await standIn.tokenOf(LAWYER);
    // The fault takes the place of the stored applications. The submission below is otherwise
    // valid, with a fresh id and no attachments, so the 400 and its message can only come from the
    // fault.
    await control(standIn.url, 'scenario', {
      submittedApplications: { __fault: 'status', code: 400, body: { code: 400, message: 'Closed today' } },
    });
    const answer = await submit(token, 'addonlineconsultan', consultantBody(await tempIdOf(token), []));
    assert.deepEqual(JSON.parse(answer.body), { code: 400, message: 'Closed today' });
  });
});
