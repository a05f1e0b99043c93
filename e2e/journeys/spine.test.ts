import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { DEMO_PASSWORD } from '../../server/src/accounts';
import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { waitForShown } from '../support/screenCheck';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

test('the status request carries the form headers, the Basic credential and the device language', async () => {
  app = await openApp({ locale: 'en-US' });
  // Gives undefined until the request is in the log, which lets the same function serve for
  // polling and for the final read.
  const statusCall = async () => (await app!.standIn.requests()).find((r) => r.path === '/getmobileappstatus');
  await waitFor(async () => (await statusCall()) !== undefined, 'GET /getmobileappstatus');
  const call = (await statusCall())!;
  // Read from the running page, so the expected header follows the build's settings.
  const credential = await app.page.evaluate(() => globalThis.__TARVEX_SETTINGS__?.basicCredential);
  assert.equal(call.method, 'GET');
  assert.equal(call.headers.accept, 'application/json');
  assert.equal(call.headers['content-type'], 'application/x-www-form-urlencoded; charset=UTF-8');
  assert.equal(call.headers.authorization, `Basic ${credential}`);
  // The browser locale `en-US` is sent with an underscore.
  assert.equal(call.headers.lang, 'en_US');
  assert.equal(call.headers['x-access-token'], undefined);
  assert.deepEqual(app.pageErrors, []);
});

test('a request lost at the network level shows the restart dialog, whose one button reloads', async () => {
  app = await openApp({
    prepare: returningDevice('en', { email: 'lawyer4@tarvex.test', password: DEMO_PASSWORD }),
    // The replayed sign-in's login request gets no answer at all.
    scenario: { accounts: { __fault: 'drop' } },
  });
  const { page } = app;
  const dialog = page.getByTestId('system-alert');
  await waitForShown(dialog);
  assert.equal(await page.getByTestId('system-alert-title').textContent(), 'Oops!');
  assert.equal(await page.getByTestId('system-alert-message').textContent(), 'Something went wrong');
  const buttons = dialog.getByRole('button');
  assert.equal(await buttons.count(), 1);
  assert.equal(await buttons.first().textContent(), 'Ok');

  // A tap beside the dialog does not close it.
  await page.mouse.click(5, 5);
  assert.equal(await dialog.isVisible(), true);

  // Reset before the click, so that the reloaded page's requests all come after it.
  await app.standIn.reset();
  // The load event is awaited from before the click; listening afterwards could miss a quick
  // reload.
  await Promise.all([page.waitForEvent('load'), buttons.first().click()]);
  await waitFor(
    async () => (await app!.standIn.requests()).some((r) => r.path === '/getmobileappstatus'),
    'the status check after the reload',
  );
});
