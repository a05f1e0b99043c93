import { amountOf, sumOf } from '@app/amount';

import { FINE_UNIT_PRICE, isFineDue } from './gatewayRequest';
import type { PaymentPreviewParams } from './types';

/** The amount due: the fee, plus 500 for each fine unit when a fine is due; 0 when there is no fee. */
export function amountDue({ Fee, fine }: Pick<PaymentPreviewParams, 'Fee' | 'fine'>): number {
  const fee = amountOf(Fee ?? 0);
  if (fee === null) return 0;
  return isFineDue(fine) ? sumOf(fee, FINE_UNIT_PRICE * Number(fine?.FineQty ?? 0)) : fee;
}
