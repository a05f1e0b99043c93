/*
 * Files a copy of judgement, service 43, for a case with related cases, and follows the check for
 * the document that comes before the application is posted. Both tests pick the same case; the
 * related case chosen decides the path. If its document exists, the application goes straight to
 * the fee screen; if not, a dialog must be answered first.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { openSignedIn } from '../support/ownProfile';
import { LAWYER3, openPPService, pickListedCase, postedApplications, PP_CARD, shown } from '../support/ppForm';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

// Case 33 has two related cases: the first one's judgement has a copy, the second one's not yet.
const CASE = 33;
/**
 * These ids appear both in the test ids of the related-case rows and in the posted data.
 */
const WITH_DOCUMENT = 3010331;
const WITHOUT_DOCUMENT = 3010332;

/**
 * Lists the requests that asked for a judgement's document, whichever id ends the path.
 */
const documentChecks = async (opened: OpenApp) =>
  (await opened.standIn.requests()).filter((request) => request.path.startsWith('/api/judgmentphotofileid/'));

/**
 * Returns only when the choice is shown on the form, so a submit that follows does not run ahead
 * of it. A case must already be picked.
 */
async function chooseRelatedCase(opened: OpenApp, id: number) {
  const { page } = opened;
  await shown(page, 'related-cases').click();
  await shown(page, `related-case-${id}`).click();
  await shown(page, 'chosen-related-case').waitFor();
}

test('a copy of judgement without a related case does nothing; with one whose document exists it is filed at once', async () => {
  app = await openSignedIn(LAWYER3);
  const { page } = app;
  await openPPService(app, PP_CARD.photocopying, 43);
  await pickListedCase(page, CASE);
  await shown(page, 'submit').click();
  // No request at all means that the submit stopped before the document check, not after a failed
  // one.
  assert.equal((await documentChecks(app)).length, 0);
  assert.equal(await page.getByTestId('system-alert').count(), 0);

  await chooseRelatedCase(app, WITH_DOCUMENT);
  await shown(page, 'submit').click();
  await waitForFocusedRoute(page, 'PrevieForm');
  assert.equal(await page.getByTestId('document-dialog').filter({ visible: true }).count(), 0);
  const [posted] = await postedApplications(app);
  // The related case goes in this field, 3010331 here.
  assert.equal(JSON.parse(posted.get('data') ?? '{}').P_ORA_CASE_ID2, WITH_DOCUMENT);
});

test('a copy of judgement whose document is missing asks first, and YES files it without the document', async () => {
  app = await openSignedIn(LAWYER3);
  const { page } = app;
  await openPPService(app, PP_CARD.photocopying, 43);
  await pickListedCase(page, CASE);
  await chooseRelatedCase(app, WITHOUT_DOCUMENT);
  await shown(page, 'submit').click();
  const message = shown(page, 'document-message');
  await message.waitFor();
  assert.match(await message.innerText(), /No Document you want in not available for this case\.[\s\S]*Do you want to continue\?/);
  await page.screenshot({ path: '/tmp/ppshots/document-dialog.png' });
  // Nothing may be posted while the question is still open.
  assert.equal((await postedApplications(app)).length, 0);
  await shown(page, 'document-yes').click();
  await waitForFocusedRoute(page, 'PrevieForm');
  // Focus on the fee screen alone is not taken as proof of the post, so the recorded requests are
  // polled until exactly one is there.
  await waitFor(async () => (await postedApplications(app!)).length === 1, 'the application posted');
  const [posted] = await postedApplications(app);
  // This value stands in the path's place when the user goes on without a document.
  assert.equal(JSON.parse(posted.get('data') ?? '{}').PdfPath, 'no_pdf');
  assert.deepEqual(app.pageErrors, []);
});
