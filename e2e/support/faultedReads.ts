import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { ar } from '../../src/app/translations/ar';
import { en } from '../../src/app/translations/en';
import { appState } from './appStore';
import type { OpenApp } from './harness';
import { focusedRoute, navOf, waitForHomeTab } from './navState';
import { holdsFullProfile, type Language } from './ownProfile';
import { restartsWith } from './reload';
import { waitFor } from './waitFor';

export const TABLES = { en, ar } as const;

export const LANGUAGES: Language[] = ['en', 'ar'];

const REFUSED = 'Refused by the stand-in';
export const FAULT = {
  drop: { __fault: 'drop' },
  html: { __fault: 'html' },
  status500: { __fault: 'status', code: 500, body: { code: 500, message: REFUSED } },
  /** Slower than any answer of the stand-in, so that the busy state shows before the answer. */
  slow: { __fault: 'delay', ms: 1500 },
} as const;
export type FaultName = keyof typeof FAULT;

// The stand-in only adds faults (a reset would end the sign-in too): a delay of nothing lifts one.
const LIFTED = { __fault: 'delay', ms: 0 };

/** Puts `fault` on `route`, runs `act`, and lifts the fault whatever `act` did. */
export async function withFault(app: OpenApp, route: string, fault: FaultName, act: () => Promise<void>): Promise<void> {
  await app.standIn.scenario({ faults: { [route]: FAULT[fault] } });
  try {
    await act();
  } finally {
    await app.standIn.scenario({ faults: { [route]: LIFTED } });
  }
}

/** How many requests the stand-in got on paths that `route` (with `:name` segments) serves. */
export async function askedCount(app: OpenApp, route: string): Promise<number> {
  const served = new RegExp(`^${route.replace(/:\w+/g, '[^/]+')}$`);
  return (await app.standIn.requests()).filter((request) => served.test(request.path)).length;
}

export const wasAsked = async (app: OpenApp, route: string): Promise<boolean> => (await askedCount(app, route)) > 0;

/** Presses the header's back button until the screen has the menu button, one screen at a time. */
export async function backToMenu(page: Page): Promise<void> {
  while ((await page.getByTestId('header-menu').filter({ visible: true }).count()) === 0) {
    const from = focusedRoute(await navOf(page)).key;
    await shownOne(page, 'header-back').click();
    await waitFor(async () => focusedRoute(await navOf(page)).key !== from, 'the screen before');
  }
}

export const shownOne = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true }).first();

/** Fails when any activity indicator is drawn where the user can see it. */
export async function assertNoSpinner(page: Page, where: string): Promise<void> {
  assert.equal(await page.locator('[role="progressbar"]').filter({ visible: true }).count(), 0, `${where}: a spinner left turning`);
}

interface HeldAlert {
  alert: { isShow: boolean; isError?: boolean };
}

/** The app's alert is up with an error (never a success); OK closes it. */
export async function closeErrorAlert(page: Page, where: string): Promise<void> {
  await shownOne(page, 'alert-ok').waitFor();
  const { alert } = await appState<HeldAlert>(page);
  assert.ok(alert.isShow && alert.isError === true, `${where}: the alert tells an error`);
  await shownOne(page, 'alert-ok').click();
  await waitFor(async () => !(await appState<HeldAlert>(page)).alert.isShow, `${where}: the alert closed`);
}

/** Fails when the app's alert is up. */
export async function assertNoAlert(page: Page, where: string): Promise<void> {
  assert.equal((await appState<HeldAlert>(page)).alert.isShow, false, `${where}: no alert`);
}

/** The restart dialog that a dropped connection or an HTML body opens, in `language`. */
export async function assertRestartDialog(page: Page, language: Language, where: string): Promise<Locator> {
  const dialog = page.getByTestId('system-alert').first();
  await dialog.waitFor();
  assert.equal(await dialog.getByTestId('system-alert-title').textContent(), TABLES[language].ERRORS.OOPS, where);
  assert.equal(await dialog.getByTestId('system-alert-message').textContent(), TABLES[language].SOMETHING_WENT_WRONG, where);
  return dialog;
}

/** The restart dialog's one button: the app starts again and shows Home, signed in again unless told. */
export async function restartFromDialog(page: Page, language: Language, where: string, { signedIn = true } = {}): Promise<void> {
  const dialog = await assertRestartDialog(page, language, where);
  await restartsWith(page, () => dialog.getByRole('button').first().click());
  await waitForHomeTab(page);
  if (signedIn) await waitFor(() => holdsFullProfile(page), `${where}: the full profile read again after the restart`);
}
