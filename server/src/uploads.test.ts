import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MAX_BODY_BYTES } from './incoming';
import { FILE_TOO_LARGE } from './routes/uploads';
import { BASIC, control, rawRequest, standInForFile } from './testSupport';
import { MAX_UPLOAD_BYTES } from './uploads';

/**
 * The helpers read standIn.url inside each call and never copy it at load, so the address only has
 * to be right by the time a test runs.
 */
const standIn = standInForFile();

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]);

async function tempId(): Promise<string> {
  // The status is not checked here. A JSON answer without a tempId gives undefined, which upload()
  // then leaves out of the form, and an answer that is not JSON throws.
  return JSON.parse((await rawRequest(standIn.url, '/mainapi/gettempid', { headers: { authorization: BASIC } })).body).tempId;
}

const { tokenOf } = standIn;

/** Posts the form as the app's HTTP client does: fetch writes the multipart body and its boundary. */
async function upload(
  path: string,
  fields: { tempId?: string; file?: { bytes: Buffer; type: string; name: string } },
  headers: Record<string, string>,
) {
  const form = new FormData();
  // A field left undefined must stay out of the form, because FormData would turn it into the text
  // "undefined" and the "no temporary id" case would then send an id.
  if (fields.tempId !== undefined) form.append('tempId', fields.tempId);
  // The Blob's type becomes the content type of the part and the third argument its filename, the
  // two values storedNameOf picks an extension from.
  if (fields.file !== undefined) form.append('file', new Blob([fields.file.bytes], { type: fields.file.type }), fields.file.name);
  // Callers must not pass a content-type header: it would replace the one fetch derives from the
  // form, and the boundary would be lost with it.
  const answer = await fetch(`${standIn.url}${path}`, { method: 'POST', body: form, headers });
  // Refusals are parsed as JSON too, so an answer in another format rejects here and fails the
  // test.
  return { status: answer.status, body: (await answer.json()) as { code: number; path?: string; message?: string } };
}

const photo = (bytes = JPEG, name = 'me.jpg', type = 'image/jpeg') => ({ bytes, type, name });

describe('GET /mainapi/gettempid', () => {
  test('hands out a new temporary id each time, with the Basic credential only', async () => {
    const ids = [await tempId(), await tempId()];
    assert.equal(typeof ids[0], 'string');
    assert.notEqual(ids[0], ids[1]);
  });
});

