/*
 * Builds the addresses of the profile lookups and sends each as a GET through one shared helper,
 * which fixes the answer's row type. Ids are percent-encoded, so an id such as a/b becomes a%2Fb
 * and stays one path segment. Signed-in lookups use `URL` with a token; the public ones use
 * `PUBLIC_API_URL` without one, except the application's office lookup, which sends a token there
 * too.
 */
import { PUBLIC_API_URL, URL } from '@app/http/constants';
import { apiRequestWithToken } from '@app/http/request';
import type { RecordId } from '@app/records';

import type {
  AcademicRecord,
  LawyerRecord,
  OfficeRecord,
  ProfileAnswer,
  ProfileRecord,
  PublicUserRecord,
  RegistrationAcademicRow,
} from './types';

type Token = string | null | undefined;

/**
 * `Row` types the answer's records and `Academic` its academic rows; neither is checked at run
 * time. A public lookup omits the token, which is then passed on as undefined.
 */
const lookup = <Row, Academic extends AcademicRecord = AcademicRecord>(address: string, token?: Token) =>
  apiRequestWithToken<Row[], ProfileAnswer<Row, Academic>>('GET', address, token);

/** A person lookup: a registration's academic rows also carry its `RegistrationId`. */
const personLookup = (address: string, token: Token) => lookup<LawyerRecord, RegistrationAcademicRow>(address, token);

export const getLiveLawyerById = (id: RecordId, token: Token) => personLookup(`${URL}getlivelawyerbyid/${encodeURIComponent(id)}`, token);

export const getLawyerById = (id: RecordId, token: Token) => personLookup(`${URL}getlawyerbyid/${encodeURIComponent(id)}`, token);

export const getPublicUserById = (id: RecordId, token: Token) =>
  lookup<PublicUserRecord>(`${URL}getpublicuserbyid/${encodeURIComponent(id)}`, token);

/** The signed-in user's own record by role; for a role without a profile nothing is asked and the result is null. */
export function getFullProfileById(id: RecordId, role: number | undefined, token: Token): Promise<ProfileAnswer<ProfileRecord>> | null {
  // Role 3 reads getlawyerbyid, 4 getlivelawyerbyid and 5 getpublicuserbyid. An undefined role
  // also ends in the default, and that null is returned directly, not as a promise, so a caller
  // must test it before chaining.
  switch (role) {
    case 3:
      return getLawyerById(id, token);
    case 4:
      return getLiveLawyerById(id, token);
    case 5:
      return getPublicUserById(id, token);
    default:
      return null;
  }
}

export const getOfficeDelegatesById = (id: RecordId, token: Token) =>
  personLookup(`${URL}getofficedelegatesbyid/${encodeURIComponent(id)}`, token);

export const getAddOfficeConsultantsById = (id: RecordId, token: Token) =>
  personLookup(`${URL}getaddofficeconsultantsbyid/${encodeURIComponent(id)}`, token);

/** The office of an application's details (token first, as its callers pass it). */
export const getOfficeById = (token: Token, officeId: RecordId) =>
  lookup<OfficeRecord>(`${PUBLIC_API_URL}getofficebyofficeid/${encodeURIComponent(officeId)}`, token);

/**
 * Same address as `getOfficeById`, asked without a token.
 */
export const getPublicOfficeById = (officeId: RecordId) =>
  lookup<OfficeRecord>(`${PUBLIC_API_URL}getofficebyofficeid/${encodeURIComponent(officeId)}`);

export const getPublicLiveLawyerById = (lawyerId: RecordId) =>
  lookup<LawyerRecord>(`${PUBLIC_API_URL}getlivelawyerbyid/${encodeURIComponent(lawyerId)}`);
