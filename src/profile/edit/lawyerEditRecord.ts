import type { Profile } from '@auth';

import type { AcademicRecord, TempId } from '../types';
import { academicFieldsOf } from './academicFields';
import type { LawyerEditRecord, ProfileEditValues } from './types';

const textValue = (values: ProfileEditValues, field: string) => values[field] as string | undefined;

/** Each academic record, in order, with its three edited fields taken from the form. */
export function academicInformationOf(records: readonly AcademicRecord[], values: ProfileEditValues): AcademicRecord[] {
  return records.map((record) => {
    const fields = academicFieldsOf(record);
    return {
      ...record,
      UniversityName: textValue(values, fields.university),
      GraduationDate: textValue(values, fields.graduation),
      AcademicQualification: textValue(values, fields.qualification),
    };
  });
}

export interface LawyerEditSources {
  academicInformation: AcademicRecord[];
  /** The attachment-masters answer's rows, absent when it had none. */
  attachmentMaster: unknown;
  values: ProfileEditValues;
  profile: Profile;
  tempId: TempId | null;
  avatar: string | null;
}

/** The posted record. The server reads the keys in this order; absent values are left out of the JSON text. */
export function lawyerEditRecord({
  academicInformation,
  attachmentMaster,
  values,
  profile,
  tempId,
  avatar,
}: LawyerEditSources): LawyerEditRecord {
  return {
    academicInformation,
    attachmentMaster,
    email: values.EmailId,
    Role: profile.Role,
    LawyerId: profile.UserId,
    TempId: tempId,
    Floor: values.Floor,
    Building: values.Building,
    Street: values.Street,
    City: values.City,
    TelephoneNumber: values.TelephoneNumber,
    MobileNumber: values.MobileNumber,
    Fax: values.Fax,
    ApartmentNo: values.ApartmentNo,
    Dob: values.Dob,
    EmiratesId: values.EmiratesId,
    Gender: values.Gender_ar,
    Nationality: values.Nationality,
    EmirateCity: values.EmirateCityId,
    ImageUrl: avatar,
  };
}
