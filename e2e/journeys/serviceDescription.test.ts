import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { LAWYER4, openSignedIn, type Language } from '../support/ownProfile';
import { pressCard, pressTile } from '../support/servicesHome';
import { waitFor } from '../support/waitFor';

/**
 * Held outside the tests so that afterEach can close whatever the test opened; the optional call
 * covers a test that failed before assigning it.
 */
let app: OpenApp | undefined;
afterEach(() => app?.close());

/** Opens the description of `serviceId` from card `card` of the side `side`. */
async function openDescription(opened: OpenApp, card: number, serviceId: number, side: 'ministry' | 'prosecution' = 'ministry') {
  const { page } = opened;
  await page.getByTestId('services-home').waitFor();
  // The default side gets no tab click, so this relies on Home starting on the ministry side.
  if (side === 'prosecution') await page.getByTestId('services-tab-prosecution').click();
  await pressCard(page, card);
  await pressTile(page, serviceId);
  await waitForFocusedRoute(page, 'Description');
  await page.getByTestId('description').filter({ visible: true }).waitFor();
}

/**
 * The visible filter leaves out hidden elements that carry the same test id. Sections are counted
 * from 0.
 */
const section = (opened: OpenApp, index: number) =>
  opened.page.getByTestId(`description-sections-content-${index}`).filter({ visible: true });

async function openSection(opened: OpenApp, index: number): Promise<string> {
  await opened.page.getByTestId(`description-sections-header-${index}`).filter({ visible: true }).click();
  // Runs of whitespace, line breaks included, shrink to one space, so a pattern such as "Service
  // fees: 100AED" matches even when label and value stand on separate lines.
  return (await section(opened, index).innerText()).replace(/\s+/g, ' ');
}

const next = (opened: OpenApp) => opened.page.getByTestId('description-next').filter({ visible: true }).click();

test('a lawyer reads a description, rates it 4 and sees the average move; NEXT opens the service page', async () => {
  app = await openSignedIn(LAWYER4);
  await openDescription(app, 0, 13);
  const { page } = app;
  const average = page.getByTestId('description-average').filter({ visible: true });
  // The starting value matters: the later wait for "4 / 5" proves a change only because the
  // average is known to be 5 here.
  assert.equal(await average.getAttribute('aria-label'), '5 / 5');
  for (const index of [0, 1, 2, 3, 4]) await page.getByTestId(`description-sections-header-${index}`).filter({ visible: true }).waitFor();
  assert.match(await openSection(app, 0), /Service fees: 100AED/);
  assert.match(await openSection(app, 3), /Time of service delivery/);

  await page.getByTestId('description-rate-4').filter({ visible: true }).click();
  // The label is polled because the new average appears some time after the click. Only then is
  // the request log read, which is a single look without retries.
  await waitFor(async () => (await average.getAttribute('aria-label')) === '4 / 5', 'the new average shown');
  const rating = (await app.standIn.requests()).find((request) => request.path === '/mainapi/addSeriveRating');
  assert.ok(rating?.headers['x-access-token'], 'the rating carries the token');

  await next(app);
  const servicePage = await waitForFocusedRoute(page, 'ServicePage');
  assert.equal(servicePage.params?.serviceID, 13);
  assert.deepEqual(app.pageErrors, []);
});

// Both services sit on card 0, and the number is used twice: to press the tile and to check which
// application the details show.
for (const [name, card, serviceId] of [
  ['not eligible', 0, 24],
  ['in progress', 0, 16],
] as const) {
  test(`NEXT on a service the lawyer is ${name} for opens the application details`, async () => {
    app = await openSignedIn(LAWYER4);
    await openDescription(app, card, serviceId);
    await next(app);
    const details = await waitForFocusedRoute(app.page, 'Details');
    // Reaching the Details route is not enough; the item handed to it must belong to the service
    // whose description was open.
    assert.equal((details.params?.item as { BusinessProcessId?: number })?.BusinessProcessId, serviceId);
  });
}

for (const [name, serviceId, route] of [
  ['a lawyer service leads to sign-in', 13, 'SignIn'],
  ['the registration leads straight to its wizard', 5, 'LawyerRegistration'],
] as const) {
  test(`signed out, NEXT: ${name}`, async () => {
    app = await openApp({ prepare: returningDevice('en') });
    await waitForHomeTab(app.page);
    await openDescription(app, 0, serviceId);
    await next(app);
    await waitForFocusedRoute(app.page, route);
    const requests = (await app.standIn.requests()).map((request) => request.path);
    // Checked after the route has changed, so a request sent on the way there would already be in
    // the log. The prefix match also catches paths that carry something after the name.
    assert.ok(!requests.some((path) => path.startsWith('/api/iseligible')), 'no eligibility asked while signed out');
  });
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`a prosecution description in ${language}: the prosecution's own texts, without category and time of delivery`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    await openDescription(app, 0, 43, 'prosecution');
    const first = await openSection(app, 0);
    assert.match(first, language === 'ar' ? /صورة معتمدة من الحكم/ : /A certified copy of a judgement/);
    assert.match(first, /30/);
    assert.doesNotMatch(first, language === 'ar' ? /نوع وفئة/ : /Type and category/);
    const fourth = await openSection(app, 3);
    // The same position, index 3, holds the time of delivery for the ministry service 13 in the
    // first test, so a prosecution description that fell back to that layout would fail here.
    assert.doesNotMatch(fourth, language === 'ar' ? /وقت تقديم/ : /Time of service delivery/);
    // The direction may be set on either the html or the body element; the first one that is not
    // empty counts.
    assert.equal(await app.page.evaluate(() => document.documentElement.dir || document.body.dir), language === 'ar' ? 'rtl' : 'ltr');
  });
}
