/*
 * Runs two tests per language, each on its own signed-in page: one for the case list and the
 * form's pickers, the other for an application's details. Subtests share the page, so they begin
 * by going back to the menu, directly or through openFromHome, and do not depend on the form or
 * dialog left open before them. The lookups table drives one picker subtest per row. Faults are
 * set before the screen is opened, because opening it is what starts the read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type FaultName, assertNothingTold, assertRestartDialog, underFault } from '../support/faultWalk';
import { assertNoSpinner, backToMenu, LANGUAGES, restartFromDialog, shownOne, TABLES } from '../support/faultedReads';
import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { LAWYER4, openSignedIn, type Language } from '../support/ownProfile';
import { openPPDetails, openPPDetailsScreen } from '../support/ppDetails';
import { choose, LAWYER3, listedCases, openPPService, PP_CARD, type } from '../support/ppForm';
import { waitFor } from '../support/waitFor';

// The prosecution reads under faults, on one signed-in lawyer per language: the case list, the
// form's lookups behind its pickers, and an application's details each end their wait with their
// own view or the restart dialog, typed fields kept.

const CASES = '/api/v1/pp/lawyercases/:lawyerId/:judgedOnly';
const CITIES = '/api/v1/pp/cities';
const PROSECUTIONS = '/api/v1/pp/prosecutions/:cityId';
const CASE_TYPES = '/api/v1/pp/casetypes';
const DETAILS = '/api/v1/pp/applicationbyid/:applicationId/:businessProcessId';
const PARTIES = '/api/v1/caseparties/:caseNumber/:caseYear/:prosecutionId/:caseType/:partyType';

/** The case service, whose form opens on the lawyer's case list (lawyer3's 120 cases). */
const CASE_SERVICE = 40;
/** The inquiry about a typed case, whose form picks the prosecution and the case type. */
const INQUIRY = 41;
/** Layla's (lawyer4's) judgement under review. */
const APPLICATION = 40180;

/**
 * Makes a subtest independent of where the previous one stopped, such as a picker subtest that
 * ends with the inquiry form still open. Home has to be focused before the service card is looked
 * for.
 */
async function openFromHome(open: OpenApp, card: number, service: number): Promise<void> {
  await backToMenu(open.page);
  await open.page.getByTestId('tab-Home').click();
  await waitForFocusedRoute(open.page, 'Home');
  await openPPService(open, card, service);
}

/** The case list shows "No data" and nothing turning; BACK leaves the form. */
async function assertNoCases(page: Page, language: Language): Promise<void> {
  // The "No data" text is awaited before the rows are read, so an empty result means the wait is
  // over and not that the list is still loading. The helper also closes the dialog, so callers
  // must not call leaveCaseList after it.
  const dialog = shownOne(page, 'cases-dialog');
  await dialog.getByText(TABLES[language].NO_DATA).waitFor();
  assert.deepEqual(await listedCases(page), []);
  await assertNoSpinner(page, 'the case list');
  await assertNothingTold(page);
  await leaveCaseList(page);
}

/** BACK under the case list, which leaves the form too. */
async function leaveCaseList(page: Page): Promise<void> {
  await shownOne(page, 'cases-dialog-back').click();
  // Waits until the dialog is gone, so that the next step does not act on a page it still covers.
  await waitFor(async () => (await shownOne(page, 'cases-dialog').count()) === 0, 'the case list closed');
}

/** Opens picker `field`, which shows "No data" and nothing turning, and closes it. */
async function assertNoChoices(page: Page, field: string, language: Language): Promise<void> {
  // The test ids are derived from the field: caseType gives caseType-select for the button,
  // caseType-select-modal for the list and caseType-select-modal-back for its BACK.
  await shownOne(page, `${field}-select`).click();
  const modal = shownOne(page, `${field}-select-modal`);
  await modal.getByText(TABLES[language].NO_DATA).waitFor();
  // Matches by prefix, so a row with any ending counts. count() does not wait, which is why the
  // "No data" text is awaited first.
  assert.equal(await modal.locator('[data-testid^="selection-row-"]').count(), 0, `${field}: no choices`);
  await assertNoSpinner(page, `the ${field} picker`);
  await shownOne(page, `${field}-select-modal-back`).click();
  await modal.waitFor({ state: 'hidden' });
}

/**
 * Each row ties a read to the picker it fills. The field must be the prefix of that picker's test
 * ids, and before holds whatever the form needs before the picker can ask.
 */
