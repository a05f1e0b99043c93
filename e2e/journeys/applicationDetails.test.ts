import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { StoredDetails } from '../../server/src/applicationDetails';
import { RESUBMITTED, STEP_RECEIVED } from '../../server/src/routes/applicationSteps';
import { dispatch } from '../support/appStore';
import { openFromDrawer } from '../support/drawerMenu';
import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { drawerSide, LAWYER4, openSignedIn, PUBLIC5, type Language } from '../support/ownProfile';
import { addFile, dismissAlert } from '../support/serviceForm';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * The lawyer's returned application is expected to show this note in both languages, and the
 * public account's complaint shows the Arabic one.
 */
const NOTES: Record<Language, string> = {
  en: 'Please attach a clearer copy of your identity card.',
  ar: 'يرجى إرفاق نسخة أوضح من بطاقة الهوية.',
};

/** Opens the dashboard from the drawer and one of its rows. */
async function openRow(opened: OpenApp, language: Language, applicationId: number): Promise<void> {
  // The drawer has to be reachable from the current screen, so a caller on a screen without one
  // must navigate away first, as the fee journey does.
  await openFromDrawer(opened.page, 'Dashboard', drawerSide(language));
  await opened.page.getByTestId(`application-row-${applicationId}`).click();
}

/**
 * For rows that lead to the `Details` route. It returns once the page's content is drawn, not
 * merely once the route has the focus, so callers can read it at once.
 */
async function openDetails(opened: OpenApp, language: Language, applicationId: number): Promise<Page> {
  await openRow(opened, language, applicationId);
  await waitForFocusedRoute(opened.page, 'Details');
  await opened.page.getByTestId('details-page').waitFor();
  return opened.page;
}

async function storedDetails(opened: OpenApp, applicationId: number): Promise<StoredDetails | undefined> {
  const records = (await (await fetch(`${opened.standIn.url}/__control/fixtures/applicationDetails`)).json()) as StoredDetails[];
  return records.find((record) => record.ApplicationId === applicationId);
}

/** Init script: keeps each percent the completed file's row shows while it downloads. */
function recordCompletedProgress(): void {
  // A percent may be on screen for too short a time for a test to poll it, so an observer collects
  // them. A text equal to the last one kept is skipped, since other changes in the document wake
  // the observer as well.
  const seen: string[] = [];
  Object.assign(globalThis, { __DD_PERCENTS__: seen });
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="completed-file-progress"]')?.textContent;
    if (text && seen.at(-1) !== text) seen.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The card's start edge against the screen's: left in English, right in Arabic. */
