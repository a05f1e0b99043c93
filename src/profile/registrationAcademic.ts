import type { AcademicRecord, LawyerRecord, ProfileAnswer, RegistrationAcademicRow } from './types';

/**
 * A registration answer lists its academic rows in the registration's own shape; the full
 * profile shows one qualification rebuilt from the first of them.
 */
export function withRegistrationAcademic(answer: ProfileAnswer<LawyerRecord, RegistrationAcademicRow>): ProfileAnswer<LawyerRecord> {
  const first: RegistrationAcademicRow | undefined = Array.isArray(answer.acadamic) ? answer.acadamic[0] : undefined;
  if (first === undefined) return answer;
  const academic: AcademicRecord = {
    LawAcademicInfoId: first.LawAcademicInfoId,
    LawyerId: first.RegistrationId,
    AcademicQualification: first.Type_ar,
    AcademicField: null,
    GraduationDate: first.GraduationDate,
    UniversityName: first.UniversityName,
    UniversityCountry: first.UniversityCountry,
    ed_degree: first.AcademicQualification,
    CreatedDate: first.CreatedDate,
    Type_en: first.Type_en,
    Type_ar: first.Type_ar,
  };
  return { ...answer, acadamic: [academic] };
}
