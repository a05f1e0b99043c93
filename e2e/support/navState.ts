import type { Page } from 'playwright-core';

import { appState } from './appStore';
import { waitFor } from './waitFor';

/** A navigation state as the store keeps it under `nav`: each navigator holds `index` and `routes`. */
export interface NavNode {
  routeName?: string;
  key?: string;
  index?: number;
  routes?: NavNode[];
  params?: Record<string, unknown>;
  isDrawerOpen?: boolean;
}

/** The route names of the focused branch, from the root's active route down to the screen. */
export function focusedPath(nav: NavNode): string[] {
  const path: string[] = [];
  let node: NavNode | undefined = nav;
  while (node?.routes !== undefined && node.index !== undefined) {
    node = node.routes[node.index];
    if (node?.routeName !== undefined) path.push(node.routeName);
  }
  return path;
}

/** The route named `routeName` on the focused branch (a navigator's route keeps the params its tabs read). */
export function focusedRouteNamed(nav: NavNode, routeName: string): NavNode | undefined {
  let node: NavNode | undefined = nav;
  while (node?.routes !== undefined && node.index !== undefined) {
    node = node.routes[node.index];
    if (node?.routeName === routeName) return node;
  }
  return undefined;
}

/** The focused screen's route. */
export function focusedRoute(nav: NavNode): NavNode {
  let node = nav;
  while (node.routes !== undefined && node.index !== undefined) node = node.routes[node.index];
  return node;
}

export async function navOf(page: Page): Promise<NavNode> {
  return (await appState<{ nav: NavNode }>(page)).nav;
}

/** Waits until the focused screen is `routeName`; resolves to its route. */
export async function waitForFocusedRoute(page: Page, routeName: string): Promise<NavNode> {
  await waitFor(async () => focusedRoute(await navOf(page)).routeName === routeName, `the ${routeName} screen focused`);
  return focusedRoute(await navOf(page));
}

/** Waits for the bottom tabs with the Home tab focused. */
export async function waitForHomeTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor();
  await waitForFocusedRoute(page, 'Home');
}
