// The one rule for fees and amounts: every amount is read, summed and written to the cent, so
// what a form shows is what the fee screen asks and what the gateway is sent.

/** Rounded to the cent, so sums of fees carry no binary remainders. */
export const toCents = (amount: number): number => Math.round(amount * 100) / 100;

/**
 * An amount read from a fee (a number or a text): its first blank-separated word as one decimal
 * number, to the cent ("99.5 AED" gives 99.5, "150" gives 150); anything else gives null.
 */
export function amountOf(fee: unknown): number | null {
  if (typeof fee === 'number') return Number.isFinite(fee) ? toCents(fee) : null;
  const first = String(fee ?? '')
    .trim()
    .split(/\s+/)[0];
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(first)) return null;
  return toCents(Number(first));
}

/** A fee and a court fee; an empty court fee adds nothing, a fee that is not a number has no total. */
export function totalOf(fee: number | null, courtFee: unknown): number | null {
  if (fee === null) return null;
  return toCents(fee + (amountOf(courtFee) ?? 0));
}

/** The sum of amounts, to the cent. */
export const sumOf = (...amounts: number[]): number => toCents(amounts.reduce((sum, amount) => sum + amount, 0));

/** An amount as it is shown and sent: to the cent, without trailing zeros ("275.75", "99.5", "150"). */
export const amountText = (amount: number): string => String(toCents(amount));

/** A fee as it is shown: its amount by the rule above, or the text as it came when it is not one. */
export function feeText(fee: unknown): string {
  const amount = amountOf(fee);
  return amount === null ? String(fee ?? '') : amountText(amount);
}
