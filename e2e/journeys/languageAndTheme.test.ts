import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { ar, type TranslationTable } from '../../src/app/translations';
import { returningDevice } from '../support/devices';
import { openDrawerOn, type Side } from '../support/drawer';
import { openFromDrawer } from '../support/drawerMenu';
import { openApp, type OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { restartsWith } from '../support/reload';
import { loadAcrossRestart } from '../support/acrossRestart';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const NAVIGATOR_AR = ar.NAVIGATOR as TranslationTable;

interface Layout {
  dir: 'ltr' | 'rtl';
  side: Side;
  /** Row labels by route name. */
  labels: Record<string, string>;
  /** The label of the switch, which offers the other language. */
  offered: string;
}

const layouts: Record<'en' | 'ar', Layout> = {
  en: {
    dir: 'ltr',
    side: 'left',
    labels: { Home: 'Home', SettingsPage: 'Settings', SignIn: 'Sign in', SignUp: 'Sign Up (Public User)' },
    offered: ar.ARAB as string,
  },
  ar: {
    // The device stays in English, so the drawer moves to the other side.
    dir: 'rtl',
    side: 'right',
    labels: {
      Home: NAVIGATOR_AR.HOME as string,
      SettingsPage: NAVIGATOR_AR.SETTINGS as string,
      SignIn: NAVIGATOR_AR.SIGN_IN as string,
      SignUp: NAVIGATOR_AR.SIGN_UP as string,
    },
    offered: 'English',
  },
};

// A row and the switch draw their glyph first, then their label on the last line.
const lastLine = (text: string) => text.split('\n').at(-1)?.trim();

async function assertLayout(page: OpenApp['page'], { dir, side, labels, offered }: Layout): Promise<void> {
  await waitForHomeTab(page);
  assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
  await openDrawerOn(page, side);
  const panel = page.getByTestId(`drawer-panel-${side}`);
  for (const [routeName, label] of Object.entries(labels)) {
    assert.equal(lastLine(await panel.getByTestId(`drawer-row-${routeName}`).innerText()), label, routeName);
  }
  assert.equal(lastLine(await panel.getByTestId('drawer-language-switch').innerText()), offered);
  // Mirrored rows: the glyph stands on the side the text starts from.
  const [glyph, label] = await panel
    .getByTestId('drawer-row-SignIn')
    .evaluate((row) => [...row.children].map((child) => child.getBoundingClientRect().x));
  assert.equal(glyph < label, dir === 'ltr', `glyph at ${glyph}, label at ${label}`);
}

test('the drawer switch restarts in Arabic, mirrored, and back in English', async () => {
  app = await openApp({ prepare: returningDevice('en') });
  const { page } = app;
  await assertLayout(page, layouts.en);
  for (const language of ['ar', 'en'] as const) {
    await restartsWith(page, () => page.getByTestId('drawer-language-switch').filter({ visible: true }).click());
    await assertLayout(page, layouts[language]);
    assert.equal(await page.evaluate(() => localStorage.getItem('lang')), language);
  }
  assert.deepEqual(app.pageErrors, []);
});

/** The computed background of the settings page's header, opened from the drawer. */
async function settingsHeaderColour(page: OpenApp['page']): Promise<string> {
  await waitForHomeTab(page);
  await openFromDrawer(page, 'SettingsPage');
  await waitForFocusedRoute(page, 'SettingsPage');
  const header = page.getByTestId('stack-header').filter({ visible: true });
  await header.waitFor();
  return header.evaluate((element) => getComputedStyle(element).backgroundColor);
}

test('choosing Gold restarts with gold drawer-page headers, which a reload keeps', async () => {
  app = await openApp({ prepare: returningDevice('en') });
  const { page } = app;
  // The default brand colour, #bf9e66, before any scheme is chosen.
  assert.equal(await settingsHeaderColour(page), 'rgb(191, 158, 102)');
  const gold = page.getByTestId('color-scheme-BROWN');
  assert.equal(lastLine(await gold.innerText()), 'Gold');

  await restartsWith(page, () => gold.click());
  // #D09F65
  assert.equal(await settingsHeaderColour(page), 'rgb(208, 159, 101)');
  await loadAcrossRestart(page, () => page.reload({ waitUntil: 'load' }));
  assert.equal(await settingsHeaderColour(page), 'rgb(208, 159, 101)');
  assert.deepEqual(app.pageErrors, []);
});
