/*
 * Follows a consultant through answering invitations and opening a finished delegation. A test
 * signs in, opens an application by its id, acts on the decision card or the file, then compares
 * what the page says with what the `standIn` server received. The opened app is shared with the
 * hook that closes it after each test, and posts are read from that app's own server, so one
 * test's answers do not show up in another's.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { DECISION_RECORDED } from '../../server/src/routes/invitations';
import {
  CONSULTANT4,
  followUpPosts,
  openApplication,
  recordDocumentProgress,
  shownDocumentProgress,
  textAlignOf,
} from '../support/followUps';
import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { openSignedIn, type Language } from '../support/ownProfile';
import { dismissAlert } from '../support/serviceForm';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const TEXTS = {
  en: { accept: 'Accept', reject: 'Reject', required: 'Field is required' },
  ar: { accept: 'قبول', reject: 'رفض', required: 'هذا الحقل مطلوب' },
};

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`${language}: the consultant accepts an invitation; a blank description sends nothing`, async () => {
    app = await openSignedIn(CONSULTANT4, { language });
    const { page, standIn } = app;
    await openApplication(page, 94201, 'LawyerAtYourHelpDetails', language);
    await page.getByTestId('decision-card').waitFor();
    if (language === 'ar') assert.equal(await textAlignOf(page, 'application-info-id'), 'right');
    await page.screenshot({ path: `/tmp/fu_consultant_${language}.png` });

    await page.getByTestId('decision-submit').click();
    assert.equal(await dismissAlert(page), TEXTS[language].required);
    // Submitting with the description blank must stop at the alert. The empty list also ensures
    // that the first post read further down is the valid submission and not this attempt.
    assert.deepEqual(await followUpPosts(standIn), []);

    await page.getByTestId('decision-description').fill('Glad to help');
    await page.getByTestId('messageEn-input').fill('See you online');
    await page.getByTestId('decision-submit').click();
    assert.equal(await dismissAlert(page), DECISION_RECORDED[language]);
    await waitForHomeTab(page);
    const [post] = await followUpPosts(standIn);
    assert.equal(post.path, 'updateonlineconsultantinvitation');
    // The values are compared as strings. Decision is '1' although the test never touches a radio
    // button, so accepting is the choice the card starts with.
    assert.deepEqual(
      [post.body.Decision, post.body.Description, post.body.actionMessage_en, post.body.LawyerId],
      ['1', 'Glad to help', 'See you online', '402'],
    );
    assert.deepEqual(app.pageErrors, []);
  });
}

test('an answer of 201 shows the server’s message and the invitation stays open', async () => {
  // The HTTP status is 200 while the body's code is 201, so the app has to judge the outcome by
  // the body. Taking the HTTP status alone would show success and leave the page.
  app = await openSignedIn(CONSULTANT4, {
    scenario: {
      faults: {
        '/api/updateonlineconsultantinvitation': { __fault: 'status', code: 200, body: { code: 201, message: 'Answered already' } },
      },
    },
  });
  const { page } = app;
  await openApplication(page, 94201, 'LawyerAtYourHelpDetails', 'en');
  await page.getByTestId('decision-description').fill('Glad to help');
  await page.getByTestId('decision-submit').click();
  assert.equal(await dismissAlert(page), 'Answered already');
  await waitForFocusedRoute(page, 'LawyerAtYourHelpDetails');
});

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`${language}: the delegation invitation is rejected with the Part's body`, async () => {
    app = await openSignedIn(CONSULTANT4, { language });
    const { page, standIn } = app;
    await openApplication(page, 91401, 'LawyerDelegateDetails', language);
    await page.getByTestId('decision-description').fill('Not this month');
    // Rejecting has to be chosen explicitly, and the radio is found by its translated label, so
    // the label is checked in both languages along the way.
    await page.getByRole('radio', { name: TEXTS[language].reject }).click();
    await page.getByTestId('decision-submit').click();
    assert.equal(await dismissAlert(page), DECISION_RECORDED[language]);
    await waitForHomeTab(page);
    const [post] = await followUpPosts(standIn);
    assert.equal(post.path, 'updatelawyerdelegationcaseinvitation');
    // Rejecting gives Status '-1' here, where the other invitation names its field Decision.
    // PdfDescription is the four-letter text 'null', not a null value.
    assert.deepEqual(
      [post.body.Status, post.body.DelegationTypeId, post.body.DelegationCaseId, post.body.PdfDescription],
      ['-1', '5', '91401', 'null'],
    );
    // The case travels as JSON text inside one field, so its Id comes back as the number 91401,
    // while DelegationCaseId above is the string '91401'.
    assert.equal(JSON.parse(post.body.DelegationCase).Id, 91401);
  });
}

test('the completed delegation downloads its document with the percent, then opens it', async () => {
  // The recorder goes in when the app is opened, because a percent shown during the download may
  // be gone by the time the test looks.
  app = await openSignedIn(CONSULTANT4, { initScripts: [recordDocumentProgress] });
  const { page, standIn } = app;
  await openApplication(page, 91402, 'LawyerDelegateDetails', 'en');
  await page.screenshot({ path: '/tmp/fu_delegation_completed.png' });
  assert.equal(await page.getByTestId('decision-card').count(), 0);
  await page.getByTestId('completed-file').click();
  await page.getByTestId('completed-file-opened').waitFor();
  const shown = await shownDocumentProgress(page);
  // `every` holds for an empty list, so the length is checked first; otherwise a download that
  // showed no percent would pass.
  assert.ok(shown.length > 0, 'a percent was shown');
  assert.ok(
    shown.every((text) => /^\d+%$/.test(text)),
    shown.join(' '),
  );
  const fetched = (await standIn.requests()).filter((request) => request.path === '/files/delegation-91402.pdf');
  // One click must cause one download, and the request for the file has to carry the access token.
  assert.equal(fetched.length, 1);
  assert.ok(fetched[0].headers['x-access-token']);
});
