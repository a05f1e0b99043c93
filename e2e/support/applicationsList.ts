import type { Locator, Page } from 'playwright-core';

import { waitFor } from './waitFor';

/** Scrolls the visible list with `testID` to its end, which asks for the next page. */
export async function scrollListToEnd(page: Page, testID: string): Promise<void> {
  await page
    .getByTestId(testID)
    .filter({ visible: true })
    .evaluate((list) => {
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.querySelector('div') ?? list);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
}

/** Scrolls the dashboard's list to its end. */
export const scrollApplicationsToEnd = (page: Page) => scrollListToEnd(page, 'applications-list');

/** Waits for the dashboard's list and scrolls it until `row` is drawn. */
export async function scrollApplicationsTo(page: Page, row: Locator, what: string): Promise<void> {
  await page.getByTestId('applications-list').filter({ visible: true }).waitFor();
  await waitFor(async () => {
    if ((await row.count()) > 0) return true;
    await scrollApplicationsToEnd(page);
    return false;
  }, what);
}
