import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { scrollApplicationsToEnd } from '../support/applicationsList';
import { openFromDrawer } from '../support/drawerMenu';
import type { OpenApp } from '../support/harness';
import { drawerSide, LAWYER4, openSignedIn, PUBLIC5, type Language } from '../support/ownProfile';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const rowCount = (opened: OpenApp) => opened.page.locator('[data-testid^="application-row-"][data-testid$="-status"]').count();

const scrollToEnd = (opened: OpenApp) => scrollApplicationsToEnd(opened.page);

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`the lawyer's dashboard (${language}): counters, filters, 25 rows, and the end of the list appends the rest once`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const opened = app;
    await openFromDrawer(opened.page, 'Dashboard', drawerSide(language));
    await opened.page.getByTestId('application-row-40124').waitFor();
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
  assert.equal(await opened.page.getByTestId('application-row-26').count(), 1);
  assert.deepEqual(opened.pageErrors, []);
});
