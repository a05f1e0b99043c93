import { dayKeyOf, todayKey } from './dayMap';

describe('day keys', () => {
  test.each([
    ['2027-01-05T09:00:00', '2027-01-05'],
    ['2027-01-05', '2027-01-05'],
  ])('%s falls on %s', (eventDate, key) => {
    expect(dayKeyOf(eventDate)).toBe(key);
  });

  test("today is the device's own date, not UTC's", () => {
    // 02:00 local time on the 6th is still the 5th in UTC on a device ahead of UTC, and the 6th here.
    expect(todayKey(new Date(2027, 0, 6, 2, 0))).toBe('2027-01-06');
    expect(todayKey(new Date(2027, 0, 6, 23, 59))).toBe('2027-01-06');
  });
});
