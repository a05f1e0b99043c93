import type { Page } from 'playwright-core';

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
