import type { Page } from 'playwright-core';

// The app restarts itself (a reload) when the stored or device language wants the other
// direction; that restart can cut short a navigation the journey waits on.
const CUT_BY_RESTART = /interrupted by another navigation/;

/** Runs `navigate` (a goto or reload awaiting the load event); a restart under it loads the page anyway. */
export async function loadAcrossRestart(page: Page, navigate: () => Promise<unknown>): Promise<void> {
  try {
    await navigate();
  } catch (error) {
    if (!(error instanceof Error) || !CUT_BY_RESTART.test(error.message)) throw error;
    await page.waitForLoadState('load');
  }
}
