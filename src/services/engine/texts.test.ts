/*
 * Pins the small text rules of the request forms: which input counts as blank, how the following
 * day is written, and which upload key a service gets.
 */
import { attachmentServiceKey, isEmptyField, requestDateText } from './texts';

describe('isEmptyField', () => {
  test.each([
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    [' a ', false],
    ['text', false],
  ])('%j is empty: %s', (text, empty) => expect(isEmptyField(text)).toBe(empty));
});

describe('requestDateText', () => {
  // Months in `Date` count from 0, so `(2024, 1, 28)` is 28 February and gives '2024-2-29' in a
  // leap year. Day and month carry no leading zero.
  test.each([
    [new Date(2024, 2, 4, 23, 59), '2024-3-5'],
    [new Date(2024, 0, 31, 8), '2024-2-1'],
    [new Date(2024, 1, 28), '2024-2-29'],
    [new Date(2023, 1, 28), '2023-3-1'],
    [new Date(2024, 11, 31), '2025-1-1'],
    [new Date(2024, 9, 9), '2024-10-10'],
  ])('the day after %s is written %s', (now, text) => expect(requestDateText(now)).toBe(text));
});

describe('attachmentServiceKey', () => {
  test.each([
    [25, 'onlineconsultant'],
    [27, 'addNewWorker'],
    [28, 'addNewWorker'],
    [61, 'AddMoveDelegteOffice'],
    [13, ''],
    [99, ''],
  ])('%i uploads under %j', (id, key) => expect(attachmentServiceKey(id)).toBe(key));

  test('the working-office key keeps its leading zero width space', () => {
    const key = attachmentServiceKey(22);
    // The invisible first character plus 19 letters makes 20.
    expect([key.length, key.codePointAt(0), key.slice(1)]).toEqual([20, 0x200b, 'selectworkingoffice']);
  });
});
