/*
 * Pins down how `convertDate` writes dates: the day format, the optional time, the time zone and
 * the text for empty values. The no-data text depends on the saved language, which the tests
 * change and then restore.
 */
import { saveLanguage } from '@app/database/objectDatabase';

import { convertDate, type DateInput } from './convertDate';

describe('convertDate', () => {
  // The saved language outlives a single test, so it is put back to English for the next one.
  afterEach(() => saveLanguage('en'));

  // Months in the `Date` constructor count from zero: `new Date(2021, 2, 5)` is 5 March and month
  // 11 is December.
  test.each<[string, DateInput, unknown, string]>([
    ['a local date-time', '2021-03-05T14:07:00', undefined, '05/03/2021'],
    ['a local date-time with the time', '2021-03-05T14:07:00', true, '05/03/2021 14:07'],
    ['any true value asks for the time', new Date(2021, 2, 5, 14, 7), 'yes', '05/03/2021 14:07'],
    ['a false value does not', new Date(2021, 2, 5, 14, 7), 0, '05/03/2021'],
    ['a time after noon on the 24-hour clock', new Date(2021, 11, 31, 23, 59), true, '31/12/2021 23:59'],
  ])('%s', (_case, date, withTime, expected) => {
    expect(convertDate(date, withTime)).toBe(expected);
  });

  test('a date-time with a zone offset is shown as the same instant in local time', () => {
    // 14:07 at +04:00 is 10:07 UTC. Comparing two conversions, instead of a fixed text, keeps the
    // test independent of the machine's time zone.
    expect(convertDate('2021-03-05T14:07:00+04:00', true)).toBe(convertDate(new Date(Date.UTC(2021, 2, 5, 10, 7)), true));
  });

  test.each<[string, DateInput]>([
    ['null', null],
    ['the empty text', ''],
    ['an absent value', undefined],
    ['0', 0],
  ])('%s gives the no-data text in the preferred language', (_case, date) => {
    // Switching the language between two calls shows that it is read on each call.
    saveLanguage('en');
    expect(convertDate(date)).toBe('No data');
    saveLanguage('ar');
    expect(convertDate(date, true)).toBe('لا توجد بيانات');
  });

  test('the digits stay Western in Arabic', () => {
    saveLanguage('ar');
    expect(convertDate('2021-03-05T14:07:00', true)).toBe('05/03/2021 14:07');
  });
});
