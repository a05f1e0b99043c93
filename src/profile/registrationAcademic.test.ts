/*
 * Checks that a registration's academic rows collapse into one qualification in the profile's
 * shape, and that an answer with nothing to collapse comes back as the same object.
 */
import { withRegistrationAcademic } from './registrationAcademic';
import type { ProfileAnswer, RegistrationAcademicRow } from './types';

/**
 * Only LawAcademicInfoId varies, so the result tells which row was used. LawyerId 421 and
 * RegistrationId 9421 differ, so swapping them would show, and 'ignored' must give way to the
 * value of AcademicQualification.
 */
const row = (LawAcademicInfoId: number): RegistrationAcademicRow => ({
  LawAcademicInfoId,
  LawyerId: 421,
  RegistrationId: 9421,
  AcademicQualification: 'Bachelor',
  AcademicField: 'Law',
  GraduationDate: '2021-06-30T00:00:00.000Z',
  UniversityName: 'Zayed University',
  UniversityCountry: 'United Arab Emirates',
  ed_degree: 'ignored',
  CreatedDate: '2019-09-01T08:00:00.000Z',
  Type_en: 'Bachelor of Law',
  Type_ar: 'بكالوريوس القانون',
});

describe('withRegistrationAcademic', () => {
  test('three registration rows become one qualification rebuilt from the first; the rest of the answer stays', () => {
    // The code, rows and attachments are there to show that replacing the academics loses none of
    // the other fields.
    const answer: ProfileAnswer = { code: 200, rows: [{ LawyerId: 421 }], acadamic: [row(1), row(2), row(3)], attachments: ['a'] };
    expect(withRegistrationAcademic(answer)).toEqual({
      code: 200,
      rows: [{ LawyerId: 421 }],
      attachments: ['a'],
      acadamic: [
        {
          LawAcademicInfoId: 1,
          LawyerId: 9421,
          AcademicQualification: 'بكالوريوس القانون',
          AcademicField: null,
          GraduationDate: '2021-06-30T00:00:00.000Z',
          UniversityName: 'Zayed University',
          UniversityCountry: 'United Arab Emirates',
          ed_degree: 'Bachelor',
          CreatedDate: '2019-09-01T08:00:00.000Z',
          Type_en: 'Bachelor of Law',
          Type_ar: 'بكالوريوس القانون',
        },
      ],
    });
  });

  test.each<[string, ProfileAnswer]>([
    ['an empty list', { code: 200, rows: [], acadamic: [] }],
    ['no list', { code: 200, rows: [] }],
  ])('%s is passed on as it came', (_case, answer) => {
    // toBe compares identity, so even an equal copy would fail here.
    expect(withRegistrationAcademic(answer)).toBe(answer);
  });
});
