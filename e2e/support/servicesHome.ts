import type { Locator, Page } from 'playwright-core';

import { focusedRoute, navOf, type NavNode } from './navState';

/** Whether the card at `index` of the shown side is open (its tiles drawn). */
export const cardOpen = async (page: Page, index: number): Promise<boolean> =>
  (await page.getByTestId(`category-card-${index}-body`).filter({ visible: true }).count()) > 0;

export async function openCards(page: Page, count: number): Promise<boolean[]> {
  const shown: boolean[] = [];
  for (let index = 0; index < count; index += 1) shown.push(await cardOpen(page, index));
  return shown;
}

export const pressCard = (page: Page, index: number) => page.getByTestId(`category-card-${index}-header`).filter({ visible: true }).click();

/** The first visible tile of `serviceId` on the open card. */
export const serviceTile = (page: Page, serviceId: number): Locator =>
  page.getByTestId(`service-tile-${serviceId}`).filter({ visible: true }).first();

export const pressTile = (page: Page, serviceId: number) => serviceTile(page, serviceId).click();

/** The focused screen's route and its params. */
export async function focusedScreen(page: Page): Promise<NavNode> {
  return focusedRoute(await navOf(page));
}
