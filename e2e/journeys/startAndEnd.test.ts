/*
 * Measures the gaps between pictures and the texts beside them, in both reading directions. Each
 * test signs in, measures a drawer row, follows that row to the profile and measures the photo and
 * name on the full profile card. The boxes come from the browser's layout, so a margin applied on
 * the wrong side shows up as a wrong number.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openDrawerOn } from '../support/drawer';
import { type OpenApp } from '../support/harness';
import { drawerSide, LAWYER4, openSignedIn, type Language } from '../support/ownProfile';

let app: OpenApp | undefined;
afterEach(() => app?.close());

interface Box {
  left: number;
  right: number;
}

/** The space between two boxes side by side along the reading direction: `first` is read first. */
function gapAlongLine(language: Language, first: Box, second: Box): number {
  // In English an icon ending at 40 and a label starting at 52 give 12; in Arabic an icon starting
  // at 300 and a label ending at 288 also give 12. An overlap gives a negative number, and
  // rounding absorbs fractions of a pixel.
  return Math.round(language === 'ar' ? first.left - second.right : second.left - first.right);
}

const boxOf = async (locator: Locator): Promise<Box> => {
  // Playwright gives null for an element that is not visible, and the next line then throws.
  const box = (await locator.boundingBox())!;
  return { left: box.x, right: box.x + box.width };
};

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`in ${language}, start and end margins keep names clear of their pictures and icons`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const { page } = app;

    await openDrawerOn(page, drawerSide(language));
    const row = page.getByTestId(`drawer-panel-${drawerSide(language)}`).getByTestId('drawer-row-Profile');
    // Relies on the icon and the label being the row's first two children, in that order.
    const [icon, label] = await row.evaluate((element) =>
      Array.from(element.children, (child) => {
        const { left, right } = child.getBoundingClientRect();
        return { left, right };
      }),
    );
    // The icon's own end margin of 12 parts it from its label.
    assert.equal(gapAlongLine(language, icon, label), 12, 'drawer icon to label');

    await row.click();
    await page.getByTestId('own-profile-card').filter({ visible: true }).getByTestId('profile-full-profile').click();
    const card = page.getByTestId('full-profile-card').filter({ visible: true });
    const avatar = await boxOf(card.getByTestId('full-profile-avatar'));
    const name = await boxOf(card.getByTestId('full-profile-name'));
    // The texts' start margin of 15 parts the name from the photo.
    assert.equal(gapAlongLine(language, avatar, name), 15, 'photo to name');
    assert.deepEqual(app.pageErrors, []);
  });
}
