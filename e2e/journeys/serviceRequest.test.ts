import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { APPLICATION_SUBMITTED } from '../../server/src/routes/submissions';
import { appState } from '../support/appStore';
import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { LAWYER4, openSignedIn, type Language } from '../support/ownProfile';
import { capUploads } from '../support/photoPicker';
import {
  addFile,
  dismissAlert,
  openServicePage,
  recordServiceProgress,
  shownServiceProgress,
  storedApplications,
} from '../support/serviceForm';
import { waitFor } from '../support/waitFor';

/**
 * Shared with afterEach, which closes the app even when an assertion stops the test halfway.
 */
let app: OpenApp | undefined;
afterEach(() => app?.close());

/** The online consultant's form, which asks for no documents of its own. */
async function openConsultantForm(language: Language = 'en'): Promise<OpenApp> {
  // The recorder goes in as an init script, so it is running before the app's own code; installed
  // later, it could miss the first progress values.
  const opened = await openSignedIn(LAWYER4, { language, initScripts: [recordServiceProgress] });
  await openServicePage(opened.page, 25);
  return opened;
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a lawyer files the online consultant service with two files and lands on the tabs`, async () => {
    app = await openConsultantForm(language);
    const { page, standIn } = app;
    await page.getByTestId('service-description').fill('Evenings and weekends');
    await addFile(page, 'licence.pdf', 120_000);
    await addFile(page, 'cv.pdf', 90_000);
    const rows = page.getByTestId(/^attachment-row-/);
    // Files are added one after the other, and the rows are counted by polling, so the submit
    // cannot run before both attachments are on the form.
    await waitFor(async () => (await rows.count()) === 2, 'both attachment rows');
    if (language === 'ar') {
      // The computed style is read rather than an attribute, so the test sees the alignment the
      // browser really applies to the Arabic input.
      const direction = await page.getByTestId('service-description').evaluate((element) => getComputedStyle(element).textAlign);
      assert.equal(direction, 'right');
    }
    // Has to come before the submit click, so that it is in place when the uploads begin.
    await capUploads(page, 150_000);
    await page.getByTestId('service-submit').click();

    assert.equal(await dismissAlert(page), APPLICATION_SUBMITTED[language]);
    await waitForHomeTab(page);
    const shown = await shownServiceProgress(page);
    // Only the first three values are compared, so whatever is shown after 66% does not affect the
    // result.
    assert.deepEqual(shown.slice(0, 3), ['0%', '33%', '66%']);
    const [stored] = await storedApplications(standIn);
    assert.equal(stored.BusinessProcessId, 25);
    // The form fields are picked out by name, so additional fields in the body do not break the
    // test. The ids are strings here, '25' for instance, while the stored record's own
    // BusinessProcessId is the number 25.
    assert.deepEqual(
      {
        Description: stored.body.Description,
        LawyerId: stored.body.LawyerId,
        BusinessProcessId: stored.body.BusinessProcessId,
        MarketPlaceId: stored.body.MarketPlaceId,
      },
      { Description: 'Evenings and weekends', LawyerId: '401', BusinessProcessId: '25', MarketPlaceId: '0' },
    );
    // Name, size and order are compared together: 120,000 bytes must belong to licence.pdf and
    // 90,000 to cv.pdf, so swapped or shortened files would fail.
    assert.deepEqual(
      stored.files.map((file) => [file.originalName, file.bytes, file.service]),
      [
        ['licence.pdf', 120_000, 'onlineconsultant'],
        ['cv.pdf', 90_000, 'onlineconsultant'],
      ],
    );
  });
}

test('a blank description says "Field is required" and sends nothing', async () => {
  app = await openConsultantForm();
  const { page, standIn } = app;
  // Three spaces rather than nothing, which shows that a description made of whitespace alone also
  // counts as blank.
  await page.getByTestId('service-description').fill('   ');
  await page.getByTestId('service-submit').click();
  assert.equal(await dismissAlert(page), 'Field is required');
  // Both the request for a temporary id and the submission itself are looked for, so a form that
  // began the exchange before validating would be caught.
  const sent = (await standIn.requests()).filter(
    (request) => request.path === '/api/gettempid' || request.path === '/api/addonlineconsultan',
  );
  assert.deepEqual(sent, []);
  await waitForFocusedRoute(page, 'ServicePage');
});

test('a refused submission shows the server’s message and keeps the form; the next try succeeds', async () => {
  app = await openConsultantForm();
  const { page, standIn } = app;
  // Must be set before the submit. The message in the body is the very text expected in the alert,
  // which shows that the app passes on the server's words instead of a general error.
  await standIn.scenario({
    submittedApplications: { __fault: 'status', code: 400, body: { code: 400, message: 'Applications are closed today' } },
  });
  await page.getByTestId('service-description').fill('Please add me');
  await addFile(page, 'a.pdf', 1000);
  await addFile(page, 'b.pdf', 2000);
  await page.getByTestId('service-submit').click();

  assert.equal(await dismissAlert(page), 'Applications are closed today');
  // Text and attachments must both survive the refusal, because the second try below submits them
  // without filling in anything again.
  assert.equal(await page.getByTestId('service-description').inputValue(), 'Please add me');
  assert.deepEqual(await page.getByTestId(/^attachment-title-/).allTextContents(), ['a.pdf', 'b.pdf']);

  // Replaces the fault with an empty list, so the next submission is accepted and is the first one
  // stored.
  await standIn.scenario({ submittedApplications: [] });
  await page.getByTestId('service-submit').click();
  assert.equal(await dismissAlert(page), APPLICATION_SUBMITTED.en);
  await waitForHomeTab(page);
  const [stored] = await storedApplications(standIn);
  assert.deepEqual(
    stored.files.map((file) => file.originalName),
    ['a.pdf', 'b.pdf'],
  );
});

test('the delegate renewal opens the satisfaction widget from its own host, whose sending returns Home', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  await openServicePage(page, 29);
  await page.getByTestId('service-description').fill('Renew Mariam');
  await page.getByTestId('service-submit').click();
  await waitForFocusedRoute(page, 'Happiness');

  // The widget lives in an iframe, so its elements are reached through a frame locator and not
  // through the page itself.
  const frame = page.frameLocator('iframe[title="happiness-page"]');
  // If the element has no text, '{}' is parsed instead, and the comparison below fails on missing
  // fields rather than on a JSON error.
  const shown = JSON.parse((await frame.locator('#happiness-fields').textContent()) ?? '{}');
  // The full code is the four ids joined by hyphens: 121, 55, 001 and 009 give 121-55-001-009.
  // They are strings, which keeps the leading zeros.
  assert.deepEqual(shown.fields, {
    language: 'en',
    serviceNameEn: 'Office delegate renew',
    serviceNameAr: 'تجديد قيد مندوب',
    fullSequenceCode: '121-55-001-009',
    entitySequenceID: '121',
    mainServiceSequenceID: '55',
    subserviceSequenceID: '001',
    subserviceComplementaryID: '009',
    customerUserID: '4-401',
    transactionID: '29-80001',
  });
  const { happinessHost = '', apiHost = '' } = await page.evaluate(() => globalThis.__TARVEX_SETTINGS__ ?? {});
  // An origin is scheme, host and port together, so a different port alone is enough. A setting
  // that is absent falls back to an empty string, on which the URL constructor throws, so the test
  // cannot pass without both hosts.
  assert.notEqual(new URL(happinessHost).origin, new URL(apiHost).origin);
  await frame.locator('#happiness-send').click();
  await waitForHomeTab(page);
  // Reaching Home does not prove that the frame is gone, so its count is polled until it is 0.
  await waitFor(async () => (await page.locator('iframe[title="happiness-page"]').count()) === 0, 'the widget closed');
});

test('a required file of exactly 15 MiB is taken; one byte more is refused', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  await openServicePage(page, 29);
  const pickFor = async (bytes: number) => {
    // The wait for the chooser starts together with the click; begun after it, the event could
    // already have passed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('attachment-edit-0').click()]);
    await chooser.setFiles({ name: `permit-${bytes}.pdf`, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 1) });
  };
  // The limit is 15 × 1024 × 1024 = 15,728,640 bytes. This file is one byte larger and is refused;
  // the one picked further down is exactly at the limit and is taken.
  await pickFor(15_728_641);
  assert.equal(await page.getByTestId('system-alert-message').textContent(), 'File should be less than 15mb');
  await page.getByTestId('system-alert-button-0').click();
  const filled = async () => (await appState<{ attachments: { fileName?: string; isAdd?: boolean }[] }>(page)).attachments[0];
  // The expected value is the current attachment with two fields overwritten, so only fileName and
  // isAdd are really checked: the row must still carry its label and count as not filled.
  assert.deepEqual(await filled(), { ...(await filled()), fileName: 'Residence permit', isAdd: false });
  await pickFor(15_728_640);
  // The byte count is part of the file name, so this wait cannot be satisfied by the refused file.
  await waitFor(async () => (await filled()).fileName === 'permit-15728640.pdf', 'the file taken');
  assert.equal(await page.getByTestId('system-alert').count(), 0);
});

/**
 * The names tie everything together: they form the test ids of the pickers, serve as the
 * validation's first and second parameter, and come back as keys of the stored body.
 */
const DATES = {
  datePicker: [
    { name: 'StartDate', label: 'Start date' },
    { name: 'EndDate', label: 'End date' },
  ],
  validation: { firstParam: 'StartDate', secondParam: 'EndDate' },
};

/**
 * Gives the day that lies offset days from now as YYYY-MM-DD, with month and day padded to two
 * digits. It uses the local calendar, since toISOString would give the UTC day, which near
 * midnight can be a different one.
 */
const isoDay = (offset: number) => {
  const day = new Date(Date.now() + offset * 86_400_000);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

test('the date checks give their three texts and accept a start of today', async () => {
  app = await openSignedIn(LAWYER4);
  const { page, standIn } = app;
  await openServicePage(page, 58, DATES);
  await page.getByTestId('service-description').fill('Extend my training');
  const pick = async (name: string, iso: string) => {
    await page.getByTestId(`date-${name}`).click();
    await page.getByTestId(`date-${name}-picker-input`).locator('input').fill(iso);
    await page.getByTestId(`date-${name}-picker-done`).click();
  };
  // For submissions expected to be refused: the message is read before the button closes the
  // alert, which leaves the form ready for the next attempt.
  const submitFor = async () => {
    await page.getByTestId('service-submit').click();
    const message = await page.getByTestId('system-alert-message').textContent();
    await page.getByTestId('system-alert-button-0').click();
    return message;
  };
  await pick('StartDate', isoDay(0));
  assert.equal(await submitFor(), 'Field is required');
  // The start is still today and the end is now yesterday, so the order rule is the one that
  // fails.
  await pick('EndDate', isoDay(-1));
  assert.equal(await submitFor(), 'The start date must be before the end date');
  // With the start two days ago and the end yesterday, the order is right, and only the rule about
  // past dates is left to fail.
  await pick('StartDate', isoDay(-2));
  assert.equal(await submitFor(), "The start date should be after today's date");
  // Start and end both fall on today, so the accepted case also shows that equal dates pass the
  // order check.
  await pick('StartDate', isoDay(0));
  await pick('EndDate', isoDay(0));
  await page.getByTestId('service-submit').click();
  await waitForHomeTab(page);
  const [stored] = await storedApplications(standIn);
  // The picker takes the date with hyphens, but the stored body has slashes: YYYY-MM-DD becomes
  // YYYY/MM/DD.
  assert.equal(stored.body.StartDate, isoDay(0).replaceAll('-', '/'));
  assert.equal(stored.body.EndDate, isoDay(0).replaceAll('-', '/'));
});
