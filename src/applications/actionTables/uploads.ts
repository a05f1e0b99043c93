/*
 * Builds the action objects that hand over an office licence upload or the oath file forms. The
 * payload goes into the action unchanged; turning it into a request body is left to whoever
 * handles the action.
 */
import type { ServiceFormValues } from '@services';

import type { OfficeLicenceUpload } from '../types';

export const ADD_NEW_LAWYER_OFFICE_LICENSE_UPLOAD = 'ADD_NEW_LAWYER_OFFICE_LICENSE_UPLOAD';
export const SEND_O_ATH_FILE_NON_PRACTISING_TO_PRACTISING = 'SEND_O_ATH_FILE_NON_PRACTISING_TO_PRACTISING';
export const COMPLETE_SEND_O_ATH_FILE_NON_PRACTISING_TO_PRACTISING = 'COMPLETE_SEND_O_ATH_FILE_NON_PRACTISING_TO_PRACTISING';
export const SEND_O_ATH_FILE_SUPREME_COURT = 'SEND_O_ATH_FILE_SUPREME_COURT';

export const addNewLawyerOfficeLicenseUpload = (data: OfficeLicenceUpload) =>
  ({ type: ADD_NEW_LAWYER_OFFICE_LICENSE_UPLOAD, data }) as const;
export const sendOAthFileNonPractisingToPractising = (data: ServiceFormValues) =>
  ({ type: SEND_O_ATH_FILE_NON_PRACTISING_TO_PRACTISING, data }) as const;
/**
 * Marks the end of the non-practising upload and carries no result. It is the one completion type
 * in this table.
 */
export const completeSendOAthFileNonPractisingToPractising = (data?: undefined) =>
  ({ type: COMPLETE_SEND_O_ATH_FILE_NON_PRACTISING_TO_PRACTISING, data }) as const;
export const sendOAthFileSupremeCourt = (data: ServiceFormValues) => ({ type: SEND_O_ATH_FILE_SUPREME_COURT, data }) as const;

/**
 * Derived from the creators, so changing a creator's parameter type changes the payload that
 * handlers see.
 */
export type UploadsAction = ReturnType<
  | typeof addNewLawyerOfficeLicenseUpload
  | typeof sendOAthFileNonPractisingToPractising
  | typeof completeSendOAthFileNonPractisingToPractising
  | typeof sendOAthFileSupremeCourt
>;
