/*
 * Follows the 750 fine of application 40290 from its details to the payment gateway and back, in
 * both languages. The amount is checked on the details, beside the payment button and inside the
 * gateway's frame, so a difference between any of them fails the test. Each route is awaited
 * before its screen is used: WebPayment, PayStatus, then DetailsPP again.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { openSignedIn, type Language } from '../support/ownProfile';
import { gatewayFrame } from '../support/payment';
import { CONSULTANT4, openPPDetails } from '../support/ppDetails';

let app: OpenApp | undefined;
afterEach(() => app?.close());

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`a sentenced fine (${language}): the amount shown is the amount the gateway asks, and CONTINUE comes back to the details`, async () => {
    app = await openSignedIn(CONSULTANT4, { language });
    const { page } = app;
    await openPPDetails(page, 40290, language);
    const shown = page.getByTestId('pp-fine-NET_PAYABLE').filter({ visible: true });
    // The leading space and the `$` make the match strict: "AED 750" passes, while "1750" and
    // "750.00" do not.
    assert.match(await shown.innerText(), / 750$/);
    assert.match(await page.getByTestId('pp-payment-amount').filter({ visible: true }).innerText(), /750/);
    const pay = page.getByTestId('pp-pay').filter({ visible: true });
    // Payment stays disabled until the terms are pressed, so this check has to come before that
    // click.
    assert.equal(await pay.isDisabled(), true);
    await page.screenshot({ path: `/tmp/ppd/fine_${language}.png` });
    await page.getByTestId('pp-terms').filter({ visible: true }).click();
    await pay.click();
    await waitForFocusedRoute(page, 'WebPayment');
    assert.match((await gatewayFrame(page).locator('#gateway-amount').textContent()) ?? '', /750\.00/);
    assert.equal(await gatewayFrame(page).locator('#gateway-service').textContent(), '149001-0030');

    await gatewayFrame(page).locator('#gateway-pay').click();
    await waitForFocusedRoute(page, 'PayStatus');
    await page.getByTestId('pay-continue').click();
    const back = await waitForFocusedRoute(page, 'DetailsPP');
    // Reaching the route is not enough: its params must still carry the application that was paid
    // for.
    assert.equal((back.params as { item?: { ApplicationId?: number } }).item?.ApplicationId, 40290);
    await page.getByTestId('pp-status').filter({ visible: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
}
