import type { Page } from 'playwright-core';

import { appState } from './appStore';
import { focusedRoute, type NavNode } from './navTree';
import { checkScreen } from './screenCheck';
import { waitFor } from './waitFor';

export { focusedPath, focusedRoute, focusedRouteNamed, type NavNode } from './navTree';

export async function navOf(page: Page): Promise<NavNode> {
  return (await appState<{ nav: NavNode }>(page)).nav;
}

/** Waits until the focused screen is `routeName`; resolves to its route. */
export async function waitForFocusedRoute(page: Page, routeName: string): Promise<NavNode> {
  await waitFor(async () => focusedRoute(await navOf(page)).routeName === routeName, `the ${routeName} screen focused`);
  await checkScreen(page);
  return focusedRoute(await navOf(page));
}

/** Waits for the bottom tabs with the Home tab focused. */
export async function waitForHomeTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor();
  await waitForFocusedRoute(page, 'Home');
}
