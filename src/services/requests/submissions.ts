/*
 * Sends the finished application forms to the server, one exported function for each kind of
 * application. Two small factories turn a path into a function of body and token, so most exports
 * differ in their path alone. The office delegate and consultant wizards instead pass a full
 * address to `addNewWorker`, and registration goes to the public base. Answers share
 * `SubmissionAnswer`, whose `rowId` names the new application.
 */
import { PUBLIC_API_URL, URL } from '@app/http/constants';
import { apiRequestWithBody, apiRequestWithBodyAndToken, apiRequestWithJSONBody } from '@app/http/request';

import type { BodyRecord, SubmissionAnswer, Token } from './types';

/**
 * Returns a sender bound to one path and sends nothing itself: `submit('addlawyerrenew')` only
 * builds the function, and the request leaves when that is called with a body and token.
 */
const submit = (path: string) => (body: BodyRecord, token: Token) =>
  apiRequestWithBody<unknown, SubmissionAnswer>('POST', `${URL}${path}`, body, token);

export const addConcernCertificate = submit('addconcerncertificate');
export const addLawyerSuspend = submit('addlawyersuspend');
export const addLawyerReactivate = submit('addlawyerreactivate');
export const addLawyerRenew = submit('addlawyerrenew');
export const addNewLawyerOffice = submit('addnewlawyeroffice');
export const addLawyerToDelegationRecord = submit('addlawyerdelegation');
export const addSelectWorkingOffice = submit('addselectworkingoffice');
export const leaveWorkingOffice = submit('addleaveworkingoffice');
export const complaintAgainstTheLawyer = submit('addpubliccomplaint');
export const addPromoteLawyerToSupreme = submit('addpromotelawyer');
export const addOnlineConsultan = submit('addonlineconsultan');
export const addPermissionToAttendCase = submit('addpermissiontoattendcase');
export const addOfficeDelegaterRenew = submit('addofficedelegaterenew');
export const addextendingtrainingperiod = submit('addextendingtrainingperiod');
export const addpostponetrainingperiod = submit('addpostponetrainingperiod');
export const addchangetrainingoffice = submit('addchangetrainingoffice');
export const addcompletionpracticaltraining = submit('addcompletionpracticaltraining');
export const addreplacementalostcard = submit('addreplacementalostcard');
export const addmoveDelegteOffice = submit('addmovedelegteoffice');

/**
 * Takes one object where its neighbours take body and token separately, so it cannot be swapped
 * for them without changing the caller.
 */
export const addLegalInYourHelp = ({ body, token }: { body: BodyRecord; token: Token }) => submit('addlegalinyourhelp')(body, token);

/**
 * Looks the same as `submit` to callers but goes through `apiRequestWithBodyAndToken`; keep a path
 * with its own factory.
 */
const submitWithToken = (path: string) => (body: BodyRecord, token: Token) =>
  apiRequestWithBodyAndToken<unknown, SubmissionAnswer>('POST', `${URL}${path}`, body, token);

export const advertForAvailableVacancyApi = submitWithToken('addlawyervacancy');
export const AdvertiseYourCvApi = submitWithToken('addadvertiseyourcv');

/** The wizards hand in one of these two addresses. */
export const addOfficeDelegateUrl = `${URL}addofficedelegatelawyer`;
export const addOfficeConsultantUrl = `${URL}addofficeconsultantlawyer`;

/**
 * `endpoint` is a complete address that already starts with `URL`, so nothing is put before it.
 * The token goes to whatever address is given.
 */
export const addNewWorker = ({ token, data, endpoint }: { token: Token; data: BodyRecord; endpoint: string }) =>
  apiRequestWithBody<unknown, SubmissionAnswer>('POST', endpoint, data, token);

/** A registrant has no account yet: the public base, no token. */
export const lawyerRegistration = (body: BodyRecord) =>
  apiRequestWithBody<unknown, SubmissionAnswer>('POST', `${PUBLIC_API_URL}registerlawyer`, body);

/**
 * The body is sent through the JSON helper and typed `unknown`, so the compiler does not check its
 * shape.
 */
export const returnLawyerApplicationStatusForMobile = (body: unknown, token: Token) =>
  apiRequestWithJSONBody<unknown, SubmissionAnswer>('POST', `${URL}returnlawyerapplicationstatusformobile`, body, token);
