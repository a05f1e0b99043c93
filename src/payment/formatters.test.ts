/*
 * Pins how raw gateway texts are shown, including input that can't be parsed, which must come back
 * as text rather than throw.
 */
import { convertTime, decodeResultMessage, decodeStatusMessage, priceAED } from './formatters';

// Short amounts are padded to three digits before the point goes in, so "5" becomes "005" and then
// 0.05; "1" is the exception.
test.each([
  ['5', '0.05'],
  ['50', '0.50'],
  ['995', '9.95'],
  ['990', '9.90'],
  ['500', '5.00'],
  ['123456', '1234.56'],
  ['1', '1'],
  [995, '9.95'],
  [5, '0.05'],
  ['', ''],
  [undefined, ''],
  [null, ''],
  ['abc', 'abc'],
])('priceAED(%p) is %p', (amount, shown) => {
  expect(priceAED(amount)).toBe(shown);
});

test.each([
  ['05032024142005', '05/03/2024 14:20:05'],
  ['31122023000000', '31/12/2023 00:00:00'],
  ['', ''],
  [undefined, ''],
  ['not a date', 'not a date'],
])('convertTime(%p) is %p', (text, shown) => {
  expect(convertTime(text)).toBe(shown);
});

describe('status messages', () => {
  // The two decoders differ on reserved characters: %2C stays escaped in the history but becomes a
  // comma on the result page.
  test.each([
    ['Transaction+Approved', 'Transaction Approved', 'Transaction Approved'],
    ['Card%20declined+now', 'Card declined now', 'Card declined now'],
    ['one%2Ctwo', 'one%2Ctwo', 'one,two'],
    ['Bad %E0%A4%A+escape', 'Bad %E0%A4%A escape', 'Bad %E0%A4%A escape'],
    [undefined, '', ''],
  ])('%p: in the history %p, on the result page %p', (text, history, result) => {
    expect(decodeStatusMessage(text)).toBe(history);
    expect(decodeResultMessage(text)).toBe(result);
  });
});