const lookups: { name: string; route: string; field: string; fault: FaultName; before?: (page: Page) => Promise<void> }[] = [
  { name: 'the cities', route: CITIES, field: 'prosecutionPlace', fault: 'status500' },
  { name: 'the case types', route: CASE_TYPES, field: 'caseType', fault: 'status500' },
  {
    name: "a city's prosecutions",
    route: PROSECUTIONS,
    field: 'prosecution',
    fault: 'status500',
    // The prosecutions route carries a city id, so a place has to be chosen first. That works here
    // because the cities are not under fault in this row.
    before: (page) => choose(page, 'prosecutionPlace', 1),
  },
];

for (const language of LANGUAGES) {
  test(`the prosecution form's reads under faults (${language}): the case list and the pickers end their waits`, async (t) => {
    const open = await openSignedIn(LAWYER3, { language });
    t.after(() => open.close());
    const { page } = open;

    await t.test('the case list answered 500: "No data", BACK leaves; then the cases', async () => {
      await underFault(open, CASES, 'status500', language, async () => {
        await openFromHome(open, PP_CARD.informative, CASE_SERVICE);
        await assertNoCases(page, language);
      });
      // The same opening with the fault over. The list fills this time, so the earlier failure was
      // not kept as an empty answer.
      await openFromHome(open, PP_CARD.informative, CASE_SERVICE);
      await waitFor(async () => (await listedCases(page)).length > 0, 'the cases listed');
      await assertNoSpinner(page, 'the case list');
      await leaveCaseList(page);
    });

    await t.test('the case list answered late: the wait ends with the cases', async () => {
      await underFault(open, CASES, 'slow', language, async () => {
        await openFromHome(open, PP_CARD.informative, CASE_SERVICE);
        await waitFor(async () => (await listedCases(page)).length > 0, 'the late cases listed');
      });
      // Polled until the count is 0, because a spinner may still be visible for a moment after the
      // first rows are in.
      await waitFor(async () => (await page.locator('[role="progressbar"]').filter({ visible: true }).count()) === 0, 'the spinner gone');
      await leaveCaseList(page);
    });

    for (const { name, route, field, fault, before } of lookups) {
      await t.test(`${name} answered ${fault}: the picker says "No data", the typed case number kept`, async () => {
        await underFault(open, route, fault, language, async () => {
          // The form opens inside the fault, so lookups read on opening meet it as well as those
          // read when a picker is used.
          await openFromHome(open, PP_CARD.informative, INQUIRY);
          await type(page, 'caseNumber', '35');
          // Rows without a before step yield undefined here, and awaiting that does nothing.
          await before?.(page);
          await assertNoChoices(page, field, language);
        });
        // The number was typed before the lookup failed and its picker was opened and closed, so
        // finding 35 shows that neither reset the form.
        assert.equal(await shownOne(page, 'caseNumber-input').inputValue(), '35');
      });
    }

    assert.deepEqual(open.pageErrors, []);
  });

  test(`an application's details under faults (${language}): each read ends its wait`, async (t) => {
    const open = await openSignedIn(LAWYER4, { language });
    t.after(() => open.close());
    const { page } = open;

    await t.test('the details answered 500: "No data", nothing turning; then the details', async () => {
      await underFault(open, DETAILS, 'status500', language, async () => {
        // openPPDetailsScreen is used where the details are not going to come, openPPDetails where
        // they are expected.
        await openPPDetailsScreen(page, APPLICATION, language);
        const empty = shownOne(page, 'pp-details-empty');
        await empty.waitFor();
        assert.match(await empty.innerText(), new RegExp(TABLES[language].NO_DATA));
        await assertNoSpinner(page, 'the details');
        await assertNothingTold(page);
      });
      await backToMenu(page);
      await openPPDetails(page, APPLICATION, language);
    });

    await t.test("the details' parties answered 500: the details without them, nothing turning", async () => {
      await backToMenu(page);
      // Only the parties fail here. The details have their own route and are answered, so the page
      // must still show them and raise no alert.
      await underFault(open, PARTIES, 'status500', language, async () => {
        await openPPDetails(page, APPLICATION, language);
        await shownOne(page, 'pp-details').waitFor();
        await assertNoSpinner(page, 'the details');
        await assertNothingTold(page);
      });
    });

    await t.test('the details dropped: the restart dialog, and the app starts again signed in', async () => {
      await backToMenu(page);
      await underFault(open, DETAILS, 'drop', language, async () => {
        await openPPDetailsScreen(page, APPLICATION, language);
        await assertRestartDialog(page, language);
      });
      // Kept outside the fault, so the restarted app can read what it needs.
      await restartFromDialog(page, language);
    });

    assert.deepEqual(open.pageErrors, []);
  });
}
