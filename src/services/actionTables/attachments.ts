import type { PickedFile } from '@platform/documentPicker';

export const SEND_SERVICE = 'SEND_SERVICE';
export const COMPLETE_SEND_SERVICE = 'COMPLETE_SEND_SERVICE';
export const SET_BAR_NUMBER = 'SET_BAR_NUMBER';
export const FETCH_ATTACMENT_MASTERS = 'FETCH_ATTACMENT_MASTERS';
export const COMPLETE_FETCH_ATTACMENT_MASTERS = 'COMPLETE_FETCH_ATTACMENT_MASTERS';
export const ADD_ATTACHMENT = 'ADD_ATTACHMENT';
export const DELETE_ATTACHMENT = 'DELETE_ATTACHMENT';
export const UPLOAD_REQUIRED_ATTACHMENT = 'UPLOAD_REQUIRED_ATTACHMENT';
export const DROP_ATTACHMENT = 'DROP_ATTACHMENT';

/** A required-attachment row of the server, or a stored file of a returned application. */
export interface AttachmentMaster {
  AttachmentMasterId?: number;
  id?: number | string;
  Id?: number | string;
  CreatedDate?: string;
  Name?: string;
  Name_ar?: string;
  isSenior?: number;
  [field: string]: unknown;
}

/** One entry of the open form's attachment list: a required attachment or a file the user added. */
export interface AttachmentItem extends Partial<PickedFile> {
  /** Identity when a file is picked for a required entry. */
  myId?: number | string;
  /** Identity when an entry is removed. */
  date?: number | string;
  Name?: string;
  Name_ar?: string;
  fileName_ar?: string;
  CustomName?: string;
  isRequired?: boolean;
  isAdd?: boolean;
  [field: string]: unknown;
}

/** Brackets a submission: the sending flag goes on and the bar starts at 0. */
export const sendService = () => ({ type: SEND_SERVICE }) as const;
/** Ends a submission: the sending flag goes off and the bar reads 100. */
export const completeSendService = () => ({ type: COMPLETE_SEND_SERVICE }) as const;
/** The upload progress, a whole percent. */
export const setBarNumber = (data: number) => ({ type: SET_BAR_NUMBER, data }) as const;
export const fetchAtachmentMasters = (data: number, isSenior: number = 0) => ({ type: FETCH_ATTACMENT_MASTERS, data, isSenior }) as const;
export const completeFetchAtachmentMasters = (data: AttachmentMaster[]) => ({ type: COMPLETE_FETCH_ATTACMENT_MASTERS, data }) as const;
export const addAttachment = (data: PickedFile) => ({ type: ADD_ATTACHMENT, data }) as const;
export const deleteAttachment = (data: AttachmentItem) => ({ type: DELETE_ATTACHMENT, data }) as const;
export const uploadRequiredAttachment = (data: AttachmentItem) => ({ type: UPLOAD_REQUIRED_ATTACHMENT, data }) as const;
/** Always called without an argument, so `data` stays empty. */
export const dropAttachment = (data?: undefined) => ({ type: DROP_ATTACHMENT, data }) as const;

export type AttachmentsAction = ReturnType<
  | typeof sendService
  | typeof completeSendService
  | typeof setBarNumber
  | typeof fetchAtachmentMasters
  | typeof completeFetchAtachmentMasters
  | typeof addAttachment
  | typeof deleteAttachment
  | typeof uploadRequiredAttachment
  | typeof dropAttachment
>;
