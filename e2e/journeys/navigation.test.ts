/*
 * Drives the signed-out app through its routes and compares the navigation state with the route
 * table. Most steps dispatch a navigation action and then read the focused path; others click a
 * tab, open the drawer or press a back button. The helper that navigates works on the shared app
 * variable, so a test has to assign the opened app before using it, and the hook closes that app
 * afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { RouteNames } from '../../src/app/navigation/routeNames';
import { UNROUTED_CONSTANTS } from '../../src/app/navigation/routeNames.fixture';
import { dispatch } from '../support/appStore';
import { openDrawerOn } from '../support/drawer';
import { returningDevice } from '../support/devices';
import { openApp, type OpenApp, type OpenAppOptions } from '../support/harness';
import { focusedPath, focusedRoute, navOf, waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { BOUNCE_TO_DASHBOARD, ROUTED, SHOWN_FOR, UNROUTED } from '../support/routeTable';
import { checkScreen } from '../support/screenCheck';

let app: OpenApp | undefined;
afterEach(() => app?.close());

async function openSignedOutApp(options: OpenAppOptions = {}): Promise<OpenApp> {
  // The options are spread last, so a caller's `prepare` replaces the English default and does not
  // add to it.
  const opened = await openApp({ prepare: returningDevice('en'), ...options });
  await waitForHomeTab(opened.page);
  return opened;
}

const navigate = (routeName: string) => dispatch(app!.page, { type: 'Navigation/NAVIGATE', routeName });

// Each screen also passes the accessibility check in both languages.
for (const language of ['en', 'ar'] as const) {
  test(`${language}: every route name of the table opens its route`, async () => {
    app = await openSignedOutApp({ prepare: returningDevice(language) });
    // Guards the table itself: 69 less 16 leaves 53 names, so a route dropped from the list fails
    // here and does not just go unvisited.
    assert.equal(ROUTED.length, 69 - 16);
    for (const routeName of ROUTED) {
      await navigate(routeName);
      // These names do not stay on their own screen; the app ends on the dashboard, which takes a
      // wait, and the screen check is skipped for them.
      if (BOUNCE_TO_DASHBOARD.has(routeName)) {
        await waitForFocusedRoute(app.page, RouteNames.DASHBOARD);
        continue;
      }
      const nav = await navOf(app.page);
      const shown = SHOWN_FOR[routeName] ?? routeName;
      assert.equal(focusedRoute(nav).routeName, shown, `${routeName}: ${focusedPath(nav).join(' > ')}`);
      await checkScreen(app.page);
    }
    assert.deepEqual(app.pageErrors, []);
  });
}

test('the route names that name no route leave the navigation state as it was', async () => {
  app = await openSignedOutApp();
  assert.equal(UNROUTED_CONSTANTS.length, 17);
  // Starting away from the home tab matters: a name that wrongly led home would change nothing if
  // the app were already there.
  await navigate('Dashboard');
  for (const routeName of UNROUTED) {
    const before = await navOf(app.page);
    await navigate(routeName);
    assert.deepEqual(await navOf(app.page), before, routeName);
  }
});

// The drawer's side: "left" when the device and the app agree on Arabic, else "right".
const drawerCases = [
  { locale: 'ar-AE', language: 'ar', side: 'left' },
  { locale: 'ar-AE', language: 'en', side: 'right' },
  { locale: 'en-US', language: 'ar', side: 'right' },
  { locale: 'en-US', language: 'en', side: 'left' },
] as const;

// The four rows pair an English or Arabic device with an English or Arabic app: the drawer is on
// the left when the two match and on the right when they differ.
for (const { locale, language, side } of drawerCases) {
  test(`a device in ${locale} with the app in "${language}" opens the drawer on the ${side}`, async () => {
    app = await openSignedOutApp({ locale, prepare: returningDevice(language) });
    await openDrawerOn(app.page, side);
  });
}

/**
 * Home comes last because the app starts there, so each click really changes the tab. The Chats
 * tab shows that a title can differ from the route name.
 */
const tabTitles = [
  { tab: 'Chats', title: 'Consulting' },
  { tab: 'Search', title: 'Search' },
  { tab: 'Home', title: 'Home' },
];

test('the header over the bottom tabs is titled after the focused tab', async () => {
  app = await openSignedOutApp();
  const { page } = app;
  for (const { tab, title } of tabTitles) {
    await page.getByTestId(`tab-${tab}`).click();
    const header = page.getByTestId('stack-header').filter({ visible: true });
    assert.equal(await header.count(), 1);
    // The menu glyph comes first; the title is the header's last line.
    const lines = (await header.innerText()).split('\n').map((line) => line.trim());
    assert.equal(lines.at(-1), title);
  }
});

test('back from a drawer page or a shared page returns to the home tab', async () => {
  app = await openSignedOutApp();
  const { page } = app;
  // Home appears twice, once for the tab and once for the screen inside it.
  const home = ['App', 'Drawer', 'CommonStack', 'TabNavigator', 'Home', 'Home'];
  await navigate('Dashboard');
  assert.deepEqual(focusedPath(await navOf(page)), ['App', 'Drawer', 'CommonStack', 'Dashboard']);
  await dispatch(page, { type: 'Navigation/BACK' });
  assert.deepEqual(focusedPath(await navOf(page)), home);

  await navigate('Chat');
  // Chat sits directly under App, outside the drawer, whereas Dashboard above replaces the tabs
  // inside CommonStack. Both ways back must end on the same home path.
  assert.deepEqual(focusedPath(await navOf(page)), ['App', 'Chat']);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForHomeTab(page);
  assert.deepEqual(focusedPath(await navOf(page)), home);
});
