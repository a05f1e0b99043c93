/*
 * Builds the opening values of the lawyer form as one flat object, copying the listed profile
 * fields and then adding three entries per academic record under the names `academicFieldsOf`
 * gives, such as `UniversityName40101`.
 */
import type { AcademicRecord, LawyerRecord } from '../types';
import { academicFieldsOf } from './academicFields';
import type { ProfileEditValues } from './types';

const PROFILE_FIELDS = [
  'TelephoneNumber',
  'MobileNumber',
  'Fax',
  'Dob',
  'EmiratesId',
  'EmailId',
  'Gender_ar',
  'Nationality',
  'City',
  'Street',
  'Building',
  'Floor',
  'ApartmentNo',
  'EmirateCityId',
] as const satisfies readonly (keyof ProfileEditValues & keyof LawyerRecord)[];

/** The lawyer form's values when it opens: the profile's own, then three per academic record. */
export function initialEditValues(profile: LawyerRecord | null, academics: readonly AcademicRecord[]): ProfileEditValues {
  // A null profile still yields every listed key, each with the value undefined.
  const values: ProfileEditValues = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, profile?.[field]]));
  for (const record of academics) {
    const fields = academicFieldsOf(record);
    values[fields.university] = record.UniversityName;
    values[fields.graduation] = record.GraduationDate;
    values[fields.qualification] = record.AcademicQualification;
  }
  return values;
}
