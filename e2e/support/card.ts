import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Side } from './drawer';
import { openFromDrawer } from './drawerMenu';
import { waitForFocusedRoute } from './navState';
import { waitForShown } from './screenCheck';
import { waitFor } from './waitFor';

/** Opens the lawyer's card from the drawer on `side`. */
export async function openCard(page: Page, side: Side = 'left'): Promise<void> {
  await openFromDrawer(page, 'CardProfile', side);
  await waitForFocusedRoute(page, 'CardProfile');
  await waitForShown(page.getByTestId('card-profile'));
}

/** The face's turn about its vertical axis as the page draws it: 0 faces the viewer, 180 faces away. */
const faceAngle = (face: Locator): Promise<number> =>
  face.evaluate((element) => {
    const { m11, m13 } = new DOMMatrix(getComputedStyle(element.parentElement!).transform);
    return Math.round(((((Math.atan2(-m13, m11) * 180) / Math.PI) % 360) + 360) % 360);
  });

// "rgb(230, 206, 162)" lights a pill, "#eee" leaves it unlit.
const isLit = async (pill: Locator) =>
  (await pill.evaluate((element) => getComputedStyle(element).backgroundColor)) === 'rgb(230, 206, 162)';

/** Waits until the card shows `face` and the other face is turned away. */
export async function waitForFace(page: Page, face: 'front' | 'back'): Promise<void> {
  const other = face === 'front' ? 'back' : 'front';
  await waitFor(
    async () =>
      (await faceAngle(page.getByTestId(`card-${face}`))) === 0 &&
      (await faceAngle(page.getByTestId(`card-${other}`))) === 180 &&
      (await isLit(page.getByTestId(`card-pill-${face}`))) &&
      !(await isLit(page.getByTestId(`card-pill-${other}`))),
    `the ${face} of the card`,
  );
  assert.equal(await page.getByTestId(`card-${face}`).evaluate((element) => element.parentElement!.getAttribute('aria-hidden')), null);
  assert.equal(await page.getByTestId(`card-${other}`).evaluate((element) => element.parentElement!.getAttribute('aria-hidden')), 'true');
}
