/*
 * Checks behaviour that depends on the platform the app is opened with: a flag in the store, the
 * side the drawer opens on, and the badge set along with a notification. The tests open the app
 * with a platform option, act through dispatched actions, the drawer or a push, and read the
 * result from the store or from the recorded calls.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { appState, dispatch } from '../support/appStore';
import { returningDevice } from '../support/devices';
import { openDrawerOn } from '../support/drawer';
import { openApp, type OpenApp } from '../support/harness';
import { waitForHomeTab } from '../support/navState';
import { badgeCounts, pushWhenListening, recordNotifications, shownNotifications } from '../support/notifications';
import { waitFor } from '../support/waitFor';

// The outdated-version text of iOS is a row of the status pages' table (statusPages.test.ts).

let app: OpenApp | undefined;
afterEach(() => app?.close());

const sideMenuFlag = async (open: OpenApp) => (await appState(open.page)).isOpenSideMenu;

test('the side-menu flag exists on iOS only: false at start, flipped by OPEN_SIDE_MENU, cleared by navigation', async () => {
  app = await openApp({ platform: 'android', prepare: returningDevice('en') });
  await waitForHomeTab(app.page);
  // `Object.hasOwn` tells a missing key from one that is false or undefined; the flag must not
  // exist in the Android state.
  assert.equal(Object.hasOwn(await appState(app.page), 'isOpenSideMenu'), false);
  // The variable is reused for the iOS app below, and the hook closes only the app it holds last,
  // so this one is closed by hand.
  await app.close();

  app = await openApp({ platform: 'ios', prepare: returningDevice('en') });
  const { page } = app;
  await waitForHomeTab(page);
  assert.equal(await sideMenuFlag(app), false);
  await dispatch(page, { type: 'OPEN_SIDE_MENU' });
  assert.equal(await sideMenuFlag(app), true);
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'Dashboard' });
  assert.equal(await sideMenuFlag(app), false);
});

/**
 * The side follows from comparing the two languages: en-US with "en" match and give left, ar-AE
 * with "en" differ and give right.
 */
const drawerCases = [
  { locale: 'en-US', language: 'en', side: 'left' },
  { locale: 'ar-AE', language: 'en', side: 'right' },
] as const;

for (const { locale, language, side } of drawerCases) {
  test(`on iOS a device in ${locale} with the app in "${language}" opens the drawer on the ${side}`, async () => {
    app = await openApp({ platform: 'ios', locale, prepare: returningDevice(language) });
    await waitForHomeTab(app.page);
    await openDrawerOn(app.page, side);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('on iOS every notification shown sets the app badge to 2', async () => {
  app = await openApp({ platform: 'ios', initScripts: [recordNotifications] });
  const { page, standIn } = app;
  const notification = { title: 'Hearing moved', body: 'See the calendar' };
  await pushWhenListening(standIn, { notification });
  // The badge is polled for because it is set some time after the push; comparing the whole list
  // then also catches a second, unwanted call.
  await waitFor(async () => (await badgeCounts(page)).length === 1, 'the badge set');
  assert.deepEqual(await shownNotifications(page), [{ ...notification, tag: 'notificationId' }]);
  assert.deepEqual(await badgeCounts(page), [2]);
});
