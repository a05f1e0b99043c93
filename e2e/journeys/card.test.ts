/*
 * Checks the card page: the text on both faces against the seeded record, the flip, the quarter
 * turn, and what is left when the profile cannot be had. The first two tests run with the seeded
 * profile, while the last two make the lookup fail through the scenario handed to `openSignedIn`.
 * Moves are followed by a wait for the face or the size they lead to, so the values are read from
 * a card that has finished changing.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { LawyerRecord } from '../../server/src/lawyers';
import { openCard, waitForFace } from '../support/card';
import { type OpenApp } from '../support/harness';
import { waitForHomeTab } from '../support/navState';
import { holdsFullProfile, LAWYER4, openSignedIn, seededLawyer4 } from '../support/ownProfile';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const { record } = seededLawyer4;

/** The card's turn in the screen's plane, in degrees clockwise. */
const turnAngle = (turning: Locator): Promise<number> =>
  turning.evaluate((element) => {
    // A rotation's matrix holds the cosine in `a` and the sine in `b`, so `atan2(b, a)` gives the
    // angle back. A quarter turn has a = 0 and b = 1, which gives 90; no transform reads as the
    // identity, a = 1 and b = 0, which gives 0. Rounding drops the floating-point remainder.
    const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
    return Math.round((Math.atan2(b, a) * 180) / Math.PI);
  });

/**
 * The field name doubles as the end of the test id, so the type rejects a name the record does not
 * have.
 */
const cardText = (page: Page, field: keyof LawyerRecord) => page.getByTestId(`card-${field}`).textContent();

test('the card flips on a press on its face and back again with the flip button', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  await openCard(page);
  await waitForFace(page, 'front');
  assert.deepEqual(
    [
      await cardText(page, 'FullName'),
      await cardText(page, 'FullName_en'),
      await cardText(page, 'RegId'),
      await cardText(page, 'RegExpiryDate'),
    ],
    [record.FullName, record.FullName_en, record.RegId, record.RegExpiryDate],
  );

  await page.getByTestId('card-flip').click();
  await waitForFace(page, 'back');
  assert.deepEqual(
    [
      await cardText(page, 'RegAbudhabiNumber'),
      await cardText(page, 'RegDubaiIssueDate'),
      await cardText(page, 'RegRasalkhaumahExpiryDate'),
    ],
    [record.RegAbudhabiNumber, record.RegDubaiIssueDate, record.RegRasalkhaumahExpiryDate],
  );

  // The face turned the card to its back; the separate button has to bring the front again.
  await page.getByTestId('card-flip-button').click();
  await waitForFace(page, 'front');
  assert.deepEqual(app.pageErrors, []);
});

test('the turn button turns the card a quarter, growing it once the turn ends, and turns it back', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  await openCard(page);
  const turning = page.getByTestId('card-turning');
  await turning.waitFor();
  // `offsetHeight` is the layout height, which a CSS transform does not alter. The step from 240
  // to 285 is thus a real change of size and not an effect of the rotation.
  const look = async () => ({
    angle: await turnAngle(turning),
    height: await turning.evaluate((element) => (element as HTMLElement).offsetHeight),
    frontText: await page.getByTestId('card-FullName').evaluate((element) => getComputedStyle(element).fontSize),
  });
  assert.deepEqual(await look(), { angle: 0, height: 240, frontText: '11px' });

  // The second press must lead back to the starting values, so a turn that kept adding up to 180
  // degrees would fail.
  for (const turned of [
    { angle: 90, height: 285, frontText: '14px' },
    { angle: 0, height: 240, frontText: '11px' },
  ]) {
    await page.getByTestId('card-turn').click();
    // The sizes switch once the spring has come to rest.
    await waitFor(async () => (await look()).height === turned.height, `the card ${turned.height} high`);
    // The angle is compared only after the height has switched, since an earlier reading could
    // catch the card part of the way round.
    assert.deepEqual(await look(), turned);
  }
  // Turned and back, the card still flips.
  await page.getByTestId('card-flip').click();
  await waitForFace(page, 'back');
  assert.deepEqual(app.pageErrors, []);
});

/**
 * A refusal comes in two shapes, an HTTP error status, or HTTP 200 with the refusing code in the
 * body. Both have to leave the app without a full profile.
 */
const refusedLookups = [
  { name: 'an HTTP 500', fault: { __fault: 'status', code: 500, body: { code: 500, message: 'Try later' } } },
  { name: 'an answer with code 403', fault: { __fault: 'status', code: 200, body: { code: 403, message: 'Not allowed' } } },
];

for (const { name, fault } of refusedLookups) {
  test(`without a full profile (the lookup answered ${name}) the card page shows only its back button and "No data"`, async () => {
    app = await openSignedIn(LAWYER4, { scenario: { lawyers: fault }, expectProfile: false });
    const { page } = app;
    // Waits until the lookup has been sent, so that the missing card is not merely one that was
    // never asked for. The `!` is needed because TypeScript drops the narrowing of a reassignable
    // variable inside a callback.
    await waitFor(
      async () => (await app!.standIn.requests()).some((request) => request.path.startsWith('/api/getlivelawyerbyid/')),
      'the profile lookup',
    );
    await openCard(page);
    assert.equal(await holdsFullProfile(page), false);
    assert.equal(await page.getByTestId('card-no-data-text').textContent(), 'No data');
    // `count` does not wait for elements, so these checks come after the "No data" text has been
    // found.
    for (const absent of ['card-turn', 'card-flip-button', 'card-turning', 'card-front', 'card-back']) {
      assert.equal(await page.getByTestId(absent).count(), 0, absent);
    }
    await page.getByTestId('card-back-button').click();
    await waitForHomeTab(page);
    assert.deepEqual(app.pageErrors, []);
  });
}
