import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { seedApplications } from '../../server/src/applicationSeed';
import { dispatch } from '../support/appStore';
import { scrollApplicationsToEnd } from '../support/applicationsList';
import { openFromDrawer } from '../support/drawerMenu';
import { focusedPath, navOf, waitForFocusedRoute } from '../support/navState';
import type { OpenApp } from '../support/harness';
import { drawerSide, LAWYER4, openSignedIn, PUBLIC5, type Language } from '../support/ownProfile';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * A row carries more than one test id with the same beginning. Counting only those that also end
 * in `-status` counts a row once.
 */
const rowCount = (opened: OpenApp) => opened.page.locator('[data-testid^="application-row-"][data-testid$="-status"]').count();

const scrollToEnd = (opened: OpenApp) => scrollApplicationsToEnd(opened.page);

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`the lawyer's dashboard (${language}): counters, filters, 25 rows, and the end of the list appends the rest once`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const opened = app;
    await openFromDrawer(opened.page, 'Dashboard', drawerSide(language));
    await opened.page.getByTestId('application-row-40124').waitFor();
    // The counter already says 33 while 25 rows are drawn, so it can't be a count of the rows
    // loaded so far.
    assert.equal(await opened.page.getByTestId('application-count-total').innerText(), '33');
    assert.equal(await opened.page.getByTestId('application-count-pending').innerText(), '20');
    assert.equal(await opened.page.getByTestId('application-filters').count(), 1);
    assert.equal(await rowCount(opened), 25);
    await opened.page.screenshot({ path: `/tmp/dd_dashboard_${language}.png` });

    await scrollToEnd(opened);
    await waitFor(async () => (await rowCount(opened)) === 33, 'the second page');
    const pages = (await opened.standIn.requests())
      .filter((request) => request.path === '/api/lawapplication')
      .map((request) => request.url);
    // The whole list of addresses is compared, so a page asked for twice or a third page would
    // fail. The first request brings 25 rows and the second the remaining 8, which makes 33.
    assert.deepEqual(pages, ['/api/lawapplication?offset=0&limit=25', '/api/lawapplication?offset=25&limit=25']);
    assert.deepEqual(opened.pageErrors, []);
  });
}

test('the public account sees no filters, and its rows stay distinct across pages', async () => {
  app = await openSignedIn(PUBLIC5);
  const opened = app;
  await openFromDrawer(opened.page, 'Dashboard');
  await opened.page.getByTestId('application-row-24').waitFor();
  assert.equal(await opened.page.getByTestId('application-filters').count(), 0);
  await scrollToEnd(opened);
  await waitFor(async () => (await rowCount(opened)) === 27, 'the second page');
  // These rows are keyed by their place, counted from 0. The first page ends at 24 and the 27 rows
  // end at 26, so the keys run on across pages instead of starting again at 0.
  assert.equal(await opened.page.getByTestId('application-row-26').count(), 1);
  assert.deepEqual(opened.pageErrors, []);
});

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`a failed next page keeps the rows on screen and ends the paging (${language})`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const opened = app;
    await openFromDrawer(opened.page, 'Dashboard', drawerSide(language));
    await opened.page.getByTestId('application-row-40124').waitFor();
    // The fault is set only after the first page has been drawn; set earlier, it would hit that
    // page's request as well.
    await opened.standIn.scenario({
      faults: { '/api/lawapplication': { __fault: 'status', code: 500, body: { code: 500, message: 'Try later' } } },
    });
    await scrollToEnd(opened);
    // The request has to be seen first. Before it, the loading mark at the list's end may not be
    // there yet, and the wait for it to go would pass at once.
    await waitFor(
      async () => (await opened.standIn.requests()).some((request) => request.url === '/api/lawapplication?offset=25&limit=25'),
      'the next page asked',
    );
    await opened.page.getByTestId('applications-more').waitFor({ state: 'detached' });
    // The 25 rows of the first page remain, so the failed answer has neither emptied the list nor
    // added to it.
    assert.equal(await rowCount(opened), 25);
    assert.deepEqual(opened.pageErrors, []);
  });
}

