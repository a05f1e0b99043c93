/*
 * Starts the app in Arabic, walks through the routed names and fails if a visible header carries a
 * text known to be English only. The tests' one page is opened beforehand, so the routes are
 * visited one after another in the same navigation state. A reload follows, and one title is
 * compared again with the Arabic table.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ar } from '../../src/app/translations';
import { englishOnlyTexts } from '../../src/testing/englishOnlyTexts';
import { dispatch } from '../support/appStore';
import { loadAcrossRestart } from '../support/acrossRestart';
import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { ROUTED, screenShownFor } from '../support/routeTable';

let app: OpenApp;
before(async () => {
  app = await openApp({ prepare: returningDevice('ar') });
  await waitForHomeTab(app.page);
});
after(() => app.close());

/** Opens `routeName` as a plain navigation does and reads the title of the header it shows, if any. */
async function headerTitleOf(routeName: string): Promise<string | undefined> {
  await dispatch(app.page, { type: 'Navigation/NAVIGATE', routeName });
  // Some names show another screen than their own, so the wait is for the screen the route table
  // gives.
  await waitForFocusedRoute(app.page, screenShownFor(routeName));
  const titles = await app.page.getByTestId('stack-header-title').filter({ visible: true }).allInnerTexts();
  // With no visible header the result is undefined, which the caller skips; two would make the
  // reading ambiguous.
  assert.ok(titles.length <= 1, `${routeName} shows ${titles.length} headers`);
  return titles[0]?.trim();
}

test('in Arabic no route is headed by an English title, from the first start and after a reload', async () => {
  const titled: string[] = [];
  for (const routeName of ROUTED) {
    const title = await headerTitleOf(routeName);
    if (title === undefined || title === '') continue;
    titled.push(routeName);
    assert.ok(!englishOnlyTexts.has(title), `${routeName} is headed "${title}" in Arabic`);
  }
  // The titles the route tables give, besides those of the drawer's pages and the tabs.
  for (const routeName of ['Chat', 'Answer', 'FullProfile', 'PublicProfile', 'AllServices', 'TabOfficeApplication']) {
    // Untitled routes are skipped above, so without this check a run in which the titles vanished
    // would pass.
    assert.ok(titled.includes(routeName), `${routeName} shows no title`);
  }

  await loadAcrossRestart(app.page, () => app.page.reload({ waitUntil: 'load' }));
  await waitForHomeTab(app.page);
  assert.equal(await headerTitleOf('FullProfile'), ar.NAVIGATOR.FULL_PROFILE);
  assert.deepEqual(app.pageErrors, []);
});
