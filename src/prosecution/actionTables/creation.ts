/*
 * Builds the actions for making an application: checking the case and its documents, reading the
 * service's fee and details, sending the application and keeping its answer. The creators only
 * wrap their argument, so checks and requests belong to whoever handles the actions. The case
 * check reports through two separate actions, a boolean and the validated case, and a handler of
 * one does not see the other.
 */
import type { ApiResponse } from '@app/http/apiResponse';

import type { PPServiceInfo } from '../api';
import type { CaseFields, CreateApplicationPayload, DocumentCheckRequest, PPServiceRow } from '../payload';
import type { FileCheck, ValidatedCase } from '../types';

/**
 * These names must stay unique across the four action tables, because actions.ts re-exports them
 * all with `export *`.
 */
export const VALIDATE_CASE = 'VALIDATE_CASE';
export const COMPLITE_VALIDATE_CASE = 'COMPLITE_VALIDATE_CASE';
export const VALIDATE_CASE_RESULT = 'VALIDATE_CASE_RESULT';
export const CLEAN_VALIDATE_CASE_RESULT = 'CLEAN_VALIDATE_CASE_RESULT';
export const FETCH_PP_SERVICE_COURT_FEE = 'FETCH_PP_SERVICE_COURT_FEE';
export const COMPLETE_FETCH_PP_SERVICE_COURT_FEE = 'COMPLETE_FETCH_PP_SERVICE_COURT_FEE';
export const CHECK_ON_EXIST_FILE_ID = 'CHECK_ON_EXIST_FILE_ID';
export const COMPLETE_CHECK_ON_EXIST_FILE_ID = 'COMPLETE_CHECK_ON_EXIST_FILE_ID';
export const CREATE_APPLICATION = 'CREATE_APPLICATION';
export const COMPLETE_CREATE_APPLICATION = 'COMPLETE_CREATE_APPLICATION';
export const SAVE_APP_DETAILS = 'SAVE_APP_DETAILS';
export const CLEAN_APP_DETAILS = 'CLEAN_APP_DETAILS';
export const OPEN_PETITION = 'OPEN_PETITION';
export const FETCH_PP_SERVICE_DETAILS = 'FETCH_PP_SERVICE_DETAILS';
export const COMPLETE_FETCH_PP_SERVICE_DETAILS = 'COMPLETE_FETCH_PP_SERVICE_DETAILS';

/**
 * Left unexported because each action table declares its own Id; two exported ones would clash in
 * actions.ts.
 */
type Id = number | string;

/** The case as typed in the form, with the service's catalogue row. */
export interface ValidateCaseRequest {
  /**
   * Pick limits what the handler may read, not what travels: the creator passes the object on
   * whole, so further form fields may still be in it at run time.
   */
  fields: Pick<CaseFields, 'caseNumber' | 'caseYear' | 'prosecutionsId' | 'caseType' | 'certificateType'>;
  useCertificateType?: boolean;
  item: PPServiceRow;
}
/** The creation answer, kept with the application id it named. */
export type SavedApplication = ApiResponse & { ApplicationId?: unknown };
/**
 * Only `BusinessProcessId` can be relied on in the second shape, so narrow the value before
 * reading other details.
 */
export type ServiceDetails = PPServiceInfo | { BusinessProcessId: Id };

export const validateCase = (data: ValidateCaseRequest) => ({ type: VALIDATE_CASE, data }) as const;
export const compliteValidateCase = (data: boolean) => ({ type: COMPLITE_VALIDATE_CASE, data }) as const;
export const validateCaseResult = (data: ValidatedCase) => ({ type: VALIDATE_CASE_RESULT, data }) as const;
/**
 * Carries no `data` key at all, unlike the creators with an optional argument, which set `data` to
 * undefined when called bare.
 */
export const cleanValidateCaseResult = () => ({ type: CLEAN_VALIDATE_CASE_RESULT }) as const;
export const fetchPPServiceCourtFee = (data?: unknown) => ({ type: FETCH_PP_SERVICE_COURT_FEE, data }) as const;
export const completeFetchPPServiceCourtFee = (data: number) => ({ type: COMPLETE_FETCH_PP_SERVICE_COURT_FEE, data }) as const;
/**
 * The creator is spelled `Fiel` while its type text reads FILE, so search for both when tracing
 * this check.
 */
export const checkOnExistFielId = (data: DocumentCheckRequest) => ({ type: CHECK_ON_EXIST_FILE_ID, data }) as const;
export const completeCheckOnExistFielId = (data: FileCheck) => ({ type: COMPLETE_CHECK_ON_EXIST_FILE_ID, data }) as const;
export const createApplication = (data: CreateApplicationPayload) => ({ type: CREATE_APPLICATION, data }) as const;
/**
 * The payload is unknown and may be absent; the typed creation answer travels in `saveAppDetails`
 * instead.
 */
export const completeCreateApplication = (data?: unknown) => ({ type: COMPLETE_CREATE_APPLICATION, data }) as const;
/**
 * `ApplicationId` is unknown and optional in this type, so a reader has to check it before using
 * it as an id.
 */
export const saveAppDetails = (data: SavedApplication) => ({ type: SAVE_APP_DETAILS, data }) as const;
export const cleanAppDetails = (data?: unknown) => ({ type: CLEAN_APP_DETAILS, data }) as const;
export const openPetition = (data?: unknown) => ({ type: OPEN_PETITION, data }) as const;
export const fetchPPServiceDetails = (data: Id) => ({ type: FETCH_PP_SERVICE_DETAILS, data }) as const;
export const completeFetchPPServiceDetails = (data: ServiceDetails) => ({ type: COMPLETE_FETCH_PP_SERVICE_DETAILS, data }) as const;

/**
 * Add each new creator here, or PPAction will not know its type and a switch over the actions
 * cannot narrow to it.
 */
export type CreationAction = ReturnType<
  | typeof validateCase
  | typeof compliteValidateCase
  | typeof validateCaseResult
  | typeof cleanValidateCaseResult
  | typeof fetchPPServiceCourtFee
  | typeof completeFetchPPServiceCourtFee
  | typeof checkOnExistFielId
  | typeof completeCheckOnExistFielId
  | typeof createApplication
  | typeof completeCreateApplication
  | typeof saveAppDetails
  | typeof cleanAppDetails
  | typeof openPetition
  | typeof fetchPPServiceDetails
  | typeof completeFetchPPServiceDetails
>;
