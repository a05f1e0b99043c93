/*
 * Signs in as a lawyer in English and in Arabic and checks that the glyphs of the tab bar, then
 * those of the opened drawer, are really drawn. Both checks go through one polling helper, whose
 * last reading also lets the test compare which tabs own the glyphs. The opened app sits in a
 * shared variable that the hook closes after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openDrawerOn } from '../support/drawer';
import { drawnGlyphs, type DrawnGlyph } from '../support/glyphsDrawn';
import { type OpenApp } from '../support/harness';
import { drawerSide, LAWYER4, openSignedIn, type Language } from '../support/ownProfile';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/** Waits until `roots` hold `count` glyphs and each is drawn by its own font; gives the last reading. */
async function expectAllDrawn(roots: Locator, count: number, what: string): Promise<DrawnGlyph[]> {
  // Kept outside the poll so that the last reading outlives a timeout; the timeout itself is
  // swallowed, and the assertion below fails with the readings printed.
  let glyphs: DrawnGlyph[] = [];
  const allDrawn = () => glyphs.length === count && glyphs.every((glyph) => glyph.inked && glyph.ownGlyph);
  await waitFor(
    async () => {
      glyphs = await drawnGlyphs(roots);
      return allDrawn();
    },
    what,
    10_000,
  ).catch(() => undefined);
  assert.ok(allDrawn(), `${what}: ${JSON.stringify(glyphs)}`);
  return glyphs;
}

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`in "${language}" every glyph of the tab bar and the drawer is drawn`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const { page } = app;

    const tabs = await expectAllDrawn(page.locator('[data-testid^="tab-"]'), 3, 'tab bar glyphs');
    assert.deepEqual(tabs.map((glyph) => glyph.owner).sort(), ['tab-Chats', 'tab-Home', 'tab-Search']);

    const side = drawerSide(language);
    await openDrawerOn(page, side);
    const rows = page.getByTestId(`drawer-panel-${side}`).locator('[data-testid^="drawer-row-"], [data-testid="drawer-sign-out"]');
    const count = await rows.count();
    // The floor of 8 stops a half-built drawer from passing, because the helper is asked for
    // whatever count was found.
    assert.ok(count >= 8, `the lawyer's drawer has its rows (${count})`);
    await expectAllDrawn(rows, count, 'drawer glyphs');
    assert.deepEqual(app.pageErrors, []);
  });
}
