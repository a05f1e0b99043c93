/*
 * Opens the app once for both tests and checks the two ends of its start: the settings the page
 * holds, and the status request that reached the `standIn` server with the credential from those
 * settings.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type OpenApp } from '../support/harness';
import { waitFor } from '../support/waitFor';

let app: OpenApp;
before(async () => {
  app = await openApp();
});
after(() => app.close());

test('the page carries the stand-in settings before the bundle', async () => {
  const settings = await app.page.evaluate(() => globalThis.__TARVEX_SETTINGS__);
  assert.equal(settings?.apiHost, app.standIn.url);
  assert.equal(settings?.webPlatform, 'android');
});

test('the app asks the status endpoint at start, with the Basic credential', async () => {
  const statusCalls = async () => (await app.standIn.requests()).filter((r) => r.path === '/getmobileappstatus');
  // The request may arrive after the app has opened, so the log is polled until it holds one; only
  // then is the first entry read.
  await waitFor(async () => (await statusCalls()).length > 0, 'GET /getmobileappstatus');
  const [call] = await statusCalls();
  const credential = await app.page.evaluate(() => globalThis.__TARVEX_SETTINGS__?.basicCredential);
  assert.equal(call.method, 'GET');
  assert.equal(call.headers.authorization, `Basic ${credential}`);
  assert.deepEqual(app.pageErrors, []);
});
