/*
 * Builds the action objects for prosecution applications: loading details, sending the service
 * form, booking an appeal session and handling a generated PDF. Requests carry the row, form or id
 * they need. Several completions carry no payload and only mark the end of the work, so results
 * such as a PDF path travel in an action of their own.
 */
import type { ServiceFormValues } from '@services';

import type { PPApplicationDetails } from '../ppDetails/types';
import type { ApplicationRow } from '../types';

export const FETCH_PP_APPLICATION_DETAILS = 'FETCH_PP_APPLICATION_DETAILS';
export const COMPLETE_FETCH_PP_APPLICATION_DETAILS = 'COMPLETE_FETCH_PP_APPLICATION_DETAILS';
export const FETCH_UPDATE_PP_SERVICE_FORM = 'FETCH_UPDATE_PP_SERVICE_FORM';
export const COMPLETE_FETCH_UPDATE_PP_SERVICE_FORM = 'COMPLETE_FETCH_UPDATE_PP_SERVICE_FORM';
export const CREATE_SESSION = 'CREATE_SESSION';
export const COMPLETE_CREATE_SESSION = 'COMPLETE_CREATE_SESSION';
export const FETCH_FILE_URL = 'FETCH_FILE_URL';
export const COMPLETE_FETCH_FILE_URL = 'COMPLETE_FETCH_FILE_URL';
export const ADD_PDF_PATH = 'ADD_PDF_PATH';
export const CLEAN_PDF_PATH = 'CLEAN_PDF_PATH';

/** The appeal session chosen for an appeal report, as the booking posts it. */
export interface SessionBooking {
  P_CRT_SESSION_ID: number | string;
  P_APPEAL_ID: number | string;
  session_date: string;
  /**
   * These two ids must be numbers, while the other ids of the booking may also be text.
   */
  BusinessProcessId: number;
  ApplicationId: number;
  REQ_ID: number | string;
}

/**
 * Keeps the booking beside the application row it belongs to, so a handler has both without
 * looking the row up again.
 */
export interface SessionRequest {
  item: ApplicationRow;
  session: SessionBooking;
}

export const fetchPPApplicationDetails = (data: ApplicationRow) => ({ type: FETCH_PP_APPLICATION_DETAILS, data }) as const;
/**
 * Null stands for no details, so a reader has to test for it before using any field.
 */
export const completeFetchPPApplicationDetails = (data: PPApplicationDetails | null) =>
  ({ type: COMPLETE_FETCH_PP_APPLICATION_DETAILS, data }) as const;
export const fetchUpdatePPServiceForm = (data: ServiceFormValues) => ({ type: FETCH_UPDATE_PP_SERVICE_FORM, data }) as const;
export const completeFetchUpdatePPServiceForm = (data?: undefined) => ({ type: COMPLETE_FETCH_UPDATE_PP_SERVICE_FORM, data }) as const;
export const createSession = (data: SessionRequest) => ({ type: CREATE_SESSION, data }) as const;
export const completeCreateSession = (data?: undefined) => ({ type: COMPLETE_CREATE_SESSION, data }) as const;
export const fetchFileURL = (data: { REQ_ID: number | string }) => ({ type: FETCH_FILE_URL, data }) as const;
/**
 * Brings no URL with it; the file path is delivered by `addPDFFile` and removed by `cleanPdfPath`.
 */
export const completeFetchFileURL = (data?: undefined) => ({ type: COMPLETE_FETCH_FILE_URL, data }) as const;
/** A generated PDF's file path. */
export const addPDFFile = (data: string) => ({ type: ADD_PDF_PATH, data }) as const;
/** Takes nothing and carries no `data` key. */
export const cleanPdfPath = () => ({ type: CLEAN_PDF_PATH }) as const;

/**
 * `cleanPdfPath` gives the one member without a `data` key, so code must narrow on `type` before
 * it reads `action.data` from this union.
 */
export type ProsecutionAction = ReturnType<
  | typeof fetchPPApplicationDetails
  | typeof completeFetchPPApplicationDetails
  | typeof fetchUpdatePPServiceForm
  | typeof completeFetchUpdatePPServiceForm
  | typeof createSession
  | typeof completeCreateSession
  | typeof fetchFileURL
  | typeof completeFetchFileURL
  | typeof addPDFFile
  | typeof cleanPdfPath
>;
