/*
 * Supplies the screen tests with a renderer whose requests never answer, a signed-in user and
 * sample records. A test wraps a record with `answerOf`, passes it to a completing action and
 * hands that to the renderer, so data enters the store the way a real answer would.
 */
import type { Action } from '@app/store/action';
import { saveProfile } from '@auth';
import { screenTester } from '@testing/renderScreen';

import type { AcademicRecord, LawyerRecord, ProfileAnswer, PublicUserRecord } from '../types';

/** A profile screen over the app's store; its requests never answer. */
export const renderProfileScreen = screenTester({ fetch: 'never' });

/** The signed-in user's record in the store: role and account id. */
export const signedInAs = (RoleId: number, UserId = 70): Action => saveProfile({ token: 'token-1', rows: { RoleId, UserId } });

/**
 * Puts the one record into `rows`, as a successful answer. Without a second argument `acadamic` is
 * undefined, so the answer brings no academic list.
 */
export const answerOf = <Row>(row: Row, acadamic?: AcademicRecord[]): ProfileAnswer<Row> => ({ code: 200, rows: [row], acadamic });

/**
 * Fax, Street and RegExpiryDate are empty on purpose of the no-data checks, and there is no Id, so
 * LawyerId acts as the key. Tests spread this object and override fields; they must not change it,
 * since it is shared.
 */
export const LAWYER: LawyerRecord = {
  LawyerId: 12,
  RegistrationId: 30,
  FullName: 'سالم الحمادي',
  FullName_en: 'Salem Al Hammadi',
  WorkingStatus: 'Practising',
  WorkingStatus_ar: 'مزاول',
  LawyerTypeName: 'Supreme',
  LawyerTypeName_ar: 'عليا',
  RegId: 'R-1187',
  RegDate: '02/04/2019',
  RegIssueDate: '03/04/2019',
  RegExpiryDate: '',
  Gender: 'female',
  Gender_ar: 'أنثى',
  Nationality: 'Emirati',
  Nationality_ar: 'إماراتي',
  TelephoneNumber: '04 555 0101',
  Fax: '',
  MobileNumber: '050 111 2233',
  EmailId: 'salem@example.test',
  EmiratesId: '784-1980-1234567-1',
  EmirateCityName: 'دبي',
  EmirateCityName_en: 'Dubai',
  City: 'Deira',
  Street: '',
  Building: 'Tower 3',
  Floor: '7',
  ApartmentNo: '704',
};

/**
 * Has an Id and Mobile where a lawyer has LawyerId and MobileNumber, and no status or registration
 * fields at all.
 */
export const PUBLIC_USER: PublicUserRecord = {
  Id: 9,
  FirstName: 'Mona',
  LastName: 'Saeed',
  FullName: 'Mona Saeed',
  FullName_en: 'Mona Saeed',
  Mobile: '055 000 1122',
  EmailId: 'mona@example.test',
};
