/*
 * Follows the fees of a deposit from the form to the fee screen, then opens a cash fee in the same
 * page to see that the deposit's court fee is not carried over. The order matters: the page is not
 * reloaded in between, so the app's store lives on and a leftover court fee would still be there.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { appState } from '../support/appStore';
import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { openSignedIn } from '../support/ownProfile';
import {
  depositServiceFee,
  LAWYER3,
  openGreyedPPService,
  openPPService,
  pickFirstParty,
  pickListedCase,
  PP_CARD,
  shown,
  type,
} from '../support/ppForm';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

test('a deposit shows its court, service and total fees; a cash fee opened after it carries no court fee', async () => {
  // The scenario sets the service fee with its currency, '100 AED', while the form below shows the
  // bare number 100.
  app = await openSignedIn(LAWYER3, { scenario: depositServiceFee('100 AED') });
  const { page } = app;
  await openGreyedPPService(app, 37, 'Depositing An Amount For The Case');
  await pickListedCase(page, 150);
  await waitFor(async () => (await page.getByTestId('total-fees').count()) > 0, 'the fee lines');
  assert.equal(await shown(page, 'court-fees').innerText(), 'Court fees: 250.25');
  assert.equal(await shown(page, 'service-fees').innerText(), 'Service fees: 100');
  // 250.25 for the court plus 100 for the service gives 350.25.
  assert.equal(await shown(page, 'total-fees').innerText(), 'Total fees : 350.25');
  await pickFirstParty(page, 1);
  await pickFirstParty(page, 2);
  await type(page, 'amount', '40');
  await shown(page, 'submit').click();
  const fee = await waitForFocusedRoute(page, 'PrevieForm');
  // The route parameter is the number itself, not the formatted text shown on the screen.
  assert.equal(fee.params?.Fee, 350.25);
  assert.equal(await shown(page, 'fee-amount').innerText(), 'Amount: 350.25 Dirham Emirati');

  // From the fee screen by its dashboard button, then home, in the same run.
  await shown(page, 'header-dashboard').click();
  await waitForFocusedRoute(page, 'Dashboard');
  await shown(page, 'header-home').click();
  await openPPService(app, PP_CARD.financial, 36);
  // Read from the store before a case is picked, so opening the service must already have cleared
  // the fee.
  assert.equal((await appState<{ PPserviceCourtFee: number }>(page)).PPserviceCourtFee, 0);
  await pickListedCase(page, 34);
  await shown(page, 'submit').click();
  const cash = await waitForFocusedRoute(page, 'PrevieForm');
  // Fee and payment are equal, so nothing is added on top.
  assert.equal(cash.params?.Fee, cash.params?.Payment);
  assert.deepEqual(app.pageErrors, []);
});
