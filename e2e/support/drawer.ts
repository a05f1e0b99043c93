import type { Page } from 'playwright-core';

import { checkScreen } from './screenCheck';
import { waitFor } from './waitFor';

export type Side = 'left' | 'right';

/** Opens the drawer with the header's menu button and waits until its panel lies against `side`. */
export async function openDrawerOn(page: Page, side: Side): Promise<void> {
  await slideDrawerOpen(page, side);
  await checkScreen(page);
}

/** `openDrawerOn` without the screen's check. */
export async function slideDrawerOpen(page: Page, side: Side): Promise<void> {
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  const panel = page.getByTestId(`drawer-panel-${side}`);
  await panel.waitFor({ timeout: 3_000 });
  const width = page.viewportSize()!.width;
  const against = (box: { x: number; width: number } | null) =>
    box !== null && Math.abs(side === 'left' ? box.x : width - box.x - box.width) < 1;
  // The panel slides in: wait for it to settle against its edge.
  await waitFor(async () => against(await panel.boundingBox()), `the drawer against the ${side} edge`, 3_000);
}
