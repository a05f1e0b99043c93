/*
 * Checks two things about the page as served: its content policy lets the app's own screens load,
 * and its icon comes from the app's host. The app collects policy violations while it runs, so the
 * walk must finish before they are read.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp, type OpenApp } from '../support/harness';
import { openFromDrawer } from '../support/drawerMenu';
import { LAWYER4, openOwnProfile, openSignedIn } from '../support/ownProfile';
import { waitForFocusedRoute } from '../support/navState';

let app: OpenApp | undefined;
afterEach(() => app?.close());

test('a signed-in walk through screens fetched on demand runs with nothing blocked by the page policy', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  await openOwnProfile(page);
  await openFromDrawer(page, 'SettingsPage');
  await waitForFocusedRoute(page, 'SettingsPage');
  // The focused route changes while the screen's code may still be loading; waiting for the
  // placeholder to go brings that load into the check.
  await page.getByTestId('screen-loading').waitFor({ state: 'detached' });
  assert.deepEqual(app.policyViolations, []);
  assert.deepEqual(app.pageErrors, []);
});

test("the page has the app's icon: /favicon.ico answers an icon from the app's own host", async () => {
  app = await openApp();
  const response = await app.page.request.get(new URL('/favicon.ico', app.url).href);
  assert.equal(response.status(), 200);
  assert.equal(response.headers()['content-type'], 'image/x-icon');
  // An icon file's own header: reserved 0, type 1.
  assert.deepEqual([...(await response.body()).subarray(0, 4)], [0, 0, 1, 0]);
});
