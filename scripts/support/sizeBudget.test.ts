/*
 * Pins which budget texts are accepted and how measured downloads compare with their limits. Both
 * groups share one valid budget, which the refusal cases spoil one key at a time.
 */
import { checkSizeBudget, parseSizeBudget } from './sizeBudget';

const BUDGET = { firstDownloadGzipBytes: 1000, signedInDownloadGzipBytes: 2000 };

describe('size-budget.json', () => {
  test('holds a budget for the first and for the signed-in download', () => {
    expect(parseSizeBudget(JSON.stringify(BUDGET))).toEqual(BUDGET);
  });

  test.each([
    ['is missing', { firstDownloadGzipBytes: 1000 }],
    ['is text', { ...BUDGET, signedInDownloadGzipBytes: '2000' }],
    ['is not whole', { ...BUDGET, signedInDownloadGzipBytes: 1999.5 }],
  ])('a budget that %s is refused by name', (_case, json) => {
    // `firstDownloadGzipBytes` is valid in each row, so the check gets past it and the error has
    // to name the second key.
    expect(() => parseSizeBudget(JSON.stringify(json))).toThrow('signedInDownloadGzipBytes');
  });
});

describe('the downloads against their budgets', () => {
  // The limit itself is allowed: 2000 of 2000 bytes passes and 2001 does not, and one download
  // over leaves the other's result alone.
  test.each([
    ['both at their budget', 1000, 2000, [true, true]],
    ['the signed-in one a byte over', 1000, 2001, [true, false]],
    ['the first one over', 1001, 1500, [false, true]],
  ])('%s', (_case, first, signedIn, within) => {
    const checks = checkSizeBudget(BUDGET, { firstDownloadGzipBytes: first, signedInDownloadGzipBytes: signedIn });
    expect(checks.map(({ what, withinBudget }) => [what, withinBudget])).toEqual([
      ['first download', within[0]],
      ['signed-in download', within[1]],
    ]);
  });
});
