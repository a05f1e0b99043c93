import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { type OpenApp } from '../support/harness';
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
  await page.getByTestId('screen-loading').waitFor({ state: 'detached' });
  assert.deepEqual(app.policyViolations, []);
  assert.deepEqual(app.pageErrors, []);
});
