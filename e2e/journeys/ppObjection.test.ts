/*
 * Files an objection, service 45, which needs both a case and one of its appeal sessions. The
 * first test submits without a session and then with one; the second has both but meets a refusal,
 * so the form stays open and nothing is posted.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { openSignedIn } from '../support/ownProfile';
import { alertText, LAWYER3, openPPService, pickListedCase, postedApplications, PP_CARD, shown } from '../support/ppForm';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * Takes the first session in the list and waits until it is shown as chosen. A case must be picked
 * beforehand.
 */
async function chooseSession(opened: OpenApp) {
  await shown(opened.page, 'appeal-sessions').click();
  await shown(opened.page, 'appeal-session-0').click();
  await shown(opened.page, 'chosen-appeal-session').waitFor();
}

test('an objection without an appeal session does nothing; with one it goes to the fee screen', async () => {
  app = await openSignedIn(LAWYER3);
  const { page } = app;
  await openPPService(app, PP_CARD.appeals, 45);
  await pickListedCase(page, 211);
  await shown(page, 'submit').click();
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  await chooseSession(app);
  await shown(page, 'submit').click();
  await waitForFocusedRoute(page, 'PrevieForm');
  const [posted] = await postedApplications(app);
  // Any non-empty id passes, so the check does not depend on which session comes first.
  assert.ok(JSON.parse(posted.get('data') ?? '{}').P_SESSION_ID, 'the session sent');
});

test('an objection on a closed case is refused with the prosecution’s reason', async () => {
  app = await openSignedIn(LAWYER3);
  const { page } = app;
  await openPPService(app, PP_CARD.appeals, 45);
  await pickListedCase(page, 7);
  // With a session chosen, a missing session cannot be what stops the submit below.
  await chooseSession(app);
  await shown(page, 'submit').click();
  assert.equal(await alertText(page), 'The case is closed and takes no requests');
  assert.equal((await postedApplications(app)).length, 0);
  await shown(page, 'submit').waitFor();
});
