// Requests the server offers that no screen or worker sends today.
import { URL } from '@app/http/constants';
import { encodedPath } from '@app/http/encodedPath';
import { apiRequestWithBody, apiRequestWithToken, formApiRequest, type FormField } from '@app/http/request';

import type { BodyRecord, Token } from './types';

type Id = number | string;

/**
 * Posts to the same path as `addConcernCertificate` would if that used "update" in place of "add";
 * the answer is left untyped.
 */
export const updateService = (body: BodyRecord, token: Token) => apiRequestWithBody('POST', `${URL}updateconcerncertificate`, body, token);

/**
 * The same address as `addOfficeConsultantUrl` in submissions.ts, so a change of path has to be
 * made in both places.
 */
export const addofficeconsultantlawyer = (body: BodyRecord, token: Token) =>
  apiRequestWithBody('POST', `${URL}addofficeconsultantlawyer`, body, token);

/**
 * Takes the fields before the token, while `formApiRequest` wants the token first, so the two are
 * swapped on the way through. The address is the common one that `attachmentUploadApi` falls back
 * to.
 */
export const sendFile = (fields: Record<string, FormField>, token: Token) =>
  formApiRequest('POST', `${URL}addtemporaryattachment`, token, fields);

/**
 * The path also stands in tempIds.ts under service 13.
 */
export const fetchConcernCertificateTempId = (token: Token) => apiRequestWithToken('GET', `${URL}getconcerncertificatetempid`, token);

/**
 * The path also stands in tempIds.ts under service 11.
 */
export const getLawyerDelegationTempId = (token: Token) => apiRequestWithToken('GET', `${URL}getlawyerdelegationtempid`, token);

export const fetchIncompletepromotelawyerapplicationsbyid = (lawyerId: Id, token: Token) =>
  apiRequestWithToken('GET', `${URL}${encodedPath`getincompletepromotelawyerapplicationsbyid/${lawyerId}`}`, token);

export const fetchIncompleterenewapplicationsbyid = (lawyerId: Id, token: Token) =>
  apiRequestWithToken('GET', `${URL}${encodedPath`getincompleterenewapplicationsbyid/${lawyerId}`}`, token);

export const getEndorsement = (id: Id, token: Token) => apiRequestWithToken('GET', `${URL}${encodedPath`getEndorsement/${id}`}`, token);

/**
 * `EndPointLog` goes into the address unencoded, so it must already be a valid path; the ids after
 * it are encoded. Application 12 of service 16 ends in /12/0/16, with the 0 fixed between them.
 */
export const getServiceDetailsLog = (
  { EndPointLog, ApplicationId, BusinessProcessId }: { EndPointLog: string; ApplicationId: Id; BusinessProcessId: Id },
  token: Token,
) => apiRequestWithToken('GET', `${URL}${EndPointLog}/${encodedPath`${ApplicationId}/0/${BusinessProcessId}`}`, token);

export const getAllTrainingOffices = (token: Token) => apiRequestWithToken('GET', `${URL}getalltrainingoffices`, token);

export const fetchLiveLawyers = (token: Token) => apiRequestWithToken('GET', `${URL}getlivelawyers`, token);

export const getofficebyid = ({ lawyerId }: { lawyerId: Id }, token: Token) =>
  apiRequestWithToken('GET', `${URL}${encodedPath`getofficebyid/${lawyerId}`}`, token);

/**
 * Defaults apply to omitted or undefined values, not to null. With name "sa" and offset 20 the
 * address ends in v1/lawyers/sa?offset=20&limit=10. `offset` is a count to skip, so the next page
 * adds `limit` to it.
 */
export const searchLawyersByName = ({
  name = '',
  limit = 10,
  offset = 0,
  token,
}: {
  name?: string;
  limit?: number;
  offset?: number;
  token: Token;
}) => apiRequestWithToken('GET', `${URL}${encodedPath`v1/lawyers/${name}?offset=${offset}&limit=${limit}`}`, token);
