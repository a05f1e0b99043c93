/*
 * Builds the requests behind a service's description: its record, its ratings, a lawyer's
 * eligibility for it and the lawyer's incomplete applications. Rating calls go to the public base
 * and the rest to `URL`, where the token travels with the request. Numbers placed in a path pass
 * through `encodedPath`, and the answer types name the fields that sit beside the usual envelope.
 */
import type { ApiResponse } from '@app/http/apiResponse';
import { PUBLIC_API_URL, URL } from '@app/http/constants';
import { encodedPath } from '@app/http/encodedPath';
import { apiRequest, apiRequestWithBody, apiRequestWithBodyAndToken, apiRequestWithToken } from '@app/http/request';

import type { Token } from './types';

/** A service's description as the ministry keeps it; the screens read the bilingual pairs. */
export interface BusinessProcessRecord {
  BusinessProcessId: number;
  BusinessProcessName?: string;
  BusinessProcessName_ar?: string;
  /**
   * May arrive as a number, as text or as null, so convert it before doing arithmetic or
   * comparing.
   */
  Fee?: number | string | null;
  FeeDescription?: string | null;
  FeeDescription_en?: string | null;
  rating?: number | string | null;
  /**
   * Other fields pass the type check as `unknown`, so a misspelt name compiles and has to be
   * narrowed before use.
   */
  [field: string]: unknown;
}

export interface RatingAnswer extends ApiResponse {
  rating?: number | string | null;
}

/**
 * `rows` is left `unknown` and `result` may be absent, so check both before reading.
 */
export interface EligibilityAnswer extends ApiResponse {
  result?: { rows?: unknown };
}

/**
 * Typed as a list even though one id is asked for: id 16 requests getbusinessprocessbyid/16.
 */
export const fetchServiceById = (businessProcessId: number, token?: Token) =>
  apiRequestWithToken<BusinessProcessRecord[]>('GET', `${URL}${encodedPath`getbusinessprocessbyid/${businessProcessId}`}`, token);

export const fetchRatings = (businessProcessId: number) =>
  apiRequest<unknown, RatingAnswer>('GET', `${PUBLIC_API_URL}${encodedPath`getservicerating/${businessProcessId}`}`);

export interface RatingBody {
  BusinessProcessId: number;
  Rating: number;
  UserId: number;
  UserType: number;
  /**
   * Extra fields must be numbers too; text in the body does not compile.
   */
  [field: string]: number;
}

/** A rating; a signed-in user's carries the token, so the server takes the user from it. */
export const addSeriveRating = (body: RatingBody, token?: Token) =>
  apiRequestWithBody('POST', `${PUBLIC_API_URL}addSeriveRating`, body, token);

/**
 * The ids are passed by name because three plain numbers are easily swapped. The path order is
 * fixed: lawyer 7, service 16, role 2 gives iseligible/7/16/2.
 */
export const fetchIsEligibleService = (
  token: Token,
  { LawyerId, ServiceId, Role }: { LawyerId: number; ServiceId: number; Role: number },
) => apiRequestWithToken<unknown, EligibilityAnswer>('GET', `${URL}${encodedPath`iseligible/${LawyerId}/${ServiceId}/${Role}`}`, token);

export const fetchincompletedApplication = (body: { LawyerId: number; BusinessProcessId: number }, token: Token) =>
  apiRequestWithBodyAndToken<unknown[]>('POST', `${URL}getstausapplicationsbyidformobile`, body, token);
