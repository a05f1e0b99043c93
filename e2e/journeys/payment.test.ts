import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { appState, dispatch } from '../support/appStore';
import type { OpenApp } from '../support/harness';
import { focusedRoute, navOf, waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { LAWYER4, openSignedIn, type Language } from '../support/ownProfile';
import { gatewayFrame, openFeeScreen, payFee, paymentRecords } from '../support/payment';
import { checkScreen } from '../support/screenCheck';
import { addFile, dismissAlert, openServicePage, storedApplications } from '../support/serviceForm';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * The form values that the certificate page is opened with, naming whom the certificate is for.
 */
const TARGETS = { Checkboxs: [{ id: 0, label: 'Public', value: 'To whom it may concern' }] };
/**
 * The same colour as `#08BF6C`, written the way computed styles report it.
 */
const GREEN = 'rgb(8, 191, 108)';

/** A lawyer files the certificate with two files and lands on its fee screen. */
async function fileCertificate(language: Language, platform: 'android' | 'ios' = 'android'): Promise<OpenApp> {
  const opened = await openSignedIn(LAWYER4, { language, platform });
  const { page } = opened;
  await openServicePage(page, 13, TARGETS);
  await page.getByTestId('service-description').fill('For the bank');
  await addFile(page, 'passport.pdf', 20_000);
  await addFile(page, 'licence.pdf', 20_000);
  await page.getByTestId('service-submit').click();
  // Callers rely on the fee screen being focused when this resolves, as they go on to use its
  // buttons at once.
  await waitForFocusedRoute(page, 'PrevieForm');
  return opened;
}

const cases = [
  { language: 'en', platform: 'android' },
  { language: 'ar', platform: 'android' },
  { language: 'en', platform: 'ios' },
] as const;

for (const { language, platform } of cases) {
  test(`${language}, ${platform}: the certificate's fee is paid at the gateway, the receipt shows, the widget follows, the history lists it`, async () => {
    app = await fileCertificate(language, platform);
    const { page, standIn, gatewayUrl } = app;
    assert.match((await page.getByTestId('fee-amount').textContent()) ?? '', /100/);
    // PAY stays disabled until the terms are ticked, so this must be checked before `payFee`.
    assert.equal(await page.getByTestId('fee-pay').isDisabled(), true);
    if (language === 'ar') {
      const align = await page.getByTestId('fee-amount').evaluate((element) => getComputedStyle(element).textAlign);
      assert.equal(align, 'right');
    }
    const amount = await payFee(page);
    assert.match(amount, /100\.00/);
    const frameUrl = await page.locator('[data-testid="gateway-view-frame"]').evaluate((frame: HTMLIFrameElement) => frame.name);
    assert.ok(frameUrl);
    // The gateway runs on another origin than the app, as the message checks and the page policy
    // need; on one shared origin they would prove nothing.
    assert.notEqual(new URL(gatewayUrl).origin, new URL(app.url).origin);

    await gatewayFrame(page).locator('#gateway-pay').click();
    await waitForFocusedRoute(page, 'PayStatus');
    // Arabic letters have no upper case, so `toUpperCase` leaves that word as it is; only the
    // English one is affected.
    assert.equal(await page.getByTestId('pay-status').textContent(), language === 'ar' ? 'نجاح'.toUpperCase() : 'SUCCESS');
    assert.match((await page.getByTestId('pay-receipt').textContent()) ?? '', /INV-\d+/);
    assert.match((await page.getByTestId('pay-amount').textContent()) ?? '', /100\.00/);
    const [record] = await paymentRecords(standIn);
    assert.equal(record.PaymentStatus, 1);

    await page.getByTestId('pay-continue').click();
    const widget = await waitForFocusedRoute(page, 'Happiness');
    // `emiratesId` is compared with itself: the key has to be present, but its value is left open.
    // The application id must arrive as a number, hence the conversion of the recorded one.
    assert.deepEqual(
      { ...widget.params },
      {
        serviceId: 13,
        applicationId: Number(record.ApplicationId),
        userType: 'Lawyer',
        userId: 401,
        emiratesId: (widget.params as { emiratesId?: unknown }).emiratesId,
      },
    );

    await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'PaymentHistory' });
    await waitForFocusedRoute(page, 'PaymentHistory');
    // Found by the record's own row id, so the card is the payment just made and not some other
    // row.
    const card = page.getByTestId(`history-${record.rowId}`);
    await card.waitFor();
    assert.equal(await card.getByTestId('history-amount').textContent(), '100.00');
    assert.equal(await card.getByTestId('history-band').evaluate((element) => getComputedStyle(element).backgroundColor), GREEN);
    await checkScreen(page, 'a paid row');
    assert.deepEqual(app.pageErrors, []);
    // Read at the end, so it also covers the gateway's frame, which comes from another origin.
    assert.deepEqual(app.policyViolations, []);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: Decline shows "failed", CONTINUE goes Home and nothing is marked paid`, async () => {
    app = await fileCertificate(language);
    const { page, standIn } = app;
    await payFee(page);
    await gatewayFrame(page).locator('#gateway-decline').click();
    await waitForFocusedRoute(page, 'PayStatus');
    assert.equal(await page.getByTestId('pay-status').textContent(), language === 'ar' ? 'فشل' : 'FAILED');
    await page.getByTestId('pay-continue').click();
    await waitForHomeTab(page);
    // Comparing the whole list shows both that the decline was recorded and that no second payment
    // record was made.
    assert.deepEqual(
      (await paymentRecords(standIn)).map((record) => record.PaymentStatus),
      [3],
    );
  });
}

const QUESTION = {
  en: { title: 'Unpaid application', stay: 'Stay', again: 'File again' },
  ar: { title: 'طلب غير مدفوع', stay: 'البقاء', again: 'تقديم الطلب مرة أخرى' },
};

for (const language of ['en', 'ar'] as const) {
  test(`${language}: after a declined fee, opening the certificate asks first; staying files nothing, filing again carries the text and new files, once`, async () => {
    app = await fileCertificate(language);
    const { page, standIn } = app;
    await payFee(page);
    await gatewayFrame(page).locator('#gateway-decline').click();
    await waitForFocusedRoute(page, 'PayStatus');
    await page.getByTestId('pay-continue').click();
    await waitForHomeTab(page);

    // Going Home first matters because the question belongs to opening the page, not to being on
    // it. Resolves to the open dialog, so the caller chooses the answer.
    const question = async () => {
      // A new opening of the page, as from the home screen.
      await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'Home' });
      await waitForHomeTab(page);
      await openServicePage(page, 13, TARGETS);
      const dialog = page.getByTestId('system-alert');
      await dialog.waitFor();
      assert.equal(await dialog.getByTestId('system-alert-title').textContent(), QUESTION[language].title);
      return dialog;
    };
    const stay = await question();
    await page.screenshot({ path: `/tmp/payment_unpaid_question_${language}.png` });
    assert.equal(await stay.getByTestId('system-alert-button-0').textContent(), QUESTION[language].stay);
    await stay.getByTestId('system-alert-button-0').click();
    await stay.waitFor({ state: 'detached' });
    // Staying leaves the form empty, and the declined application is still the only one stored.
    assert.equal(await page.getByTestId('service-description').inputValue(), '');
    assert.equal((await storedApplications(standIn)).length, 1);

    const again = await question();
    assert.equal(await again.getByTestId('system-alert-button-1').textContent(), QUESTION[language].again);
    await again.getByTestId('system-alert-button-1').click();
    // The text is filled in some time after the press, so this polls instead of reading once.
    await waitFor(async () => (await page.getByTestId('service-description').inputValue()) === 'For the bank', 'the earlier text');
    // Filing again only fills in the form at this point; nothing new is stored until SUBMIT.
    assert.equal((await storedApplications(standIn)).length, 1);
    await addFile(page, 'passport.pdf', 20_000);
    await page.getByTestId('service-submit').click();
    await waitForFocusedRoute(page, 'PrevieForm');
    const held = await storedApplications(standIn);
    // The text is carried over but the files are not: the first application has its two files, the
    // second only the one added after the question. Two entries also show that one press of SUBMIT
    // stored one application.
    assert.deepEqual(
      held.map((application) => [application.BusinessProcessId, application.body.Description, application.files.length]),
      [
        [13, 'For the bank', 2],
        [13, 'For the bank', 1],
      ],
    );
    assert.deepEqual(app.pageErrors, []);
  });
}

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: another origin's success message changes nothing; an unconfirmed payment is "failed" though the report answers 200`, async () => {
    app = await fileCertificate('en', platform);
    const { page, standIn } = app;
    await payFee(page);
    // Shaped like a gateway success, so only the way it arrives can tell it from a real answer.
    const forged = JSON.stringify({ 'Response.Status': '0000', 'Response.ConfirmationID': 'forged', 'Response.Amount': '10000' });
    // The gateway's own page, and the app's page itself, post a success.
    await gatewayFrame(page)
      .locator('body')
      .evaluate((_body, text) => window.parent.postMessage(text, '*'), forged);
    await page.evaluate((text) => window.postMessage(text, '*'), forged);
    // There is no event to wait for when nothing should happen, so the app gets half a second in
    // which a wrong reaction could show.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(focusedRoute(await navOf(page)).routeName, 'WebPayment');
    assert.equal((await standIn.requests()).filter((request) => request.path === '/api/updatepaymentstatusformobile').length, 0);

    // Set only after the forged messages have been checked. From here the status report answers
    // 200 but says nothing about a payment, so the word on the next screen shows whether the app
    // mistakes a plain 200 for success.
    await standIn.scenario({ faults: { '/api/updatepaymentstatusformobile': { __fault: 'status', code: 200, body: { code: 200 } } } });
    await gatewayFrame(page).locator('#gateway-decline').click();
    await waitForFocusedRoute(page, 'PayStatus');
    assert.equal(await page.getByTestId('pay-status').textContent(), 'FAILED');
  });
}

