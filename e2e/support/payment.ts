import type { FrameLocator, Page } from 'playwright-core';

import type { PaymentRecord } from '../../server/src/payments';
import { dispatch } from './appStore';
import { waitForFocusedRoute } from './navState';
import type { StandInClient } from './standInClient';

/** The gateway's page inside the payment view. */
export const gatewayFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="gateway-view-frame"]');

/** Opens the fee screen as the screens that lead to it do. */
export async function openFeeScreen(page: Page, params: object): Promise<void> {
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'PrevieForm', params });
  await waitForFocusedRoute(page, 'PrevieForm');
}

/** Ticks the terms and presses PAY; resolves once the gateway's review page shows its amount. */
export async function payFee(page: Page): Promise<string> {
  await page.getByTestId('fee-terms').click();
  await page.getByTestId('fee-pay').click();
  await waitForFocusedRoute(page, 'WebPayment');
  return (await gatewayFrame(page).locator('#gateway-amount').textContent()) ?? '';
}

export async function paymentRecords(standIn: StandInClient): Promise<PaymentRecord[]> {
  return (await (await fetch(`${standIn.url}/__control/fixtures/paymentRecords`)).json()) as PaymentRecord[];
}
