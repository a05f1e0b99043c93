/*
 * Checks reading, adding and writing of amounts, mostly through tables of input and expected
 * result.
 */
import { amountOf, amountText, feeText, sumOf, totalOf } from './amount';

describe('fee amounts', () => {
  // Only the first word counts, so "150 AED" is 150 but "AED 150" is null; 12.345 rounds up to
  // 12.35.
  test.each<[unknown, number | null]>([
    ['99.5', 99.5],
    ['150 AED', 150],
    ['  12.345 درهم', 12.35],
    ['+20', 20],
    ['.5', 0.5],
    [40, 40],
    [250.255, 250.26],
    [Number.NaN, null],
    ['AED 150', null],
    ['free', null],
    ['', null],
    [undefined, null],
  ])('%j reads as %j', (fee, amount) => {
    expect(amountOf(fee)).toBe(amount);
  });

  // An unreadable court fee counts as zero, while a null fee makes the whole total null.
  test.each<[number | null, unknown, number | null]>([
    [25.5, 105.25, 130.75],
    [25.5, '250.25', 275.75],
    [0.1, 0.2, 0.3],
    [150, '', 150],
    [150, null, 150],
    [null, 20, null],
  ])('%j with a court fee of %j totals %j', (fee, courtFee, total) => {
    expect(totalOf(fee, courtFee)).toBe(total);
  });

  test.each<[unknown, string]>([
    [275.75, '275.75'],
    ['25.50 AED', '25.5'],
    [150, '150'],
    [0.1 + 0.2, '0.3'],
    ['free', 'free'],
    [null, ''],
  ])('%j is shown as %j', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });

  test('sums and their texts stay to the cent', () => {
    expect(sumOf(0.1, 0.2, 0.7)).toBe(1);
    expect(amountText(sumOf(250.25, 25.5))).toBe('275.75');
  });
});
