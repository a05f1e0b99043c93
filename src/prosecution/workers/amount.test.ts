/*
 * Checks by table how fee texts become amounts and how a court fee is added to a fee.
 */
import { amountOf, totalOf } from './amount';

describe('fee amounts', () => {
  test.each<[unknown, number | null]>([
    ['99.5', 99.5],
    ['150 AED', 150],
    ['  12.345 درهم', 12.35],
    ['+20', 20],
    ['.5', 0.5],
    [40, 40],
    ['AED 150', null],
    ['free', null],
    ['', null],
    [undefined, null],
  ])('%j reads as %j', (fee, amount) => {
    expect(amountOf(fee)).toBe(amount);
  });

  // Unrounded, 0.1 + 0.2 gives 0.30000000000000004, which toBe(0.3) would reject.
  test.each<[number | null, unknown, number | null]>([
    [25.5, 105.25, 130.75],
    [0.1, 0.2, 0.3],
    [150, '', 150],
    [150, null, 150],
    [null, 20, null],
  ])('%j with a court fee of %j totals %j', (fee, courtFee, total) => {
    expect(totalOf(fee, courtFee)).toBe(total);
  });
});
