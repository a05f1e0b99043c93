import type { Page } from 'playwright-core';

const BLANK = '<!doctype html><title>prepare</title>';

/**
 * Runs `prepare` (stored data left for the app) on a blank page of the app's origin, so that the
 * data is all there before the app first starts and no starting app can overwrite or cut it.
 */
export async function prepareOrigin(page: Page, origin: string, prepare: (page: Page) => Promise<void>): Promise<void> {
  const blank = new URL('/__prepare__', origin).href;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: BLANK }));
  await page.goto(blank);
  await prepare(page);
  await page.unroute(blank);
}
