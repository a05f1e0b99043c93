import type { Page } from 'playwright-core';

import type { FollowUpPost } from '../../server/src/followUpSeed';
import { DEMO_PASSWORD } from '../../server/src/accounts';
import { openFromDrawer } from './drawerMenu';
import { waitForFocusedRoute } from './navState';
import { drawerSide, type DemoSignIn, type Language } from './ownProfile';
import type { StandInClient } from './standInClient';

/** The online consultant, invited to a public account's application and to two delegation cases. */
export const CONSULTANT4: DemoSignIn = { email: 'consultant4@tarvex.test', password: DEMO_PASSWORD };
/** The registrant, with a registration at each stage and a new office waiting for its licence. */
export const LAWYER3: DemoSignIn = { email: 'lawyer3@tarvex.test', password: DEMO_PASSWORD };

/** Opens the dashboard from the drawer and taps the application's row; resolves once its details show. */
export async function openApplication(page: Page, applicationId: number, routeName: string, language: Language): Promise<void> {
  await openFromDrawer(page, 'Dashboard', drawerSide(language));
  await page.getByTestId(`application-row-${applicationId}`).click();
  await waitForFocusedRoute(page, routeName);
  await page.getByTestId('application-info').waitFor();
}

export async function followUpPosts(standIn: StandInClient): Promise<FollowUpPost[]> {
  return (await (await fetch(`${standIn.url}/__control/fixtures/followUpPosts`)).json()) as FollowUpPost[];
}

/** The application's record as the stand-in holds it now. */
export async function heldApplication(standIn: StandInClient, applicationId: number): Promise<Record<string, unknown>> {
  const records = (await (await fetch(`${standIn.url}/__control/fixtures/applicationDetails`)).json()) as {
    ApplicationId: number;
    applicationdata: Record<string, unknown>;
  }[];
  return records.find((record) => record.ApplicationId === applicationId)?.applicationdata ?? {};
}

/** The text alignment of a control, to see the right-to-left layout. */
export const textAlignOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).textAlign);

/** Init script: records each percent the completed document's row shows, in order. */
export function recordDocumentProgress(): void {
  const seen: string[] = [];
  Object.assign(globalThis, { __TARVEX_DOCUMENT_PROGRESS__: seen });
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="completed-file-progress"]')?.textContent;
    if (text && seen.at(-1) !== text) seen.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

export const shownDocumentProgress = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((globalThis as Record<string, unknown>).__TARVEX_DOCUMENT_PROGRESS__ as string[])]);
