import type { AcademicRecord } from '../types';

/** The form fields of one academic record: the field name followed by the record's `LawAcademicInfoId`. */
export function academicFieldsOf(record: AcademicRecord) {
  const id = record.LawAcademicInfoId;
  return {
    university: `UniversityName${id}`,
    graduation: `GraduationDate${id}`,
    qualification: `AcademicQualification${id}`,
  };
}
