/*
 * Drives service 31, which adds the signed-in lawyer to a case, through the app's own screens.
 * typeCase fills the case search and leaves the dialog of found cases open, and the tests carry on
 * from there: one picks the case, adds a party, a description and a file, and compares the posted
 * body with OPEN_CASE, while another finds nothing to pick and goes back. The last test stays on
 * the form and samples the year list frame by frame while it opens. Each test puts its app in the
 * shared variable, which the hook closes afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { openSignedIn, type Language } from '../support/ownProfile';
import { choose, LAWYER3, openPPService, pickFirstParty, postedApplications, PP_CARD, shown, type } from '../support/ppForm';
import { addFile } from '../support/serviceForm';
import { waitFor } from '../support/waitFor';

/**
 * Undefined until the first openSignedIn resolves, hence the ?. in the hook. The hook also runs
 * after a failed assertion, so a failing test still closes its app.
 */
let app: OpenApp | undefined;
afterEach(() => app?.close());

// Case 501 of 2026 in prosecution 11 has no lawyer yet; the stand-in knows it as server case 990001.
const OPEN_CASE = { number: '501', oraCaseId: 990001, firstPartyId: 9900011 };

/**
 * Year, place and prosecution are fixed, so callers differ only in the case number. It returns
 * once the dialog is visible, which does not mean that its rows have loaded.
 */
async function typeCase(page: OpenApp['page'], caseNumber: string) {
  await type(page, 'caseNumber', caseNumber);
  await choose(page, 'year', 2026);
  await choose(page, 'prosecutionPlace', 1);
  await choose(page, 'prosecution', 11);
  await shown(page, 'cases-list').click();
  await shown(page, 'add-lawyer-cases-dialog').waitFor();
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`adding the lawyer to a case in ${language}: the typed case among the open cases, a party, a file, to the fee screen`, async () => {
    app = await openSignedIn(LAWYER3, { language });
    const { page, standIn } = app;
    await openPPService(app, PP_CARD.general, 31);
    await typeCase(page, OPEN_CASE.number);
    await shown(page, `case-card-${OPEN_CASE.number}`).click();
    await shown(page, 'chosen-add-lawyer-case').waitFor();
    // The case type is never typed: the picked case's own type is validated.
    await waitFor(
      async () => (await standIn.requests()).some((request) => request.path === '/api/getvalidatecaseuat/301/501/2026/11/2/47/0'),
      'the picked case validated',
    );

    await pickFirstParty(page, 0);
    await type(page, 'description', 'Counsel of the complainant');
    await addFile(page, 'power-of-attorney.pdf', 2048);
    // The visible filter makes a dialog that is merely hidden count as gone, so this passes
    // whether the app unmounts it or keeps it in the page. Without the wait the dialog could still
    // cover the form in the screenshot.
    await page.getByTestId('parties-dialog').filter({ visible: true }).waitFor({ state: 'detached' });
    await page.screenshot({ path: `/tmp/ppshots/add-lawyer-${language}.png` });
    await shown(page, 'submit').click();
    await waitForFocusedRoute(page, 'PrevieForm');

    const [posted] = await postedApplications(app);
    // The fields travel as one JSON string inside a form body. With '{}' for a missing field, the
    // comparison below fails on undefined values instead of this line throwing.
    const data = JSON.parse(posted.get('data') ?? '{}');
    // The number was typed as the string '501' but must be posted as the number 501, since the
    // strict comparison does not convert.
    assert.deepEqual([data.P_CASE_NO, data.P_ORA_CASE_ID, data.P_ORA_PARTY_ID], [501, OPEN_CASE.oraCaseId, OPEN_CASE.firstPartyId]);
    assert.equal(posted.get('Description'), 'Counsel of the complainant');
    assert.equal(JSON.parse(posted.get('attachments') ?? '[]').length, 1);
    // The direction may sit on either element; an empty dir on the html element falls through to
    // the body's.
    assert.equal(await page.evaluate(() => document.documentElement.dir || document.body.dir), language === 'ar' ? 'rtl' : 'ltr');
    assert.deepEqual(app.pageErrors, []);
  });
}

test('a case the lawyer already acts in is not among the cases to join', async () => {
  app = await openSignedIn(LAWYER3);
  const { page } = app;
  await openPPService(app, PP_CARD.general, 31);
  await typeCase(page, '31');
  // Polled because typeCase waits for the dialog alone, and its text may arrive later.
  await waitFor(async () => /No data/.test(await shown(page, 'add-lawyer-cases-dialog').innerText()), 'no case to join');
  await shown(page, 'add-lawyer-cases-back').click();
  assert.equal(await page.getByTestId('chosen-add-lawyer-case').count(), 0);
});

test('the year list takes no press while it slides in, so a press never lands on a moving row; once at rest a press picks the year', async () => {
  app = await openSignedIn(LAWYER3);
  const { page } = app;
  await openPPService(app, PP_CARD.general, 31);
  await shown(page, 'year-select').click();
  // Read in the frames that draw the slide: what a press on the chosen row's centre would reach.
  const reached = await page.evaluate(async () => {
    const seen: { sliding: boolean; pressed: string | null | undefined }[] = [];
    // At most 60 frames are sampled; the loop normally ends sooner, at the first measured frame
    // with nothing running.
    for (let frame = 0; frame < 60; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const row = document.querySelector('[data-testid="year-select-modal"] [data-testid="selection-row-2026"]');
      if (!row) continue;
      // The box includes the transform in progress, so the centre is where the row is drawn in
      // this very frame.
      const box = row.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // A row still below the window's edge takes no press at all.
      if (y < 0 || y >= innerHeight || x < 0 || x >= innerWidth) continue;
      // Any running animation in the document counts as sliding, not just the list's own.
      const sliding = document.getAnimations().some((animation) => animation.playState === 'running');
      // The topmost element that accepts pointer events at that point is found, then its nearest
      // ancestor with a test id, so a hit on the row's text is reported as the row.
      const pressed = document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid');
      seen.push({ sliding, pressed });
      if (!sliding) break;
    }
    return seen;
  });
  const whileSliding = reached.filter(({ sliding }) => sliding).map(({ pressed }) => pressed);
  assert.ok(whileSliding.length > 0, 'the slide seen');
  // The set folds equal hits together, so a single frame in which the row itself could be pressed
  // would add a second entry and fail.
  assert.deepEqual([...new Set(whileSliding)], ['year-select-modal-backdrop']);
  const modal = shown(page, 'year-select-modal');
  await modal.getByTestId('selection-row-2026').click();
  await modal.waitFor({ state: 'hidden' });
  assert.match(await shown(page, 'year-select-field').innerText(), /2026/);
});
