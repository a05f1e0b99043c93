/**
 * An amount read from a fee text: its first blank-separated word as one decimal number, to the
 * cent ("99.5 AED" gives 99.5, "150" gives 150); a text that does not begin so gives null.
 */
export function amountOf(fee: unknown): number | null {
  const first = String(fee ?? '')
    .trim()
    .split(/\s+/)[0];
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(first)) return null;
  return toCents(Number(first));
}

/** Rounded to the cent, so sums of fees carry no binary remainders. */
export const toCents = (amount: number): number => Math.round(amount * 100) / 100;

/** A fee and a court fee; an empty court fee adds nothing, a fee that is not a number has no total. */
export function totalOf(fee: number | null, courtFee: unknown): number | null {
  if (fee === null) return null;
  return toCents(fee + (amountOf(courtFee) ?? 0));
}
