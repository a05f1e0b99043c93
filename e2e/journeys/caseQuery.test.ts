import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { scrollListToEnd } from '../support/applicationsList';
import { appState } from '../support/appStore';
import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { openSignedIn, type Language } from '../support/ownProfile';
import { CONSULTANT4, countOf, openPPDetails } from '../support/ppDetails';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/** Opens a record's parties or sessions and pages them to the end. */
async function pageThrough(opened: OpenApp, button: string, route: string, row: string, list: string, total: number) {
  const { page } = opened;
  await page.getByTestId(button).filter({ visible: true }).click();
  await waitForFocusedRoute(page, route);
  // Rows count from 0, so row 4 is the fifth and its presence means the first page is complete.
  // Scrolling starts only then.
  await page.getByTestId(`${row}4`).filter({ visible: true }).waitFor();
  await scrollListToEnd(page, list);
  // The totals passed in, 7 and 6, are above five, so they are reached only if a second page is
  // loaded. Equality also fails on a surplus row.
  await waitFor(async () => (await countOf(page, row)) === total, `${total} rows of ${list}`);
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`a case query of the lawyer's own case (${language}): records, parties and sessions by five, and the case PDF`, async () => {
    app = await openSignedIn(CONSULTANT4, { language });
    const { page } = app;
    await openPPDetails(page, 40292, language);
    await page.getByTestId('case-record-4').filter({ visible: true }).waitFor();
    await waitFor(async () => (await countOf(page, 'case-record-', '-parties')) >= 5, "the first page's buttons");
    await page.screenshot({ path: `/tmp/ppd/case_query_${language}.png` });
    await scrollListToEnd(page, 'case-query-list');
    // Seven records arrive as five and then two, and each is counted by its sessions button.
    await waitFor(async () => (await countOf(page, 'case-record-', '-sessions')) === 7, 'the second page of records');
    const pages = (await app.standIn.requests())
      .filter((request) => request.path.startsWith('/api/getcaseinformationpdf/'))
      .map((request) => request.url);
    // The exact list allows one request per page, at offsets 0 and 5; a repeated page or a further
    // one at offset 10 would fail.
    assert.deepEqual(pages, [
      '/api/getcaseinformationpdf/1/2026/21?limit=5&offset=0',
      '/api/getcaseinformationpdf/1/2026/21?limit=5&offset=5',
    ]);

    // Record 6 is the last of the seven, so its button comes from the second page.
    await page.getByTestId('case-record-6-pdf').filter({ visible: true }).click();
    const row = page.getByTestId('case-record-6-pdf-row').filter({ visible: true });
    await row.waitFor();
    // The first click on the row has to bring up its open mark; only the click after that opens
    // the file.
    await row.click();
    await page.getByTestId('case-record-6-pdf-row-open').filter({ visible: true }).waitFor();
    // The listener is set up before the click, since the new page could otherwise open before
    // anything waits for it.
    const opened = page.context().waitForEvent('page');
    await row.click();
    await opened;

    await pageThrough(app, 'case-record-0-parties', 'DetailsInquaryAboutTheCaseParties', 'case-party-', 'case-parties', 7);
    await page.screenshot({ path: `/tmp/ppd/case_parties_${language}.png` });
    // The sessions button belongs to the records screen, so the parties have to be left first.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await pageThrough(app, 'case-record-0-sessions', 'DetailsInquaryAboutTheCaseSessions', 'case-session-', 'case-sessions', 6);
    const asked = (await app.standIn.requests())
      .filter((request) => request.path.startsWith('/api/getcaseinfosessionspdf/'))
      .map((request) => request.url);
    assert.deepEqual(asked, ['/api/getcaseinfosessionspdf/402101?limit=5&offset=0', '/api/getcaseinfosessionspdf/402101?limit=5&offset=5']);
    assert.deepEqual(app.pageErrors, []);
  });
}

test("another lawyer's case shows its records without the three buttons, and the stand-in refuses its parties", async () => {
  app = await openSignedIn(CONSULTANT4);
  const { page } = app;
  await openPPDetails(page, 40293, 'en');
  await page.getByTestId('case-record-1').filter({ visible: true }).waitFor();
  // `countOf` is read once here, so the wait for record 1 above keeps a zero from meaning that the
  // records had yet to appear.
  assert.equal(await countOf(page, 'case-record-', '-parties'), 0);
  assert.equal(await countOf(page, 'case-record-', '-pdf'), 0);

  // Goes round the screen, which offers no button to press: the token comes from the app's state
  // and the authorization header from a request the app already sent. The refusal must show both
  // in the HTTP status and in the body's code.
  const { token } = await appState<{ token: string }>(page);
  const signed = (await app.standIn.requests()).find((request) => request.headers.authorization);
  const answer = await fetch(`${app.standIn.url}/api/getcasepartiespdf/401101?limit=5&offset=0`, {
    headers: { 'x-access-token': token, authorization: signed?.headers.authorization ?? '' },
  });
  assert.equal(answer.status, 403);
  assert.equal(((await answer.json()) as { code: number }).code, 403);
});