test('a quick second PAY makes one payment record; a hash answer without body shows the error on the fee screen', async () => {
  app = await fileCertificate('en');
  const { page, standIn } = app;
  // The hash call answers with success but without a hash, so the app cannot go on to the gateway.
  await standIn.scenario({ faults: { '/api/gethashmobile': { __fault: 'status', code: 200, body: { code: 200 } } } });
  await page.getByTestId('fee-terms').click();
  // Two presses in quick succession; the single payment record counted below shows that the second
  // one is ignored.
  await page.getByTestId('fee-pay').dblclick();
  assert.equal(await dismissAlert(page), 'Something went wrong');
  assert.equal(focusedRoute(await navOf(page)).routeName, 'PrevieForm');
  // The record is made even though the hash step fails, so it must be exactly one, not none.
  assert.equal((await paymentRecords(standIn)).length, 1);
  // PAY is usable again after the error, so the user can retry without leaving the screen.
  assert.equal(await page.getByTestId('fee-pay').isDisabled(), false);
});

test('renewal with a fine of two units sends both codes, quantities and prices, and the gateway accepts the signed request', async () => {
  // The server has to know the application and its fine of two units beforehand, because the fee
  // screen is opened directly and nothing is filed in this test.
  app = await openSignedIn(LAWYER4, {
    scenario: {
      submittedApplications: [{ rowId: 91001, BusinessProcessId: 16, userId: 401, body: {}, files: [] }],
      applicationFines: { 91001: 2 },
    },
  });
  const { page, standIn } = app;
  await openFeeScreen(page, {
    BusinessProcessId: 16,
    BusinessProcessName: 'Renewal',
    BusinessProcessName_ar: 'تجديد',
    Fee: 500,
    rowId: 91001,
    fine: { isFine: true, FineQty: 2 },
  });
  // The fee of 500 and a fine of 1000 for the two units make 1500.
  assert.match((await page.getByTestId('fee-amount').textContent()) ?? '', /1500/);
  assert.match(await payFee(page), /1500\.00/);
  const [hash] = (await standIn.requests()).filter((request) => request.path === '/api/gethashmobile');
  const text = new URLSearchParams(hash.body).get('string') ?? '';
  // The signed text joins its parts without separators: prices `500,1000`, quantities `1,2`, the
  // return address, then the two service codes. So `500,10001,2` is two lists run together, not
  // three numbers.
  assert.match(text, /pay-web500,10001,2http.*\/paymentAppReturnEndpoint145501-005[01],145501-0040$/);
  // Two codes of 11 characters and a comma make 23, so the slice is exactly the code list, which
  // the gateway must show unchanged.
  assert.equal(await gatewayFrame(page).locator('#gateway-service').textContent(), text.slice(-23));
});

