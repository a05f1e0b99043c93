import { amountOf, amountText, feeText, totalOf } from '@app/amount';

export interface FeeLines {
  courtFee: string;
  serviceFee: string;
  /** Empty when either fee is not an amount. */
  total: string;
}

/** The three fee texts under the amount; none while there is no court fee. */
export function feeLines(courtFee: number | string | undefined, fees: string | undefined): FeeLines | null {
  if (!courtFee || Number(courtFee) === 0) return null;
  const serviceFee = (fees ?? '').trim().split(/\s+/)[0] ?? '';
  const total = amountOf(courtFee) === null ? null : totalOf(amountOf(serviceFee), courtFee);
  return { courtFee: feeText(courtFee), serviceFee: feeText(serviceFee), total: total === null ? '' : amountText(total) };
}
