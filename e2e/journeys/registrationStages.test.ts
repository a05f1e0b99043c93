import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { STAGE_RECORDED } from '../../server/src/routes/registrationStages';
import { followUpPosts, heldApplication, LAWYER3, openApplication, textAlignOf } from '../support/followUps';
import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { openSignedIn, type Language } from '../support/ownProfile';
import { dismissAlert } from '../support/serviceForm';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * The expected wording is written out for each language, so a changed translation in the app fails
 * these tests.
 */
const TEXTS = {
  en: { noOffice: 'Field is required', failed: 'Something went wrong' },
  ar: { noOffice: 'هذا الحقل مطلوب', failed: 'حدث خطأ ما' },
};

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`${language}: the training-office stage needs an office, then moves on to the next stage`, async () => {
    app = await openSignedIn(LAWYER3, { language });
    const { page, standIn } = app;
    await openApplication(page, 90514, 'DetailsLawyerRegestration', language);
    await page.getByTestId('training-office-card').waitFor();
    if (language === 'ar') assert.equal(await textAlignOf(page, 'service-description'), 'right');
    await page.screenshot({ path: `/tmp/fu_registration_${language}.png` });

    // The description is filled before the first submit so that the office is what the form finds
    // missing.
    await page.getByTestId('service-description').fill('My training office');
    await page.getByTestId('service-submit').click();
    assert.equal(await page.getByTestId('training-office-error').textContent(), TEXTS[language].noOffice);
    await page.screenshot({ path: `/tmp/fu_registration_no_office_${language}.png` });
    // The log is read at each call, so the answer is current when it is asked for. An empty list
    // here shows that the form stopped before sending anything.
    const stagePosts = async () => (await standIn.requests()).filter((request) => request.path === '/api/addtrainingoffice');
    assert.deepEqual(await stagePosts(), []);

    await page.getByTestId('training-office').click();
    // The search narrows the list to the office wanted; the row chosen, 7001, is the value
    // expected later as `OfficeId`.
    await page.getByTestId('training-office-modal-search-input').fill('Azar');
    await page.getByTestId('training-office-modal-search').click();
    await page.getByTestId('selection-row-7001').click();
    // Choosing an office is enough to remove the error, with no further submit.
    assert.equal(await page.getByTestId('training-office-error').count(), 0);
    await page.getByTestId('service-description').fill('My training office');
    await page.getByTestId('service-submit').click();
    assert.equal(await dismissAlert(page), STAGE_RECORDED[language]);
    await waitForHomeTab(page);

    // Form fields arrive as text, so 90514, opened as a number, is expected back as '90514'.
    const [post] = await followUpPosts(standIn);
    assert.deepEqual(
      [post.path, post.body.MarketPlaceId, post.body.ApplicationStatus, post.body.OfficeId, post.body.LawAppId],
      ['addtrainingoffice', '14', '54', '7001', '90514'],
    );
    // The held application now has status 54, the value just posted, this time as a number.
    // Reopening it must therefore show neither the office card nor a form that could send the
    // stage twice.
    assert.equal((await heldApplication(standIn, 90514)).ApplicationStatus, 54);
    await openApplication(page, 90514, 'DetailsLawyerRegestration', language);
    assert.equal(await page.getByTestId('training-office-card').count(), 0);
    assert.equal(await page.getByTestId('service-form').count(), 0);
  });
}

test('the additional documents stage posts its pair with an empty description and a file', async () => {
  app = await openSignedIn(LAWYER3);
  const { page, standIn } = app;
  await openApplication(page, 90577, 'DetailsLawyerRegestration', 'en');
  // The listener and the click start together, because a file chooser that opens before anyone
  // waits for it would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('attachment-add').click()]);
  // The file is built in memory, 2000 bytes of the same value, so the test needs nothing on disk.
  await chooser.setFiles({ name: 'extra.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2000, 7) });
  await page.getByTestId('service-description').fill('');
  await page.getByTestId('service-submit').click();
  assert.equal(await dismissAlert(page), STAGE_RECORDED.en);
  const [post] = await followUpPosts(standIn);
  assert.deepEqual([post.path, post.body.MarketPlaceId, post.body.ApplicationStatus], ['addadditionaldocuments', '77', '78']);
  assert.deepEqual(post.fileNames, ['extra.pdf']);
});

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`${language}: a fault inside a stage says "Something went wrong" and keeps the user there`, async () => {
    // The faulted answer reports 200 and its body holds nothing but that code, so the app cannot
    // rely on a failing status to notice the trouble.
    app = await openSignedIn(LAWYER3, {
      language,
      scenario: { faults: { '/api/gettempid': { __fault: 'status', code: 200, body: { code: 200 } } } },
    });
    const { page, standIn } = app;
    await openApplication(page, 90555, 'DetailsLawyerRegestration', language);
    await page.getByTestId('service-description').fill('Training done');
    await page.getByTestId('service-submit').click();
    assert.equal(await dismissAlert(page), TEXTS[language].failed);
    await waitForFocusedRoute(page, 'DetailsLawyerRegestration');
    const stagePosts = async () => (await standIn.requests()).filter((request) => request.path === '/api/addtrainingoffice');
    // The failure must come before the stage is sent; a post logged here would mean that the stage
    // went out although the user was told it failed.
    assert.deepEqual(await stagePosts(), []);
  });
}
