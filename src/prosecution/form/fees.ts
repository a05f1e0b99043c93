/** The leading whole number of a text, or NaN. */
const leadingWhole = (text: string) => parseInt(text, 10);

export interface FeeLines {
  courtFee: string;
  serviceFee: string;
  /** Empty when either fee does not begin with a whole number. */
  total: string;
}

/** The three fee texts under the amount; none while there is no court fee. */
export function feeLines(courtFee: number | string | undefined, fees: string | undefined): FeeLines | null {
  if (!courtFee || Number(courtFee) === 0) return null;
  const serviceFee = (fees ?? '').trim().split(/\s+/)[0] ?? '';
  const sum = leadingWhole(serviceFee) + leadingWhole(String(courtFee));
  return { courtFee: String(courtFee), serviceFee, total: Number.isNaN(sum) ? '' : String(sum) };
}
