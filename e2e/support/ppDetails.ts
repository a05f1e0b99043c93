import type { Page } from 'playwright-core';

import { scrollApplicationsTo } from './applicationsList';
import { openFromDrawer } from './drawerMenu';
import { waitForFocusedRoute } from './navState';
import { DEMO_PASSWORD } from '../../server/src/accounts';
import { drawerSide, type DemoSignIn, type Language } from './ownProfile';

/** Opens one application of the dashboard on its prosecution details screen, whatever its reads bring. */
export async function openPPDetailsScreen(page: Page, applicationId: number, language: Language): Promise<void> {
  await openFromDrawer(page, 'Dashboard', drawerSide(language));
  const row = page.getByTestId(`application-row-${applicationId}`);
  await scrollApplicationsTo(page, row, `the row of ${applicationId}`);
  await row.click();
  await waitForFocusedRoute(page, 'DetailsPP');
}

/** Opens one application of the dashboard and waits for its prosecution details. */
export async function openPPDetails(page: Page, applicationId: number, language: Language): Promise<void> {
  await openPPDetailsScreen(page, applicationId, language);
  await page.getByTestId('pp-status').filter({ visible: true }).waitFor();
}

/** The computed colour of the first visible element with `testID`. */
export const colourOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);

/** The text direction of the app's root. */
export const directionOf = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('#root > div') ?? document.body).direction);

export const CONSULTANT4: DemoSignIn = { email: 'consultant4@tarvex.test', password: DEMO_PASSWORD };

/** How many visible elements have a test id that starts with `prefix` and, when given, ends with `suffix`. */
export const countOf = (page: Page, prefix: string, suffix = '') =>
  page
    .locator(`[data-testid^="${prefix}"]${suffix ? `[data-testid$="${suffix}"]` : ''}`)
    .filter({ visible: true })
    .count();