/** A listed application of the lawyer of another kind of service. */
const extraRow = (ApplicationId: number, BusinessProcessId: number) => ({
  ownerUserId: 401,
  row: {
    Id: ApplicationId,
    ApplicationId,
    BusinessProcessId,
    BusinessProcessName: `Service ${BusinessProcessId}`,
    BusinessProcessName_ar: `الخدمة ${BusinessProcessId}`,
    CreatedDate: '2026-12-29T09:00:00.000Z',
    CompleteStatus: 0,
    MarketPlaceName: 'Under review',
    MarketPlaceName_ar: 'قيد المراجعة',
    UserId: 401,
  },
});

test('each kind of row shows its status in its colour and opens its own details route', async () => {
  // The four extra rows differ in their service number, which is what the routes below are tested
  // against. They stand before the seeded ones, which are kept, so the ordinary rows can be opened
  // in the same run.
  const extra = [extraRow(40190, 5), extraRow(40191, 21), extraRow(40192, 42), extraRow(40193, 17)];
  app = await openSignedIn(LAWYER4, { scenario: { applications: [...extra, ...seedApplications] } });
  const opened = app;
  // Reads the computed colour, which the browser gives in the `rgb(...)` form whatever form the
  // style was written in.
  const colourOf = (id: number) =>
    opened.page.getByTestId(`application-row-${id}-status`).evaluate((status) => getComputedStyle(status).color);
  await openFromDrawer(opened.page, 'Dashboard');
  await opened.page.getByTestId('application-row-40102').waitFor();
  assert.deepEqual(
    [await opened.page.getByTestId('application-row-40102-status').innerText(), await colourOf(40102)],
    ['Completed', 'rgb(8, 191, 108)'],
  );
  assert.deepEqual(
    [await opened.page.getByTestId('application-row-40104-status').innerText(), await colourOf(40104)],
    ['Reject', 'rgb(247, 89, 78)'],
  );
  // Pairs of a row's id and the route it must open. The first four are the extra rows for services
  // 5, 21, 42 and 17; the last two are seeded.
  const routes: [number, string][] = [
    [40190, 'DetailsLawyerRegestration'],
    [40191, 'DetailsAddLawyerOffice'],
    [40192, 'LawyerAtYourHelpDetails'],
    [40193, 'FullProfile'],
    [40100, 'LawyerDelegateDetails'],
    [40105, 'Details'],
  ];
  for (const [id, routeName] of routes) {
    await opened.page.getByTestId(`application-row-${id}`).click();
    // The profile is a navigator of its own: its route is on the focused path, above its first tab.
    await waitFor(async () => focusedPath(await navOf(opened.page)).includes(routeName), `the ${routeName} route`);
    await dispatch(opened.page, { type: 'Navigation/BACK' });
    // Each round has to end on the dashboard, because the next row is clicked there.
    await waitForFocusedRoute(opened.page, 'Dashboard');
  }
  // The last row is looked for only after the list has been scrolled to its end, which brings in
  // the next page.
  await scrollToEnd(opened);
  await opened.page.getByTestId('application-row-40180').click();
  await waitForFocusedRoute(opened.page, 'DetailsPP');
  assert.deepEqual(opened.pageErrors, []);
});

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`a concern-party choice reloads the list and narrows the service filter (${language})`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const { page, standIn } = app;
    await openFromDrawer(page, 'Dashboard', drawerSide(language));
    await page.getByTestId('application-row-40124').waitFor();
    await page.getByTestId('filter-concern-party').click();
    await page.getByTestId('selection-row-2').click();
    // `app` is a file-level `let`, so TypeScript forgets inside the callback that it was just
    // assigned; hence the `!`.
    await waitFor(async () => (await rowCount(app!)) === 5, 'the prosecution rows alone');
    // The choice is applied by the server: the list is asked for again from offset 0 with the
    // party's number, rather than filtered among the rows already loaded.
    assert.ok((await standIn.requests()).some((request) => request.url === '/api/lawapplication?offset=0&limit=25&concernparty=2'));
    await page.getByTestId('filter-service').click();
    const offered = await page
      .locator('[data-testid^="selection-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    // Both directions are checked. A filter that still offered every service would pass the first
    // assertion, and an empty one would pass the second.
    assert.ok(offered.includes('selection-row-43'), 'a prosecution service is offered');
    assert.ok(!offered.includes('selection-row-16'), 'a ministry service is not');
    await page.screenshot({ path: `/tmp/dd_dashboard_filter_${language}.png` });
    assert.deepEqual(app.pageErrors, []);
  });
}
