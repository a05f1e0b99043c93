/*
 * Picks cases from the dialogs of two appeal services and checks the ids that reach the posted
 * data. These dialogs are used as soon as the service opens, with no search typed first. The
 * appeal report adds just a description, while the veto appeal goes on to a prosecution type and
 * then a prosecution.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { openSignedIn, type Language } from '../support/ownProfile';
import { LAWYER3, openPPService, postedApplications, PP_CARD, shown } from '../support/ppForm';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * Reads the first posted application and throws if there is none, so it is called after the fee
 * screen has focus.
 */
const dataOf = async (opened: OpenApp) => JSON.parse((await postedApplications(opened))[0].get('data') ?? '{}') as Record<string, unknown>;

test('an appeal report: the case from the appeal list, a description, to the fee screen', async () => {
  app = await openSignedIn(LAWYER3);
  const { page } = app;
  await openPPService(app, PP_CARD.appeals, 46);
  // The card is looked up inside the dialog, so an equal test id elsewhere on the page cannot be
  // pressed by mistake.
  await shown(page, 'appeal-cases-dialog').getByTestId('case-card-231').click();
  await shown(page, 'picker-chosen-case').waitFor();
  await shown(page, 'description-input').fill('Appeal within the time limit');
  await shown(page, 'submit').click();
  await waitForFocusedRoute(page, 'PrevieForm');
  assert.equal((await dataOf(app)).P_CASE_NO, 231);
  assert.deepEqual(app.pageErrors, []);
});

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`a veto appeal in ${language}: the case, the appeal prosecution type and its prosecution, to the fee screen`, async () => {
    app = await openSignedIn(LAWYER3, { language });
    const { page } = app;
    await openPPService(app, PP_CARD.appeals, 44);
    await shown(page, 'type-cases-dialog').getByTestId('case-card-221').click();
    await shown(page, 'picker-chosen-case').waitFor();
    const picker = shown(page, 'prosecution-type-picker');
    const texts = await picker.innerText();
    // Both tables hold the two types' Arabic names as they stand.
    for (const label of ['نيابة إبتدائية', 'نيابة إستئنافية']) {
      // Runs in both languages, so the English screen must show the Arabic names too.
      assert.ok(texts.includes(label), `${label} shown`);
    }
    // Index 1 is the second radio, which is posted as type id 2.
    await picker.getByRole('radio').nth(1).click();
    await shown(page, 'prosecution-choice').click();
    // The number in the test id is the prosecution's id, posted below as 12.
    await shown(page, 'prosecution-12').click();
    await page.screenshot({ path: `/tmp/ppshots/veto-${language}.png` });
    await shown(page, 'submit').click();
    await waitForFocusedRoute(page, 'PrevieForm');
    const data = await dataOf(app);
    assert.equal(data.P_PROSEC_TYPE_ID, 2);
    assert.equal(data.P_PROSEC_ID, 12);
    assert.deepEqual(app.pageErrors, []);
  });
}
