import type { Page } from 'playwright-core';

/** Scrolls the dashboard's list to its end, which asks for the next page. */
export async function scrollApplicationsToEnd(page: Page): Promise<void> {
  await page.getByTestId('applications-list').evaluate((list) => {
    const scroller = list.scrollHeight > list.clientHeight ? list : (list.querySelector('div') ?? list);
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}
