import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedLawyerRegister } from '../../server/src/lawyerRegister';
import { seedOfficeRegister } from '../../server/src/officeRegister';
import type { LoggedRequest } from '../../server/src/requestLog';
import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { focusedRoute, navOf, waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { waitForShown } from '../support/screenCheck';
import { idNumbers } from '../support/testIds';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const LAWYER_PAGE = '/mainapi/v1/lawyersearch';
/**
 * Builds the whole URL, empty filters included, so comparing it also catches a parameter that is
 * missing or out of order. Encoding matters for the name: "&" becomes "%26", where a bare one
 * would end `fullname` early.
 */
const pageUrl = (offset: number, fullName = '') =>
  `${LAWYER_PAGE}?offset=${offset}&limit=10&fullname=${encodeURIComponent(fullName)}&emiratecity=&lawyertype=&regid=`;

/** A signed-out app on the Search tab, its lawyers' tab shown. */
async function openSearch(): Promise<OpenApp> {
  // No account is given to the prepared device, so the app starts signed out.
  const opened = await openApp({ prepare: returningDevice('en') });
  await waitForHomeTab(opened.page);
  await opened.page.getByTestId('tab-Search').click();
  await waitForFocusedRoute(opened.page, 'SearchLawyers');
  return opened;
}

/**
 * An empty name sets no filter, which is how the paging test gets the whole register.
 */
async function searchLawyers(page: Page, name: string): Promise<void> {
  await page.getByTestId('search-lawyers-open').click();
  await page.getByTestId('search-lawyers-name').fill(name);
  await page.getByTestId('search-lawyers-submit').click();
}

const lawyerPages = async (open: OpenApp): Promise<LoggedRequest[]> =>
  (await open.standIn.requests()).filter((request) => request.path === LAWYER_PAGE);

/**
 * Gives the ids in the order the rows are drawn, so comparing them with a register checks the
 * sorting as well as the content.
 */
const lawyerRows = (page: Page) => idNumbers(page, 'lawyer-row-');

test('all lawyers, page by page: each scroll to the end appends the next 10 until the cursor ends', async () => {
  app = await openSearch();
  const { page } = app;
  assert.deepEqual(await lawyerPages(app), [], 'nothing is asked before a search');
  await searchLawyers(page, '');
  await waitForShown(page.getByTestId('search-lawyers-list'));

  const list = page.getByTestId('search-lawyers-list');
  // The list's node carries the app's own scrollTo({x, y}), so the position is set directly.
  const scrollTo = (where: 'top' | 'end') =>
    list.evaluate((element, end) => void (element.scrollTop = end ? element.scrollHeight : 0), where === 'end');
  // Every round scrolls again, because an appended page makes the list longer and moves its end.
  // The footer spinner stays while more pages remain, so its absence marks the last one.
  await waitFor(
    async () => {
      await scrollTo('end');
      return (await page.getByTestId('search-lawyers-more').count()) === 0;
    },
    'the footer spinner gone after the last page',
    20_000,
  );

  const register = seedLawyerRegister.map((lawyer) => lawyer.LawyerId);
  // The offsets below depend on this size: 35 lawyers at 10 a page need offsets 0, 10, 20 and 30,
  // the last bringing 5. A register of another size would need another list.
  assert.equal(register.length, 35);
  assert.deepEqual(await lawyerRows(page), register);
  const offsets = [0, 10, 20, 30];
  assert.deepEqual(
    (await lawyerPages(app)).map((request) => request.url),
    offsets.map((offset) => pageUrl(offset)),
  );

  // With the cursor at its end, reaching the end again asks for nothing.
  await scrollTo('top');
  // Going to the top first makes this a real move; setting the position the list already has would
  // raise no scroll event, and the check would prove nothing.
  await scrollTo('end');
  // A request that should not happen cannot be waited for, so a fixed pause gives a stray one time
  // to reach the log.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal((await lawyerPages(app)).length, offsets.length);
  assert.deepEqual(app.pageErrors, []);
});

test('a name with "&" and Arabic letters is sent percent-encoded; its row opens the public card', async () => {
  const lawyer = seedLawyerRegister.find((entry) => entry.LawyerId === 1031)!;
  const typed = 'الحمدان & شركاه';
  // Checks the seed before the app is opened: if this name no longer held the typed text, an empty
  // result would say nothing about encoding.
  assert.ok(lawyer.FullName_ar.includes(typed));
  app = await openSearch();
  const { page } = app;
  await searchLawyers(page, typed);

  await waitFor(async () => (await lawyerRows(page)).length > 0, 'a result row');
  assert.deepEqual(await lawyerRows(page), [lawyer.LawyerId]);
  const [request] = await lawyerPages(app);
  assert.equal(request.url, pageUrl(0, typed));
  // The line above compares the encoded form and this one the decoded value, so the name must
  // survive the whole trip.
  assert.equal(request.query.fullname, typed);

  // The row's text is read before the click, while the list is still on screen, and compared with
  // the card afterwards.
  const rowName = await page.getByTestId(`lawyer-row-${lawyer.LawyerId}-title`).textContent();
  await page.getByTestId(`lawyer-row-${lawyer.LawyerId}`).click();
  const route = await waitForFocusedRoute(page, 'PublicProfile');
  assert.deepEqual(route.params, { isPublic: true, publicUserId: lawyer.LawyerId });
  const card = page.getByTestId('public-profile-card');
  await waitForShown(card);
  assert.equal(await card.getByTestId('profile-card-name').textContent(), rowName);
  // The device is set to English, yet the name expected for this lawyer is the Arabic one.
  assert.equal(rowName, lawyer.FullName_ar);
  assert.deepEqual(app.pageErrors, []);
});

test('a pasted 20,000-character name and registration number are cut to their field lengths; the search still answers', async () => {
  app = await openSearch();
  const { page } = app;
  await page.getByTestId('search-lawyers-open').click();
  await page.getByTestId('search-lawyers-name').fill('س'.repeat(20_000));
  await page.getByTestId('search-lawyers-regid').fill('7'.repeat(20_000));
  await page.getByTestId('search-lawyers-submit').click();

  // `app!` is needed because TypeScript drops the narrowing of a reassignable variable inside a
  // callback.
  await waitFor(async () => (await lawyerPages(app!)).length > 0, 'the lawyer search request');
  const [request] = await lawyerPages(app);
  // The two fields have their own limits: of 20,000 characters typed in each, 100 of the name and
  // 30 of the registration number are sent.
  assert.deepEqual([request.query.fullname, request.query.regid], ['س'.repeat(100), '7'.repeat(30)]);
  // A name of 100 equal letters finds nobody, so the search must end in its empty view and not in
  // an alert.
  await page.getByTestId('search-lawyers-empty').waitFor();
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

const officeName = (officeId: number) => seedOfficeRegister.find((office) => office.OfficeId === officeId)!.WorkPlace;

/**
 * An untouched name is left out of `data` altogether, giving '{}' and the full register, instead
 * of being sent as an empty string. A typed one goes in as JSON under `WorkPlace` and finds 7007
 * alone.
 */
const officeSearches = [
  { typed: '', data: '{}', found: seedOfficeRegister.map((office) => office.OfficeId), opened: 7001 },
  { typed: 'ناصر &', data: '{"WorkPlace":"ناصر &"}', found: [7007], opened: 7007 },
];

for (const { typed, data, found, opened } of officeSearches) {
  test(`offices named "${typed}": the form sends data=${data}; office ${opened} opens its public page`, async () => {
    app = await openSearch();
    const { page } = app;
    await page.getByTestId('tab-SearchOffice').click();
    await page.getByTestId('search-offices-open').click();
    if (typed !== '') await page.getByTestId('search-offices-name').fill(typed);
    await page.getByTestId('search-offices-submit').click();

    await waitForShown(page.getByTestId('search-offices-list'));
    assert.deepEqual(await idNumbers(page, 'office-row-'), found);
    const searches = (await app.standIn.requests()).filter((request) => request.path === '/mainapi/officesearch');
    // Parsing the form body undoes its encoding, so `data` is compared as plain JSON text. The
    // list of one also shows that a single submit sent a single search.
    assert.deepEqual(
      searches.map((request) => new URLSearchParams(request.body).get('data')),
      [data],
    );

    await page.getByTestId(`office-row-${opened}`).click();
    await waitForShown(page.getByTestId('office-card'));
    // The route is read once, without waiting, which works because the office card is already
    // shown by then.
    const route = focusedRoute(await navOf(page));
    assert.equal(route.routeName, 'OfficePublic');
    assert.deepEqual(route.params, { officeId: opened });
    assert.equal(await page.getByTestId('office-card-name').textContent(), officeName(opened));
    assert.deepEqual(app.pageErrors, []);
  });
}
