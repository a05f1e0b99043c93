import type { Page } from 'playwright-core';

import type { SubmittedApplication } from '../../server/src/submissions';
import { dispatch } from './appStore';
import { waitForFocusedRoute } from './navState';
import type { StandInClient } from './standInClient';
import { waitFor } from './waitFor';

/** Opens a service's request page as the description's NEXT does. */
export async function openServicePage(page: Page, serviceID: number, values: object = {}): Promise<void> {
  await dispatch(page, {
    type: 'Navigation/NAVIGATE',
    routeName: 'ServicePage',
    params: { serviceID, values, namePublic: `Service ${serviceID}`, item: { BusinessProcessId: serviceID, Page: 'ServicePage' } },
  });
  await waitForFocusedRoute(page, 'ServicePage');
  await page.getByTestId('service-form').waitFor();
}

/** Closes the app's alert dialog after checking its text, when one is expected. */
export async function dismissAlert(page: Page): Promise<string> {
  const subtitle = await page.getByTestId('alert-subtitle').textContent();
  await page.getByTestId('alert-ok').click();
  await page.getByTestId('alert-subtitle').waitFor({ state: 'detached' });
  return subtitle ?? '';
}

/** Adds a file of `bytes` bytes through the form's add button. */
export async function addFile(page: Page, name: string, bytes: number): Promise<void> {
  const rows = page.getByTestId(/^attachment-row-/);
  const before = await rows.count();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('attachment-add').click()]);
  await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 7) });
  // The picked file is read before its row is drawn; a busy machine draws it later.
  await waitFor(async () => (await rows.count()) > before, `the row of ${name}`);
}

export async function storedApplications(standIn: StandInClient): Promise<SubmittedApplication[]> {
  return (await (await fetch(`${standIn.url}/__control/fixtures/submittedApplications`)).json()) as SubmittedApplication[];
}

const PROGRESS_LOG = '__TARVEX_SERVICE_PROGRESS__';

/** Init script: records each percent the request page's busy caption shows, in order. Names its log key itself. */
export function recordServiceProgress(): void {
  const seen: string[] = [];
  Object.assign(globalThis, { __TARVEX_SERVICE_PROGRESS__: seen });
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="service-request-busy-caption"]')?.textContent;
    if (text && seen.at(-1) !== text) seen.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

export async function shownServiceProgress(page: Page): Promise<string[]> {
  return page.evaluate((key) => [...((globalThis as Record<string, unknown>)[key] as string[])], PROGRESS_LOG);
}
