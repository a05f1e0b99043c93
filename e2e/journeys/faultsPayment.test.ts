import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  assertInLanguage,
  assertNothingTold,
  busyEnded,
  closeErrorAlert,
  restartDialogRead,
  goTo,
  shown,
  type FaultedRead,
  walkFaultedReads,
} from '../support/faultWalk';
import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { gatewayFrame } from '../support/payment';
import { addFile, openServicePage } from '../support/serviceForm';

// The payment's reads under faults: the history, the fee screen the certificate leads to, PAY and
// the status report after the gateway. Each ends its wait and tells the user, in both languages.

const CERTIFICATE = 13;
const TARGETS = { Checkboxs: [{ id: 0, label: 'Public', value: 'To whom it may concern' }] };

async function openHistory(page: Page): Promise<void> {
  await goTo(page, 'Home');
  await goTo(page, 'PaymentHistory');
}

/** With no certificate filed before, the certificate's form filled and submitted; resolves as SUBMIT is pressed. */
async function submitCertificate({ page, standIn }: OpenApp): Promise<void> {
  // A filing left unpaid would make the next opening ask about it first.
  await standIn.scenario({ submittedApplications: [], paymentRecords: [] });
  await goTo(page, 'Home');
  await openServicePage(page, CERTIFICATE, TARGETS);
  await page.getByTestId('service-description').fill('For the bank');
  await addFile(page, 'passport.pdf', 20_000);
  await page.getByTestId('service-submit').click();
}

const reads: FaultedRead[] = [
  {
    name: 'the payment history',
    route: '/api/getlawyerpayments/:lawyerId/:roleId',
    fault: 'status500',
    walk: async ({ page }, language) => {
      await openHistory(page);
      await closeErrorAlert(page, language);
      await shown(page, 'history-empty').waitFor();
      await busyEnded(page, ['history-busy']);
    },
  },
  {
    name: 'the payment history, late',
    route: '/api/getlawyerpayments/:lawyerId/:roleId',
    fault: 'slow',
    // After the failed read: the spinner, not the empty view of that read, until the list comes.
    walk: async ({ page }) => {
      await openHistory(page);
      await shown(page, 'history-busy').waitFor();
      await shown(page, 'history-list').waitFor();
      await busyEnded(page, ['history-busy']);
      await assertNothingTold(page);
    },
  },
  {
    name: "the certificate's fee",
    route: '/api/getbppaymentdetails/:id',
    fault: 'status500',
    // The certificate is filed by then: the user is told and taken to the tabs, where the dashboard lists it.
    walk: async (app, language) => {
      await submitCertificate(app);
      await closeErrorAlert(app.page, language);
      await waitForHomeTab(app.page);
      await busyEnded(app.page, ['service-request-busy']);
    },
  },
  // PAY's refusal leaves the fee screen up, from which the status report's walk goes on.
  {
    name: "PAY's hash",
    route: '/api/gethashmobile',
    fault: 'refusal400',
    walk: async (app, language) => {
      const { page } = app;
      await submitCertificate(app);
      await waitForFocusedRoute(page, 'PrevieForm');
      await page.getByTestId('fee-terms').click();
      await page.getByTestId('fee-pay').click();
      await closeErrorAlert(page, language);
      await waitForFocusedRoute(page, 'PrevieForm');
      assert.equal(await page.getByTestId('fee-pay').isDisabled(), false, 'PAY can be pressed again');
    },
  },
  {
    name: 'the status report after the gateway',
    route: '/api/updatepaymentstatusformobile',
    fault: 'status500',
    walk: async ({ page }, language) => {
      await page.getByTestId('fee-pay').click();
      await waitForFocusedRoute(page, 'WebPayment');
      await gatewayFrame(page).locator('#gateway-pay').click();
      await waitForFocusedRoute(page, 'PayStatus');
      const status = await shown(page, 'pay-status').innerText();
      assertInLanguage(status, language);
      assert.equal(status, language === 'ar' ? 'فشل' : 'FAILED');
      await busyEnded(page, ['gateway-busy']);
    },
  },
  restartDialogRead('the payment history', '/api/getlawyerpayments/:lawyerId/:roleId', 'html', openHistory),
];

walkFaultedReads('the payment screens under faults', reads);
