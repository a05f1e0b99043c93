/*
 * Checks the services part of Home: the legibility of its header, the two sides with their folding
 * cards, and the tiles that lead to web pages. Most tests start signed out through openSignedOut
 * and run once per language; the header test also runs at two widths. State builds up within a
 * test, since each press acts on the cards as the previous step left them. The last test signs in
 * with a public account, whose Home has a single card that stays open.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { openSignedIn, PUBLIC5, type Language } from '../support/ownProfile';
import { lowestWhiteContrastBehind } from '../support/pixelContrast';
import { cardOpen, focusedScreen, openCards, pressCard, pressTile } from '../support/servicesHome';

/**
 * The app of the running test, kept here so that afterEach can close it.
 */
let app: OpenApp | undefined;
afterEach(() => app?.close());

async function openSignedOut(language: Language, viewport?: { width: number; height: number }): Promise<OpenApp> {
  const opened = await openApp({ prepare: returningDevice(language), viewport });
  await waitForHomeTab(opened.page);
  // The Home route can be focused before its content is drawn, so the services part is awaited
  // separately.
  await opened.page.getByTestId('services-home').waitFor();
  return opened;
}

const HOME_TITLES = { en: 'Home', ar: 'الرئيسية' } as const;
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
// The stand-in's own pages at the ministry site's addresses, titled as the tiles.
const PAGE_TITLES = {
  en: { courtFee: 'Court Fee Calculator', legal: 'Legal References' },
  ar: { courtFee: 'حساب الرسوم القضائية', legal: 'المراجع القانونية' },
};
/**
 * The heading comes from inside the frame, so it proves that the page really loaded, not merely
 * that the route received its address.
 */
const shownPageTitle = (page: Page) => page.frameLocator('[data-testid="web-page-view-frame"]').locator('h1').innerText();

for (const language of ['en', 'ar'] as const) {
  for (const viewport of WIDTHS) {
    test(`in ${language}, ${viewport.width} wide: the white title and menu button of the home header read on the picture`, async () => {
      app = await openSignedOut(language, viewport);
      // Filtering by the title as well picks out the Home header among the visible stack headers.
      const header = app.page.getByTestId('stack-header').filter({ visible: true, hasText: HOME_TITLES[language] });
      await header.getByText(HOME_TITLES[language]).waitFor();
      // The weakest spot decides: a single bright patch of the picture behind the header is enough
      // to fail, even if the rest is dark.
      const contrast = await lowestWhiteContrastBehind(header);
      assert.ok(contrast >= 4.5, `white on the header's picture: ${contrast.toFixed(2)}:1`);
    });
  }

  test(`signed out in ${language}: both sides, one card open at a time, the other side closes the card`, async () => {
    app = await openSignedOut(language);
    const { page } = app;
    assert.equal(await page.evaluate(() => document.documentElement.dir || document.body.dir), language === 'ar' ? 'rtl' : 'ltr');
    await page.getByTestId('services-tab-ministry').waitFor();
    await page.getByTestId('services-tab-prosecution').waitFor();
    assert.deepEqual(await openCards(page, 3), [false, false, false]);
    assert.equal(await page.getByTestId('category-card-3').count(), 0, 'three ministry cards');

    await pressCard(page, 0);
    await pressCard(page, 2);
    // Card 0 was open when card 2 was pressed, so [false, false, true] shows that opening one card
    // closes the other. The second press on card 2 then closes it as well.
    assert.deepEqual(await openCards(page, 3), [false, false, true]);
    await pressCard(page, 2);
    assert.deepEqual(await openCards(page, 3), [false, false, false]);

    await page.getByTestId('services-tab-prosecution').click();
    await pressCard(page, 1);
    assert.equal(await cardOpen(page, 1), true);
    await page.getByTestId('services-tab-ministry').click();
    // A card was open on the prosecution side just before, so this shows that changing sides
    // leaves nothing open on the ministry side.
    assert.deepEqual(await openCards(page, 3), [false, false, false]);
    assert.deepEqual(app.pageErrors, []);
  });

  test(`signed out in ${language}: the court-fee and legal-references tiles open the web page of the language; a grey tile does nothing`, async () => {
    app = await openSignedOut(language);
    const { page } = app;
    await pressCard(page, 1);
    await pressTile(page, 14);
    const web = await waitForFocusedRoute(page, 'Web');
    // Only the end of the address is matched, which leaves the host open. The language appears as
    // a path segment here, whereas the legal references page below has it in the file name,
    // indexAR or indexEN.
    assert.match(String(web.params?.uri), new RegExp(`/${language}/services/other-services/court-fee-calculator\\.aspx$`));
    assert.equal(await shownPageTitle(page), PAGE_TITLES[language].courtFee);
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await waitForHomeTab(page);

    // No card is pressed after coming back, so this relies on tile 100 being within reach on Home
    // as it was left.
    await pressTile(page, 100);
    const portal = await waitForFocusedRoute(page, 'Web');
    assert.match(String(portal.params?.uri), language === 'ar' ? /HomePages\/indexAR\.html$/ : /HomePages\/indexEN\.html$/);
    assert.equal(await shownPageTitle(page), PAGE_TITLES[language].legal);
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await waitForHomeTab(page);

    await page.getByTestId('services-tab-prosecution').click();
    await pressCard(page, 3);
    const grey = page.getByTestId('service-tile-37').filter({ visible: true });
    assert.equal(await grey.getAttribute('aria-disabled'), 'true');
    // The forced click skips Playwright's checks that an element is ready for input, which might
    // otherwise hold up a click on a disabled tile. The press is really sent, and the app has to
    // ignore it.
    await grey.click({ force: true });
    assert.equal((await focusedScreen(page)).routeName, 'Home');
    assert.deepEqual(app.pageErrors, []);
  });
}

test('the public account sees its one card open from the start, and it does not close', async () => {
  app = await openSignedIn(PUBLIC5);
  const { page } = app;
  await page.getByTestId('services-home').waitFor();
  assert.equal(await page.getByTestId('services-tab-ministry').count(), 0);
  assert.equal(await cardOpen(page, 0), true);
  // The same press closes an open card for a signed-out visitor; here the card has to stay open.
  await pressCard(page, 0);
  assert.equal(await cardOpen(page, 0), true);
  assert.equal(await page.getByTestId('category-card-1').count(), 0);
});
