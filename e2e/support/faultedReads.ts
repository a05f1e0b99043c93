import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { ar } from '../../src/app/translations/ar';
import { en } from '../../src/app/translations/en';
import { assertRestartDialog, shown } from './faultWalk';
import type { OpenApp } from './harness';
import { focusedRoute, navOf, waitForHomeTab } from './navState';
import { holdsFullProfile, type Language } from './ownProfile';
import { restartsWith } from './reload';
import { waitFor } from './waitFor';

// What the start-up, profile, prosecution and chat fault walks add to those of faultWalk.ts.

export const TABLES = { en, ar } as const;

export const LANGUAGES: Language[] = ['en', 'ar'];

export const shownOne = (page: Page, testID: string): Locator => shown(page, testID).first();

/** How many requests the stand-in got on paths that `route` (with `:name` segments) serves. */
export async function askedCount(app: OpenApp, route: string): Promise<number> {
  const served = new RegExp(`^${route.replace(/:\w+/g, '[^/]+')}$`);
  return (await app.standIn.requests()).filter((request) => served.test(request.path)).length;
}

/** Presses the header's back button until the screen has the menu button, one screen at a time. */
export async function backToMenu(page: Page): Promise<void> {
  while ((await shown(page, 'header-menu').count()) === 0) {
    const from = focusedRoute(await navOf(page)).key;
    await shownOne(page, 'header-back').click();
    await waitFor(async () => focusedRoute(await navOf(page)).key !== from, 'the screen before');
  }
}

/** Fails when any activity indicator is drawn where the user can see it. */
export async function assertNoSpinner(page: Page, where: string): Promise<void> {
  assert.equal(await page.locator('[role="progressbar"]').filter({ visible: true }).count(), 0, `${where}: a spinner left turning`);
}

/**
 * The restart dialog with its own texts in `language`; its one button starts the app again, which
 * shows Home, signed in again unless told.
 */
export async function restartFromDialog(page: Page, language: Language, { signedIn = true } = {}): Promise<void> {
  await assertRestartDialog(page, language);
  const dialog = shownOne(page, 'system-alert');
  assert.equal(await dialog.getByTestId('system-alert-title').textContent(), TABLES[language].ERRORS.OOPS);
  assert.equal(await dialog.getByTestId('system-alert-message').textContent(), TABLES[language].SOMETHING_WENT_WRONG);
  await restartsWith(page, () => dialog.getByRole('button').first().click());
  await waitForHomeTab(page);
  if (signedIn) await waitFor(() => holdsFullProfile(page), 'the full profile read again after the restart');
}
