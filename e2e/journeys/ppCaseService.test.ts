import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { openSignedIn, type Language } from '../support/ownProfile';
import {
  alertText,
  choose,
  LAWYER3,
  openGreyedPPService,
  openPPService,
  pickListedCase,
  postedApplications,
  PP_CARD,
  shown,
  type,
} from '../support/ppForm';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * Written just as getComputedStyle returns a colour, spaces included, because it is compared as a
 * string.
 */
const RED = 'rgb(241, 74, 51)';
const dataOf = (body: URLSearchParams) => JSON.parse(body.get('data') ?? '{}') as Record<string, unknown>;

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`a case service in ${language}: a case picked from the list, a description, to the fee screen`, async () => {
    app = await openSignedIn(LAWYER3, { language });
    await openPPService(app, PP_CARD.informative, 40);
    const { page } = app;
    await pickListedCase(page, 95);
    // The class [\s\S] also matches line breaks, so the number and the year may stand on separate
    // lines of the summary, in that order.
    assert.match(await shown(page, 'case-summary').innerText(), /95[\s\S]*2026/);
    await type(page, 'description', 'Messages to the office phone');
    await page.screenshot({ path: `/tmp/ppshots/case-service-${language}.png` });
    await shown(page, 'submit').click();
    await waitForFocusedRoute(page, 'PrevieForm');
    const [posted] = await postedApplications(app);
    assert.equal(dataOf(posted).P_CASE_NO, 95);
    // The description is a form field of its own, beside the JSON in data.
    assert.equal(posted.get('Description'), 'Messages to the office phone');
    assert.equal(await page.evaluate(() => document.documentElement.dir || document.body.dir), language === 'ar' ? 'rtl' : 'ltr');
    assert.deepEqual(app.pageErrors, []);
  });
}

test('an inquiry about a typed case is filed without validation and opens its details', async () => {
  app = await openSignedIn(LAWYER3);
  await openPPService(app, PP_CARD.informative, 41);
  const { page } = app;
  await type(page, 'caseNumber', '35');
  await choose(page, 'year', 2026);
  await choose(page, 'prosecutionPlace', 1);
  await choose(page, 'prosecution', 11);
  await choose(page, 'caseType', 3);
  await shown(page, 'submit').click();
  await waitForFocusedRoute(page, 'DetailsPP');
  const [posted] = await postedApplications(app);
  assert.equal(dataOf(posted).P_CASE_NO, 35);
  // The details screen is already focused here, so a validation made before filing would be in the
  // list. The prefix matches it whatever case values follow in the path.
  assert.equal((await app.standIn.requests()).filter((request) => request.path.startsWith('/api/getvalidatecaseuat')).length, 0);
});

test('a retrieval asks for its amount, and marks an amount of 0 red without a word', async () => {
  app = await openSignedIn(LAWYER3);
  const { page } = app;
  await openGreyedPPService(app, 38, 'Retrieval Amount For The Case');
  await pickListedCase(page, 34);
  await shown(page, 'submit').click();
  // An empty amount is answered with an alert, unlike the 0 typed next, which only colours the
  // field.
  assert.equal(await alertText(page), 'Amount is required');
  await type(page, 'amount', '0');
  await shown(page, 'submit').click();
  // Polled because the press returns before the new style has to be in place.
  await waitFor(
    async () => (await shown(page, 'amount-input').evaluate((input) => getComputedStyle(input).borderBottomColor)) === RED,
    'the amount red',
  );
  // Read after the border has turned red, so the form has already reacted to the second submit.
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  assert.equal((await postedApplications(app)).length, 0);
});

test('a sentenced fine picked from the fine cases is filed and opens its details', async () => {
  app = await openSignedIn(LAWYER3);
  const { page } = app;
  await openPPService(app, PP_CARD.financial, 47);
  await pickListedCase(page, 201);
  await shown(page, 'submit').click();
  await waitForFocusedRoute(page, 'DetailsPP');
  const [posted] = await postedApplications(app);
  assert.equal(dataOf(posted).P_CASE_NO, 201);
});
