/*
 * Follows one uploaded photo from the HTTP request to the disk, then through a reset and the
 * server's close. It starts its own server because it needs the folder's path and has to close the
 * server midway.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';

import { startStandIn } from './standIn';
import { BASIC, control, rawRequest } from './testSupport';

/**
 * Needs only the Basic credential, no session token; returns the path under which the server
 * offers the photo.
 */
async function uploadPhoto(url: string, bytes: Buffer): Promise<string> {
  const tempId = JSON.parse((await rawRequest(url, '/mainapi/gettempid', { headers: { authorization: BASIC } })).body).tempId;
  const form = new FormData();
  form.append('tempId', tempId);
  form.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'me.jpg');
  const answer = await fetch(`${url}/mainapi/profileuploadfile`, { method: 'POST', body: form, headers: { authorization: BASIC } });
  return ((await answer.json()) as { path: string }).path;
}

test('uploads are kept in a folder of their own on disk, emptied by a reset and removed at close', async () => {
  const standIn = await startStandIn({ port: 0 });
  try {
    const bytes = Buffer.alloc(64 * 1024, 7);
    const path = await uploadPhoto(standIn.url, bytes);
    const name = path.replace('/uploads/', '');
    // The exact list also shows that the upload left no second file behind.
    assert.deepEqual(await readdir(standIn.uploadsDir), [name]);
    assert.ok((await readFile(join(standIn.uploadsDir, name))).equals(bytes));

    await control(standIn.url, 'reset');
    assert.deepEqual(await readdir(standIn.uploadsDir), []);
    // The reset must drop the index entry as well as the bytes.
    assert.equal((await rawRequest(standIn.url, path)).status, 404);
  } finally {
    await standIn.close();
  }
  // Checked after the finally block, since close() is what removes the folder.
  assert.equal(existsSync(standIn.uploadsDir), false);
});
