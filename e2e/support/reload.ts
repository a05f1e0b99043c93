import type { Page } from 'playwright-core';

/** Does `act`, which restarts the app, and resolves once the restarted page has loaded. */
export async function restartsWith(page: Page, act: () => Promise<unknown>): Promise<void> {
  await Promise.all([page.waitForEvent('load'), act()]);
}

/** Counts the page's loads from now on. */
export function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}
