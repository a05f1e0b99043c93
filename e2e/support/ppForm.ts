import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../server/src/accounts';
import { seedPPServiceInfo } from '../../server/src/ppServiceInfo';
import { PP_SERVICE_FLAGS } from '../../src/services/catalog/ppServiceFlags';
import { dispatch } from './appStore';
import type { OpenApp } from './harness';
import { waitForFocusedRoute } from './navState';
import { type DemoSignIn } from './ownProfile';
import { cardOpen, pressCard, pressTile } from './servicesHome';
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
  // Home keeps the side and the cards it showed last: the side shown is disabled, an open card closes.
  const side = page.getByTestId('services-tab-prosecution');
  if (await side.isEnabled()) await side.click();
  if (!(await cardOpen(page, card))) await pressCard(page, card);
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
/** Picks case `number` from the open case list's first page. */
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

/**
 * Opens the description of a service whose home tile is greyed out (37, 38) as its tile would, then
 * NEXT: these services have no tile that opens them.
 */
export async function openGreyedPPService(app: OpenApp, serviceId: number, name: string): Promise<void> {
  const { page } = app;
  const item = {
    BusinessProcessId: serviceId,
    BusinessProcessName: name,
    BusinessProcessName_ar: name,
    Page: 'PPService',
    RoleIds: [4],
    ...PP_SERVICE_FLAGS[serviceId],
  };
  await dispatch(page, {
    type: 'Navigation/NAVIGATE',
    routeName: 'Description',
    params: { namePublic: name, serviceID: serviceId, item, page: 'PPService', roleIds: [4] },
  });
  await waitForFocusedRoute(page, 'Description');
  await shown(page, 'description-next').click();
  await waitForFocusedRoute(page, 'PPService');
  await shown(page, 'pp-service').waitFor();
}

/** The service information with the deposit's service fee set to `fees`, for a scenario. */
export const depositServiceFee = (fees: string) => ({
  ppServiceInfo: seedPPServiceInfo.map((info) => (info.id % 1000 === 12 ? { ...info, fees } : info)),
});

/** Scrolls the open case list until case `number` is drawn, then picks it. */
export async function pickListedCase(page: Page, number: number): Promise<void> {
  await waitFor(async () => {
    if ((await listedCases(page)).includes(number)) return true;
    await scrollCasesToEnd(page);
    return false;
  }, `case ${number} in the list`);
  await shown(page, `case-card-${number}`).click();
  await shown(page, 'pp-service').waitFor();
}

/** Opens party list `kind` (0 parties, 1 from, 2 to) and picks its first party. */
export async function pickFirstParty(page: Page, kind: 0 | 1 | 2): Promise<void> {
  await shown(page, `choose-party-${kind}`).click();
  const dialog = shown(page, 'parties-dialog');
  await dialog.locator('[data-testid^="party-card-"]').first().click();
  await waitFor(async () => !(await shown(page, `chosen-party-${kind}`).innerText()).match(/^\s*$/), `party ${kind} chosen`);
}

/** The application bodies the stand-in received, as their form fields. */
export async function postedApplications(app: OpenApp): Promise<URLSearchParams[]> {
  return (await app.standIn.requests())
    .filter((request) => request.path === '/api/v1/pp/service/application')
    .map((request) => new URLSearchParams(request.body));
}
