import type { Locator, Page } from 'playwright-core';

import { openDrawerOn, type Side } from './drawer';
import { checkScreen } from './screenCheck';

const ENTRY = '[data-testid^="drawer-heading-"], [data-testid^="drawer-row-"], [data-testid="drawer-sign-out"]';

/** The open drawer's row that opens `routeName`. */
export const drawerRow = (page: Page, routeName: string, side: Side = 'left'): Locator =>
  page.getByTestId(`drawer-panel-${side}`).getByTestId(`drawer-row-${routeName}`);

/** Opens the drawer and presses the row that opens `routeName`; checks the screen it opens. */
export async function openFromDrawer(page: Page, routeName: string, side: Side = 'left'): Promise<void> {
  await openDrawerOn(page, side);
  await drawerRow(page, routeName, side).click();
  await checkScreen(page);
}

/** The test ids of the drawer's headings and rows, top to bottom. */
export function drawerEntries(page: Page, side: Side = 'left'): Promise<string[]> {
  return page
    .getByTestId(`drawer-panel-${side}`)
    .locator(ENTRY)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
}
