import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../server/src/accounts';
import type { OpenApp } from './harness';
import { waitForFocusedRoute } from './navState';
import { type DemoSignIn } from './ownProfile';
import { pressCard, pressTile } from './servicesHome';
import { waitFor } from './waitFor';

/** The role-3 lawyer whose 120 cases the prosecution form journeys file on. */
export const LAWYER3: DemoSignIn = { email: 'lawyer3@tarvex.test', password: DEMO_PASSWORD };

/** The prosecution home cards, by the index their header has. */
export const PP_CARD = {
  mostUsed: 0,
  executive: 1,
  informative: 2,
  financial: 3,
  appeals: 4,
  photocopying: 5,
  petitions: 6,
  general: 7,
} as const;

export const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true }).first();

/** From the prosecution side of the home screen: the card, the service's tile, its description and NEXT. */
export async function openPPService(app: OpenApp, card: number, serviceId: number): Promise<void> {
  const { page } = app;
  await page.getByTestId('services-home').waitFor();
  await page.getByTestId('services-tab-prosecution').click();
  await pressCard(page, card);
  await pressTile(page, serviceId);
  await waitForFocusedRoute(page, 'Description');
  await shown(page, 'description-next').click();
  await waitForFocusedRoute(page, 'PPService');
  await shown(page, 'pp-service').waitFor();
}

/** The case numbers the open case list shows, in order. */
export async function listedCases(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="case-card-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(/^case-card-(\d+)$/.exec(id)?.[1])).filter((number) => !Number.isNaN(number));
}

/** Scrolls the open case list to its end. */
export async function scrollCasesToEnd(page: Page): Promise<void> {
  await page.getByTestId('cases-dialog-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

/** Picks case `number` from the open case list, scrolling down until it is drawn. */
export async function pickCase(page: Page, number: number): Promise<void> {
  await waitFor(async () => (await listedCases(page)).length > 0, 'the case list drawn');
  await shown(page, `case-card-${number}`).click();
  await page
    .getByTestId('cases-dialog')
    .filter({ visible: true })
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/** The text of the platform alert now shown; OK closes it. */
export async function alertText(page: Page): Promise<string> {
  const dialog = page.getByTestId('system-alert').first();
  await dialog.waitFor();
  const text = (await dialog.getByTestId('system-alert-title').textContent()) ?? '';
  await dialog.getByTestId('system-alert-button-0').click();
  return text;
}

/** Opens picker `fieldName` of the form and chooses row `rowId`. */
export async function choose(page: Page, fieldName: string, rowId: number | string): Promise<void> {
  await shown(page, `${fieldName}-select`).click();
  const modal = shown(page, `${fieldName}-select-modal`);
  await modal.getByTestId(`selection-row-${rowId}`).first().click();
  await modal.waitFor({ state: 'hidden' });
}

export async function type(page: Page, fieldName: string, text: string): Promise<void> {
  await shown(page, `${fieldName}-input`).fill(text);
}

/** Picks `iso` (YYYY-MM-DD) in date field `fieldName`. */
export async function pickDate(page: Page, fieldName: string, iso: string): Promise<void> {
  await shown(page, `${fieldName}-date`).click();
  await shown(page, `${fieldName}-date-picker-input`).locator('input').fill(iso);
  await shown(page, `${fieldName}-date-picker-done`).click();
}