/**
 * Builds the server's answer for a service that was filed before; only the payment differs between
 * cases, and it decides what the app shows.
 */
const earlier = (Payment: object) => ({
  code: 200,
  status: 0,
  rows: [{ Id: 5, Description: 'Earlier request', Target: 'To whom it may concern' }],
  Application: [[{ Payment, Application: { ApplicationId: 5 } }]],
});

test('opening 13, 16 and 24 with a previous payment in each state: nothing, the question (staying files nothing), the payment card', async () => {
  app = await openSignedIn(LAWYER4, {
    scenario: {
      previousPayments: {
        13: { code: 200, rows: [] },
        16: earlier({ PaymentStatus: 3, Status: '1001' }),
        24: earlier({ PaymentStatus: 1, Status: 'SHCF', Amount: '50000', InvoiceNo: 'INV-9' }),
      },
    },
  });
  const { page, standIn } = app;
  // Does not wait for the service page, as a question or a payment card may come up over it; each
  // caller waits for the thing it expects.
  const openFresh = async (serviceID: number) => {
    await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'Home' });
    await waitForHomeTab(page);
    await dispatch(page, {
      type: 'Navigation/NAVIGATE',
      routeName: 'ServicePage',
      params: { serviceID, values: {}, item: { BusinessProcessId: serviceID, Page: 'ServicePage' } },
    });
  };
  await openServicePage(page, 13, TARGETS);
  assert.equal(await page.getByTestId('alert-subtitle').count(), 0);

  await openFresh(16);
  const question = page.getByTestId('system-alert');
  await question.waitFor();
  assert.equal(await question.getByTestId('system-alert-title').textContent(), 'Unpaid application');
  await question.getByTestId('system-alert-button-0').click();
  await question.waitFor({ state: 'detached' });
  // Gives a wrongly sent renewal time to reach the server before the requests are counted.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(focusedRoute(await navOf(page)).routeName, 'ServicePage');
  assert.equal((await standIn.requests()).filter((request) => request.path === '/api/addlawyerrenew').length, 0);

  await openFresh(24);
  await page.getByTestId('pay-card').waitFor();
  assert.match((await page.getByTestId('pay-receipt').textContent()) ?? '', /INV-9/);
  // Closing the card of the paid application leads on to the widget, without filing anything
  // again.
  await page.getByTestId('alert-ok').click();
  await waitForFocusedRoute(page, 'Happiness');
});

test('the suspension ends on the widget with its parameters; the renewal shows the server’s message', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  await openServicePage(page, 15);
  await page.getByTestId('service-description').fill('A year abroad');
  await page.getByTestId('service-submit').click();
  const widget = await waitForFocusedRoute(page, 'Happiness');
  // `emiratesId` is overwritten on both sides, which takes it out of the comparison whatever the
  // app sent.
  assert.deepEqual(
    { ...(widget.params as object), emiratesId: undefined },
    { serviceId: 15, applicationId: 80001, userType: 'Lawyer', userId: 401, emiratesId: undefined },
  );
  // The suspension goes straight to the widget, so no alert may be left open there; the renewal
  // below does the opposite, with an alert first and then Home.
  assert.equal((await appState<{ alert: { isShow: boolean } }>(page)).alert.isShow, false);

  await openServicePage(page, 16);
  await page.getByTestId('service-description').fill('Renew please');
  await page.getByTestId('service-submit').click();
  assert.equal(await dismissAlert(page), 'Your application has been submitted successfully');
  await waitForHomeTab(page);
});
