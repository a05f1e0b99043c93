/*
 * Checks the row builders of the profile lists: gender, personal, address and academic rows. The
 * builders are called directly with small hand-made records and a fake translator, so nothing is
 * rendered. Most expectations reduce the rows to a map from field to title; the order and ids of
 * the personal rows are checked on the rows themselves.
 */
import { saveLanguage } from '@app/database/objectDatabase';
import { IconNames } from '@app/theme/iconNames';

import type { LawyerRecord } from '../types';
import { academicRows } from './academicRows';
import { addressRows } from './addressRows';
import type { InfoItem } from './infoItem';
import { genderOf, lawyerRows, publicUserRows } from './personalRows';

/**
 * Returns the key in brackets, so an expected '[NO_DATA]' proves that the text went through the
 * translator passed in, whatever the real translations say.
 */
const t = (key: string) => `[${key}]`;
/**
 * Rows without a `field`, such as the blank last row of a lawyer, are dropped, since they would
 * otherwise share the key 'undefined'.
 */
const byField = (rows: InfoItem[]) => Object.fromEntries(rows.filter((row) => row.field).map((row) => [row.field, row.title]));

// The empty graduation date reads 'No data' and not '[NO_DATA]', because it follows the saved
// language instead of `t`; English has to be saved first for that expectation to hold.
beforeEach(() => saveLanguage('en'));

describe('gender', () => {
  // Each case gives a title, the record, whether Arabic is wanted, then the expected text and
  // glyph. Text and glyph are listed separately because they are derived from different fields.
  test.each<[string, LawyerRecord, boolean, string, string]>([
    ['own English text', { Gender: 'female', Gender_ar: 'أنثى' }, false, 'female', IconNames.GENDER_FEMALE],
    ['own Arabic text', { Gender: 'female', Gender_ar: 'أنثى' }, true, 'أنثى', IconNames.GENDER_FEMALE],
    ['"male" gives the male glyph', { Gender: 'male', Gender_ar: 'ذكر', Gender_id: 2 }, false, 'male', IconNames.GENDER_MALE],
    ['empty texts, id 1, English', { Gender: '', Gender_ar: '', Gender_id: 1 }, false, 'mail', IconNames.GENDER_MALE],
    ['empty texts, id 1, Arabic', { Gender_id: 1 }, true, 'ذكر', IconNames.GENDER_MALE],
    ['empty texts, other id, English', { Gender_id: 2 }, false, 'femail', IconNames.GENDER_FEMALE],
    ['empty texts, other id, Arabic', {}, true, 'أنثى', IconNames.GENDER_FEMALE],
    // The Arabic text is missing but the English one still decides the glyph.
    ['Arabic missing, English "male"', { Gender: 'male', Gender_id: 2 }, true, 'أنثى', IconNames.GENDER_MALE],
  ])('%s', (_case, record, arabic, text, icon) => {
    expect(genderOf(record, arabic)).toEqual({ text, icon });
  });
});

describe('personal rows', () => {
  // `Fax` is the empty text while `TelephoneNumber` and `EmiratesId` are absent, so both kinds of
  // empty value are covered by one record.
  const lawyer: LawyerRecord = { Nationality: 'Emirati', Nationality_ar: 'إماراتي', Fax: '', MobileNumber: '050', EmailId: 'a@b.test' };

  test('a lawyer: seven value rows in order, empty values read "NO_DATA", then a blank row', () => {
    const rows = lawyerRows(lawyer, false, t);
    expect(rows.map((row) => [row.id, row.subtitle, row.title])).toEqual([
      [1, '[GENDER]', 'femail'],
      [2, '[NATIONALITY]', 'Emirati'],
      [3, '', '[NO_DATA]'],
      [4, '[FAX]', '[NO_DATA]'],
      [5, '[MOBILE_NUMBER]', '050'],
      [6, '', 'a@b.test'],
      [7, '', '[NO_DATA]'],
      [8, '', ''],
    ]);
    // `toEqual` above compares only id, subtitle and title, so the missing glyph of the blank row
    // needs its own check.
    expect(rows[7].icon).toBeUndefined();
  });

  test.each([
    [true, 'إماراتي'],
    [false, 'Emirati'],
  ])('nationality, Arabic %p: %s', (arabic, nationality) => {
    expect(byField(lawyerRows(lawyer, arabic, t)).Nationality).toBe(nationality);
  });

  test('a public user: only the mobile and e-mail rows', () => {
    expect(publicUserRows({ Mobile: '055', EmailId: '' }, t).map((row) => [row.id, row.field, row.title])).toEqual([
      [5, 'Mobile', '055'],
      [6, 'EmailId', '[NO_DATA]'],
    ]);
  });
});

describe('address rows', () => {
  // The first two cases also fill `EmirateCity_en` with 'Ajman', which shows that the pair is
  // ignored once `EmirateCityName` has a value.
  test.each<[string, LawyerRecord, boolean, string]>([
    ['city name, Arabic', { EmirateCityName: 'دبي', EmirateCityName_en: 'Dubai', EmirateCity_en: 'Ajman' }, true, 'دبي'],
    ['city name, English', { EmirateCityName: 'دبي', EmirateCityName_en: 'Dubai', EmirateCity_en: 'Ajman' }, false, 'Dubai'],
    ['empty city name: the pair, Arabic', { EmirateCityName: '', EmirateCity_ar: 'عجمان', EmirateCity_en: 'Ajman' }, true, 'عجمان'],
    ['empty city name: the pair, English', { EmirateCity_ar: 'عجمان', EmirateCity_en: 'Ajman' }, false, 'Ajman'],
    ['none at all', {}, false, '[NO_DATA]'],
  ])('emirate from %s', (_case, record, arabic, emirate) => {
    expect(byField(addressRows(record, arabic, t)).EmirateCity).toBe(emirate);
  });

  test('the other rows, empty ones reading "NO_DATA"', () => {
    // `toMatchObject` lets the map hold more than is listed: the `EmirateCity` row is present too,
    // but is covered by the cases above.
    expect(byField(addressRows({ City: 'Deira', Floor: '7', ApartmentNo: '704' }, false, t))).toMatchObject({
      City: 'Deira',
      Street: '[NO_DATA]',
      Building: '[NO_DATA]',
      Floor: '7',
      ApartmentNo: '704',
    });
  });
});

describe('academic rows', () => {
  test.each([
    [true, 'بكالوريوس'],
    [false, 'Bachelor'],
  ])('Arabic %p: the qualification %s, the formatted date and the university', (arabic, type) => {
    const rows = academicRows(
      { Type_ar: 'بكالوريوس', Type_en: 'Bachelor', GraduationDate: '2010-06-15T10:00:00', UniversityName: 'UAEU' },
      arabic,
      t,
    );
    // `toEqual` on the whole map also proves that no further row with a field exists. The time
    // part of the date, 10:00, is dropped from the title.
    expect(byField(rows)).toEqual({ Type: type, GraduationDate: '15/06/2010', UniversityName: 'UAEU' });
  });

  test('a record without values reads "NO_DATA" in every row; the date in the user\'s language', () => {
    expect(byField(academicRows({}, false, t))).toEqual({ Type: '[NO_DATA]', GraduationDate: 'No data', UniversityName: '[NO_DATA]' });
  });
});
