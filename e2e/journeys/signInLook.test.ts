/*
 * Checks how the sign-in page looks in a browser, once in English and once in Arabic. Each test
 * opens the app on a prepared device, waits for the home tab, goes to the page through the drawer
 * and reads computed styles there. The opened app sits in a module variable so that the hook after
 * each test can close it even when an assertion has thrown.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { returningDevice } from '../support/devices';
import { openFromDrawer } from '../support/drawerMenu';
import { openApp, type OpenApp } from '../support/harness';
import { drawerSide, type Language } from '../support/ownProfile';
import { waitForHomeTab } from '../support/navState';

let app: OpenApp | undefined;
afterEach(() => app?.close());

// The theme's GREY_DARK, lighter than the typed text's BLACK.
const PLACEHOLDER = 'rgb(105, 105, 105)';

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`the sign-in page in ${language}: placeholders in the lighter text colour, no line down an edge`, async () => {
    app = await openApp({ prepare: returningDevice(language) });
    const { page } = app;
    await waitForHomeTab(page);
    await openFromDrawer(page, 'SignIn', drawerSide(language));
    const email = page.getByTestId('field-email');
    await email.waitFor();

    for (const field of [email, page.getByTestId('field-password')]) {
      // The styles are read inside the page, so plain strings come back instead of live style
      // objects.
      const colours = await field.evaluate((input) => ({
        placeholder: getComputedStyle(input, '::placeholder').color,
        typed: getComputedStyle(input).color,
      }));
      assert.equal(colours.placeholder, PLACEHOLDER);
      // Without this, a page that painted typed text in the same grey would pass too.
      assert.notEqual(colours.typed, PLACEHOLDER);
    }

    // Any box as high as half the page with a side border draws a line down the page.
    const lines = await page.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .filter((element) => element.getBoundingClientRect().height > window.innerHeight / 2)
        .map((element) => getComputedStyle(element))
        .filter((style) => parseFloat(style.borderLeftWidth) > 0 || parseFloat(style.borderRightWidth) > 0)
        .map((style) => `${style.borderLeftWidth} ${style.borderLeftColor} / ${style.borderRightWidth} ${style.borderRightColor}`),
    );
    // Comparing with an empty list makes a failure print the border widths and colours found.
    assert.deepEqual(lines, []);
    assert.deepEqual(app.pageErrors, []);
  });
}
