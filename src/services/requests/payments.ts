/*
 * Builds the requests around paying for a service: recording a payment, getting its hash, updating
 * its status and looking up earlier payments. Everything goes to `URL` with the caller's token.
 * The functions share no state, so the order of the steps is up to the caller.
 */
import type { ApiResponse } from '@app/http/apiResponse';
import { URL } from '@app/http/constants';
import { encodedPath } from '@app/http/encodedPath';
import { apiRequestWithBody, apiRequestWithToken } from '@app/http/request';

import type { BodyRecord, PreviousPaymentAnswer, Token } from './types';

/**
 * `rowId` may be missing, as on a refused answer, so test for it before using it.
 */
export interface PaymentRecordAnswer extends ApiResponse {
  rowId?: number | string;
}

export interface HashAnswer extends ApiResponse {
  body?: string;
}

export const addPaymentDetails = (body: BodyRecord, token: Token) =>
  apiRequestWithBody<unknown, PaymentRecordAnswer>('POST', `${URL}addpaymentdetails`, body, token);

export const getHash = (body: BodyRecord, token: Token) =>
  apiRequestWithBody<unknown, HashAnswer>('POST', `${URL}gethashmobile`, body, token);

/**
 * Same body and answer types as `getHash`; just the address differs, so the caller must pick the
 * one that fits its payment.
 */
export const getHashpp = (body: BodyRecord, token: Token) =>
  apiRequestWithBody<unknown, HashAnswer>('POST', `${URL}gethashmobilepp`, body, token);

/**
 * Takes the token first and the body second, the reverse of the other body requests here.
 */
export const updatepaymentstatusformobile = (token: Token, body: BodyRecord) =>
  apiRequestWithBody('POST', `${URL}updatepaymentstatusformobile`, body, token);

export const fetchServicePaymentDetailsById = (businessProcessId: number, token: Token) =>
  apiRequestWithToken<Record<string, unknown>[]>('GET', `${URL}${encodedPath`getbppaymentdetails/${businessProcessId}`}`, token);

/**
 * `status` becomes the last path segment and falls back to 0 when omitted or undefined: lawyer 7
 * alone gives getincompleteconcernapplicationsbyid/7/0.
 */
export const fetchIncompleteconcernapplicationById = (lawyerId: number | string, token: Token, status: number | string = 0) =>
  apiRequestWithToken<unknown, PreviousPaymentAnswer>(
    'GET',
    `${URL}${encodedPath`getincompleteconcernapplicationsbyid/${lawyerId}/${status}`}`,
    token,
  );

export const fetchLawyerrenewpaymentstatus = (lawyerId: number | string, token: Token) =>
  apiRequestWithToken<unknown, PreviousPaymentAnswer>('GET', `${URL}${encodedPath`getlawyerrenewpaymentstatus/${lawyerId}`}`, token);

export const fetchPromoteLawyerPaymentstatus = (lawyerId: number | string, token: Token) =>
  apiRequestWithToken<unknown, PreviousPaymentAnswer>('GET', `${URL}${encodedPath`getpromotelawyerpaymentstatus/${lawyerId}`}`, token);
