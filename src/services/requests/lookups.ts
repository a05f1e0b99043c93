/*
 * Builds the read requests that fill lists and detail screens: countries, jobs, vacancies, CVs,
 * delegates and delegation types. Requests on the public base send no token, while those on `URL`
 * take one from the caller. Nothing is cached or reshaped here, so each call sends a new request
 * and hands back the answer as typed.
 */
import type { ApiResponse } from '@app/http/apiResponse';
import { PUBLIC_API_URL, URL } from '@app/http/constants';
import { encodedPath } from '@app/http/encodedPath';
import { apiRequest, apiRequestWithToken } from '@app/http/request';

import type { Token } from './types';

export interface CountryRow {
  CNT_ID: number;
  CNT_Country_EN: string;
  CNT_Country_AR: string;
}

/**
 * Columns are untyped, so a reader must check or convert each value it takes.
 */
type Row = Record<string, unknown>;

/** Public: the token the record carries is not sent. */
export const fetchCountries = (_request: { token?: Token } = {}) => apiRequest<CountryRow[]>('GET', `${PUBLIC_API_URL}getallcountries`);

export const getJobs = ({ token }: { token: Token }) => apiRequestWithToken<Row[]>('GET', `${URL}getalladvertisejobs`, token);

export const getVacancyTypes = ({ token }: { token: Token }) => apiRequestWithToken<Row[]>('GET', `${URL}getallvacancytypes`, token);

export const fetchCompletedOfficeDelegates = (lawyerId: number | string, token: Token) =>
  apiRequestWithToken<Row[]>('GET', `${URL}${encodedPath`getcompletedofficedelegates/${lawyerId}`}`, token);

export const getDelegationTypes = (token: Token) => apiRequestWithToken<Row[]>('GET', `${URL}getalldelegationtypes`, token);

/**
 * Sent as POST with no body although it only asks for a list; `getAllCvs` does the same.
 */
export const getVacancies = () => apiRequest<Row[]>('POST', `${PUBLIC_API_URL}getallvacanciesexceptdelete`);

export const getVacanciesDetails = (vacancyId: number | string) =>
  apiRequest<Row[]>('GET', `${PUBLIC_API_URL}${encodedPath`getofficedetailsbyvacancyid/${vacancyId}`}`);

export const getAllCvs = () => apiRequest<Row[]>('POST', `${PUBLIC_API_URL}getcvs`);

/**
 * `attachments` comes beside the rows, not inside them, which is why `getCvDetails` passes this
 * type as the second type argument.
 */
export interface CvAnswer extends ApiResponse<Row[]> {
  attachments?: unknown;
}

export const getCvDetails = (id: number | string) =>
  apiRequest<Row[], CvAnswer>('GET', `${PUBLIC_API_URL}${encodedPath`getadvertiseyourcvbyid/${id}`}`);
