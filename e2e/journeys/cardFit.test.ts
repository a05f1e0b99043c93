/*
 * Measures the drawn text on both faces of the card, upright and turned, at three phone widths in
 * two languages, which makes six tests. One function takes a single measurement inside the page,
 * and a second repeats it until the result is steady and empty or the wait gives up. The four
 * results of a run are collected and compared together at the end, so a failure shows the misfits
 * of every look and not just the first.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openCard, waitForFace } from '../support/card';
import { type OpenApp } from '../support/harness';
import { drawerSide, LAWYER4, openSignedIn, type Language } from '../support/ownProfile';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

type Face = 'front' | 'back';

/**
 * What does not fit on a face as the page draws it: texts whose drawn lines overlap another
 * text's, or stand outside their cell or the face. Texts are the elements holding text of their own.
 */
function misfits(page: Page, face: Face): Promise<string[]> {
  // The callback runs in the browser and cannot reach this module's scope, which is why its
  // constant, type and helpers are declared inside it.
  return page.getByTestId(`card-${face}`).evaluate((faceElement) => {
    // Half a pixel is tolerated: text ending at 100.4 in a cell ending at 100 still counts as
    // inside.
    const SLACK = 0.5;
    type Rect = { left: number; top: number; right: number; bottom: number };
    const inside = (inner: Rect, outer: Rect) =>
      inner.left >= outer.left - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.bottom <= outer.bottom + SLACK;
    // On each axis the shared length is the smaller end minus the larger start. Spans 10–50 and
    // 48–90 share 2, while spans lying apart give a negative number. Both axes must exceed the
    // slack, since texts side by side share only their height.
    const overlap = (a: Rect, b: Rect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;

    // Only direct text nodes count; a container would otherwise overlap the texts inside it.
    const texts = Array.from(faceElement.querySelectorAll('*'))
      .filter((element) =>
        Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
      )
      .map((element) => {
        // The range encloses the drawn text, whereas the element's own box can be wider than its
        // text or smaller than text that spills out.
        const range = document.createRange();
        range.selectNodeContents(element);
        return { element, name: element.textContent!.trim(), box: range.getBoundingClientRect() as Rect };
      });
    const faceBox = faceElement.getBoundingClientRect();
    const found: string[] = [];
    texts.forEach(({ element, name, box }, index) => {
      if (!inside(box, faceBox)) found.push(`"${name}" leaves the face`);
      // A text outside any cell is held to the face alone.
      const cell = element.closest('[data-testid^="card-cell"]');
      if (cell && !inside(box, cell.getBoundingClientRect())) found.push(`"${name}" leaves its cell`);
      // Comparing with later texts only reports each pair once and never a text with itself.
      for (const other of texts.slice(index + 1)) {
        if (overlap(box, other.box)) found.push(`"${name}" overlaps "${other.name}"`);
      }
    });
    return found;
  });
}

/** The misfits once the texts have settled at their sizes (the same over two looks). */
async function settledMisfits(page: Page, face: Face): Promise<string[]> {
  // Undefined marks that there has been no look yet, so the first can never count as settled.
  let last: string[] | undefined;
  let found: string[] = [];
  await waitFor(async () => {
    found = await misfits(page, face);
    const settled = last !== undefined && JSON.stringify(last) === JSON.stringify(found);
    last = found;
    // A steady list that still has misfits keeps the wait going, in case the texts are yet to
    // shrink. When time runs out the rejection is swallowed and the last list returned, so the
    // caller's assertion names the misfits.
    return settled && found.length === 0;
  }, `the ${face} with every text in place`).catch(() => undefined);
  return found;
}

const turningHeight = (page: Page) => page.getByTestId('card-turning').evaluate((element) => (element as HTMLElement).offsetHeight);

for (const width of [320, 390, 430]) {
  for (const language of ['en', 'ar'] as const satisfies Language[]) {
    test(`on a phone ${width} wide in ${language}, no text of either face overlaps another or leaves its cell, upright or turned`, async () => {
      app = await openSignedIn(LAWYER4, { language, viewport: { width, height: 844 } });
      const { page } = app;
      await openCard(page, drawerSide(language));
      await waitForFace(page, 'front');

      const looks: Record<string, string[]> = {};
      looks['upright front'] = await settledMisfits(page, 'front');
      await page.getByTestId('card-flip').click();
      await waitForFace(page, 'back');
      looks['upright back'] = await settledMisfits(page, 'back');

      const upright = await turningHeight(page);
      await page.getByTestId('card-turn').click();
      // The turned layout is higher than the upright one, so a greater height shows that the new
      // sizes are in place before they are measured.
      await waitFor(async () => (await turningHeight(page)) > upright, 'the turned sizes');
      looks['turned back'] = await settledMisfits(page, 'back');
      // The card stays turned through this flip, which is why the back is measured before the
      // front here.
      await page.getByTestId('card-flip-button').click();
      await waitForFace(page, 'front');
      looks['turned front'] = await settledMisfits(page, 'front');

      assert.deepEqual(looks, { 'upright front': [], 'upright back': [], 'turned back': [], 'turned front': [] });
      assert.deepEqual(app.pageErrors, []);
    });
  }
}
