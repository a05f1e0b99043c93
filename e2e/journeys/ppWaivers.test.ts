/*
 * Files a waiver memorandum, service 49: a source party first, then the destinations, then a file.
 * The ids and counts are read from the screen as the test goes and compared with the posted data
 * at the end, so no party is fixed in the test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { openSignedIn } from '../support/ownProfile';
import { alertText, LAWYER3, openPPService, pickListedCase, postedApplications, PP_CARD, shown } from '../support/ppForm';
import { addFile } from '../support/serviceForm';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

test('a waiver memorandum: the source, the destinations all ticked and confirmed, then a file, to the fee screen', async () => {
  app = await openSignedIn(LAWYER3);
  const { page } = app;
  await openPPService(app, PP_CARD.executive, 49);
  await pickListedCase(page, 35);

  await shown(page, 'waiver-source').click();
  const source = shown(page, 'waivers-dialog').locator('[data-testid^="source-row-"]').first();
  // The id is cut out of the test id, so 'source-row-7' would give 7, a number like the one
  // posted.
  const sourceId = Number((await source.getAttribute('data-testid'))?.replace('source-row-', ''));
  await source.click();
  await shown(page, 'waiver-source-party').waitFor();

  await shown(page, 'waiver-dest').click();
  const boxes = shown(page, 'waivers-dialog').locator('[data-testid$="-check"]');
  // Reading the boxes does not wait for them, and every() is true for an empty list, so at least
  // one row must be there first.
  await waitFor(async () => (await boxes.count()) > 0, 'the destinations listed');
  const ticked = await boxes.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked')));
  assert.ok(
    ticked.every((value) => value === 'true'),
    'every destination ticked',
  );
  await shown(page, 'waivers-dialog-done').click();
  // The prefix can match other elements whose test ids merely begin alike; the pattern keeps those
  // ending in a plain number, one for each destination.
  const chosen = async () =>
    (
      await page.locator('[data-testid^="waiver-dest-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))
    ).filter((id) => /^waiver-dest-\d+$/.test(id)).length;
  await waitFor(async () => (await chosen()) === ticked.length, 'the destinations chosen');

  await shown(page, 'submit').click();
  // Source and destinations are in place, so the missing file is all that this alert reports.
  assert.equal(await alertText(page), 'Attachments are required');
  await addFile(page, 'memorandum.pdf', 2048);
  await shown(page, 'submit').click();
  await waitForFocusedRoute(page, 'PrevieForm');
  const data = JSON.parse((await postedApplications(app))[0].get('data') ?? '{}');
  assert.equal(data.P_WAIVER_SOURCE, sourceId);
  // Only the length is compared: as many destinations posted as were ticked.
  assert.equal(data.P_WAIVER_DEST_LIST.length, ticked.length);
  assert.deepEqual(app.pageErrors, []);
});