async function assertMirrored(page: Page, language: Language): Promise<void> {
  const box = await page.getByTestId('details-note-text').boundingBox();
  const card = await page.getByTestId('details-note').boundingBox();
  assert.ok(box && card);
  // Measures from the edge where reading starts. For a card from x 10 to 310 with its text from 22
  // to 298, English gives 22 - 10 = 12 and Arabic gives 310 - 298 = 12, both under the limit of
  // 20.
  const startGap = language === 'ar' ? card.x + card.width - (box.x + box.width) : box.x - card.x;
  assert.ok(startGap < 20, `the note starts at the ${language === 'ar' ? 'right' : 'left'} (gap ${startGap})`);
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`a returned application is corrected and goes back to review (${language})`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const page = await openDetails(app, language, 40103);
    assert.equal(await page.getByTestId('details-note-text').innerText(), NOTES[language]);
    assert.equal(await page.getByTestId('service-description').inputValue(), 'Registration before the supreme court');
    await assertMirrored(page, language);
    await page.screenshot({ path: `/tmp/dd_details_returned_${language}.png` });
    await page.getByTestId('service-submit').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/dd_details_returned_form_${language}.png` });

    // The wait starts together with the click; started after it, it could miss the chooser's
    // event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('attachment-edit-0').click()]);
    await chooser.setFiles({ name: 'clearer-identity.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 7) });
    await page.getByTestId('service-submit').click();
    await page.getByTestId('alert-subtitle').waitFor();
    assert.equal(await dismissAlert(page), RESUBMITTED[language]);

    const upload = (await app.standIn.requests()).find((request) => request.path === '/api/addtemporaryattachment');
    // The blank line in each pattern is what parts a multipart field's header from its value. The
    // two fields tie the upload to the attachment already stored as 7001, so it is sent as that
    // one's replacement.
    assert.ok(upload?.body.includes('name="Exist"\r\n\r\n1\r\n') && upload.body.includes('name="mainId"\r\n\r\n7001\r\n'));
    const body = JSON.parse(
      (await app.standIn.requests()).find((request) => request.path === '/api/returnlawyerapplicationstatusformobile')!.body,
    );
    // `attachments` is a JSON string inside the JSON body, so it is parsed a second time. Only the
    // two fields that mark the replacement are compared.
    assert.deepEqual(
      JSON.parse(body.attachments).map(({ mainId, Exist }: { mainId?: number; Exist?: string }) => ({ mainId, Exist })),
      [{ mainId: 7001, Exist: '1' }],
    );

    // Opening the row again makes the test read the application after the correction, instead of
    // trusting what the screen held before it.
    await openDetails(app, language, 40103);
    await waitFor(async () => (await page.getByTestId('details-id').count()) === 1, 'the details read again');
    assert.equal(await page.getByTestId('service-form').count(), 0, 'no form once in review');
    assert.equal((await storedDetails(app, 40103))?.status, 1);
    assert.deepEqual(app.pageErrors, []);
  });

  test(`a fee, an oath file and a completed PDF (${language})`, async () => {
    app = await openSignedIn(LAWYER4, { language, initScripts: [recordCompletedProgress] });
    const opened = app;
    // This row leads to the fee screen instead of the details, so `openRow` is used: `openDetails`
    // would wait for a route that never gets the focus.
    await openRow(opened, language, 40111);
    await waitForFocusedRoute(opened.page, 'PrevieForm');
    // The fee screen has no drawer; the app's own navigation brings the user back.
    await dispatch(opened.page, { type: 'Navigation/NAVIGATE', routeName: 'Home' });
    await waitForFocusedRoute(opened.page, 'Home');

    const page = await openDetails(opened, language, 40115);
    await addFile(page, 'oath.pdf', 4096);
    await page.getByTestId('service-submit').click();
    await page.getByTestId('alert-subtitle').waitFor();
    assert.equal(await dismissAlert(page), STEP_RECEIVED[language]);
    // The answer's dialog alone doesn't prove the move. The record is polled until the status
    // inside `applicationdata` has changed.
    await waitFor(async () => (await storedDetails(opened, 40115))?.applicationdata.Status === 83, 'the status moves from 82 to 83');

    await openDetails(opened, language, 40107);
    await page.getByTestId('completed-file').click();
    await page.getByTestId('completed-file-opened').waitFor();
    // The first condition matters: `every` is true for an empty list, so without it a download
    // that showed no percent would pass.
    const percents = await page.evaluate(() => (globalThis as unknown as { __DD_PERCENTS__: string[] }).__DD_PERCENTS__);
    assert.ok(percents.length > 0 && percents.every((text) => /^\d+%$/.test(text)), `percents shown: ${percents.join(' ')}`);
    await page.screenshot({ path: `/tmp/dd_details_completed_${language}.png` });
    // The second press opens the file in a tab. Its `blob:` address shows that the tab draws bytes
    // already held by the browser, not a page of the server. The wait again starts along with the
    // click.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('completed-file').click()]);
    assert.match(tab.url(), /^blob:/);
    assert.deepEqual(opened.pageErrors, []);
  });
}

test('the public account opens its returned complaint, reads its note and sends its correction (ar)', async () => {
  app = await openSignedIn(PUBLIC5, { language: 'ar' });
  // A public account's rows are keyed by their place in the list: 50103 is the fourth.
  const page = await openDetails(app, 'ar', 3);
  assert.equal(await page.getByTestId('details-note-text').innerText(), NOTES.ar);
  assert.equal(await page.getByTestId('alert-subtitle').count(), 0);
  await page.screenshot({ path: '/tmp/dd_details_public_returned_ar.png' });
  await page.getByTestId('service-description').fill('تصحيح الطلب');
  await page.getByTestId('service-submit').click();
  await page.getByTestId('alert-subtitle').waitFor();
  assert.equal(await dismissAlert(page), RESUBMITTED.ar);
  const body = JSON.parse(
    (await app.standIn.requests()).find((request) => request.path === '/api/returnlawyerapplicationstatusformobile')!.body,
  );
  // The row was found by its place, 3, but the request must carry the application's real id and
  // the account's id.
  assert.deepEqual([body.ApplicationId, body.PublicAccountId], [50103, 501]);
  assert.deepEqual(app.pageErrors, []);
});