describe('photo upload', () => {
  test('POST /api/editprofileuploadfile stores the file; its path serves the same bytes without any credential', async () => {
    const token = await tokenOf('lawyer4@tarvex.test');
    const { status, body } = await upload(
      '/api/editprofileuploadfile',
      { tempId: await tempId(), file: photo() },
      { authorization: BASIC, 'x-access-token': token },
    );
    assert.equal(status, 200);
    // storedNameOf turns image/jpeg into ".jpg", and [\w-]+ covers the hex digits and hyphens of
    // the random UUID before it.
    assert.match(body.path ?? '', /^\/uploads\/[\w-]+\.jpg$/);
    const served = await fetch(`${standIn.url}${body.path}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(JPEG));
  });

  test('POST /mainapi/profileuploadfile takes the Basic credential without a token', async () => {
    const { status, body } = await upload(
      '/mainapi/profileuploadfile',
      { tempId: await tempId(), file: photo() },
      { authorization: BASIC },
    );
    assert.equal(status, 200);
    assert.ok(body.path?.startsWith('/uploads/'));
  });

  test('a file of exactly 15728640 bytes is taken; one byte more is refused with 413', async () => {
    // The limit counts the bytes of the file, not of the request: the form around this file makes
    // the body longer than MAX_UPLOAD_BYTES, and it must still be taken.
    const limit = await upload(
      '/mainapi/profileuploadfile',
      { tempId: await tempId(), file: photo(Buffer.alloc(MAX_UPLOAD_BYTES, 1)) },
      { authorization: BASIC },
    );
    assert.equal(limit.status, 200);
    const over = await upload(
      '/mainapi/profileuploadfile',
      { tempId: await tempId(), file: photo(Buffer.alloc(MAX_UPLOAD_BYTES + 1, 1)) },
      { authorization: BASIC },
    );
    // Comparing the whole answer also proves that a refused upload returns no path.
    assert.deepEqual(over, { status: 413, body: { code: 413, message: FILE_TOO_LARGE.en } });
  });

  test('an upload over the body cap gets the JSON 413 answer, not a reset connection', async () => {
    // The file alone is one byte over MAX_BODY_BYTES, so the body passes the cap whatever the form
    // adds around it.
    const over = await upload(
      '/mainapi/profileuploadfile',
      { tempId: await tempId(), file: photo(Buffer.alloc(MAX_BODY_BYTES + 1, 1)) },
      { authorization: BASIC },
    );
    assert.equal(over.status, 413);
    assert.equal(over.body.code, 413);
    // The server still answers afterwards.
    assert.equal(typeof (await tempId()), 'string');
  });

  test('a stored file of an unknown kind is served as plain bytes, never as a page', async () => {
    const { body } = await upload(
      '/mainapi/profileuploadfile',
      { tempId: await tempId(), file: photo(Buffer.from('<script>alert(1)</script>'), 'x.html', 'text/html') },
      { authorization: BASIC },
    );
    // Neither text/html nor ".html" is on the short lists of storedNameOf, so the name is a bare
    // UUID. The pattern allows no dot, which proves that no extension was kept.
    assert.match(body.path ?? '', /^\/uploads\/[\w-]+$/);
    assert.equal((await fetch(`${standIn.url}${body.path}`)).headers.get('content-type'), 'application/octet-stream');
  });

  // The fields sit behind functions because tempId() needs the running server. This table is built
  // while tests are being registered, and a row's function runs only inside its test.
  const refusals: [string, () => Promise<Parameters<typeof upload>[1]>, number][] = [
    ['a temporary id the server never issued', async () => ({ tempId: 'made-up', file: photo() }), 400],
    ['no temporary id', async () => ({ file: photo() }), 400],
    ['no file', async () => ({ tempId: await tempId() }), 400],
  ];
  for (const [name, fieldsOf, status] of refusals) {
    test(`${name} is refused with ${status}`, async () => {
      const answer = await upload('/mainapi/profileuploadfile', await fieldsOf(), { authorization: BASIC });
      assert.equal(answer.status, status);
      assert.equal(answer.body.code, status);
    });
  }

  test('a body that is not multipart is refused with 400', async () => {
    const answer = await rawRequest(standIn.url, '/mainapi/profileuploadfile', {
      method: 'POST',
      headers: { authorization: BASIC, 'content-type': 'application/x-www-form-urlencoded' },
      body: 'tempId=1',
    });
    assert.equal(answer.status, 400);
  });

  test('the signed-in upload needs a token, and both need the Basic credential', async () => {
    // The form is complete, so the two 401 answers come from the headers alone: the first request
    // lacks the token, the second has no credential at all.
    const fields = { tempId: await tempId(), file: photo() };
    assert.equal((await upload('/api/editprofileuploadfile', fields, { authorization: BASIC })).status, 401);
    assert.equal((await upload('/mainapi/profileuploadfile', fields, {})).status, 401);
  });

  test('a scenario can make the upload fail', async () => {
    // The upload that follows is the same one that gets 200 in an earlier test, so the 500 can
    // only come from this scenario.
    await control(standIn.url, 'scenario', { uploads: { __fault: 'status', code: 500 } });
    assert.equal(
      (await upload('/mainapi/profileuploadfile', { tempId: await tempId(), file: photo() }, { authorization: BASIC })).status,
      500,
    );
  });
});

describe('pictures', () => {
  test('a seeded picture is served to an image view without any credential', async () => {
    const answer = await fetch(`${standIn.url}/images/lawyer401.jpg`);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'image/jpeg');
    // Only the first two bytes are compared, so the seeded picture can be replaced by another JPEG
    // without touching this test.
    assert.deepEqual([...Buffer.from(await answer.arrayBuffer()).subarray(0, 2)], [0xff, 0xd8]);
  });

  test('the open picture paths reach nothing else', async () => {
    // The list mixes an encoded slash that climbs out of the folder, a wrong extension, names that
    // do not exist, and "constructor" and "__proto__", which a plain property lookup would find on
    // any ordinary object.
    for (const path of [
      '/images/..%2Fsrc%2Flawyers.ts',
      '/images/lawyers.ts',
      '/images/nobody.jpg',
      '/uploads/constructor',
      '/uploads/__proto__',
      '/uploads/none.jpg',
    ]) {
      const answer = await rawRequest(standIn.url, path);
      assert.equal(answer.status, 404, path);
      assert.doesNotMatch(answer.body, /LawyerId|EmiratesId/, path);
    }
    // The private lookups still want the Basic credential and a token.
    assert.equal((await rawRequest(standIn.url, '/api/getlawyerbyid/401')).status, 401);
  });
});
