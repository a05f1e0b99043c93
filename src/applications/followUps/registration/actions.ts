/*
 * Defines the messages that start a registration stage's post, and their completing counterparts.
 * A screen builds one with a creator, the saga watches for its type, and the worker receives its
 * `data`. The `as const` creators keep each type a literal, which lets `LawyerRegistrationAction`
 * be narrowed to a single action by its type string.
 */
import type { RecordId } from '@app/records';
import type { AttachmentItem, ServiceFormValues } from '@services';

/**
 * The watchers repeat these strings as literals checked against the action types, so changing a
 * value here makes the matching watcher fail to compile.
 */
export const ADDITIONAL_CASES_LAWYER_REGISTRATION = 'ADDITIONAL_CASES_LAWYER_REGISTRATION';
export const ADD_TRAINING_OFFICE = 'ADD_TRAINING_OFFICE';
export const ADD_PRACTICAL_TRAINING = 'ADD_PRACTICAL_TRAINING';
export const ADD_OATH_FILE_UPLOAD = 'ADD_OATH_FILE_UPLOAD';
export const FIX_RETURNED_LAWYER_REG = 'FIX_RETURNED_LAWYER_REG';

/**
 * The completing types; their creators carry no data.
 */
export const COMPLETE_ADDITIONAL_CASES_LAWYER_REGISTRATION = 'COMPLETE_ADDITIONAL_CASES_LAWYER_REGISTRATION';
export const COMPLETE_ADD_TRAINING_OFFICE = 'COMPLETE_ADD_TRAINING_OFFICE';
export const COMPLETE_ADD_PRACTICAL_TRAINING = 'COMPLETE_ADD_PRACTICAL_TRAINING';
export const COMPLETE_ADD_OATH_FILE_UPLOAD = 'COMPLETE_ADD_OATH_FILE_UPLOAD';
export const COMPLETE_FIX_RETURNED_LAWYER_REG = 'COMPLETE_FIX_RETURNED_LAWYER_REG';

/** The stage form's values; the stage posts read `text`, `files`, `ApplicationId` and `BusinessProcessId`. */
export type StageValues = ServiceFormValues;

/**
 * One action serves two endpoints, so it has to carry the stage that chooses between them.
 */
export interface DocumentsStageValues extends StageValues {
  /** "77" (additional documents) or "12" (judicial institute); any other stage, the number 77 too, posts nothing. */
  applicationStatus: RecordId;
}

export interface TrainingOfficeStageValues extends StageValues {
  /** The picked training office; null when none was picked. */
  OfficeId: RecordId | null;
}

/**
 * Unlike the form stages, this one carries its own field names: `description` and `attachments`
 * instead of `text` and `files`.
 */
export interface ReturnedRegistration {
  description: string;
  attachments: readonly AttachmentItem[];
  applicationId: RecordId | undefined;
  /**
   * May be text: the worker turns '5' into 5 before posting it.
   */
  businessProcessId: RecordId | undefined;
}

export const additionalCasesLawyerRegistration = (data: DocumentsStageValues) =>
  ({ type: ADDITIONAL_CASES_LAWYER_REGISTRATION, data }) as const;
export const completeAdditionalCasesLawyerRegistration = () => ({ type: COMPLETE_ADDITIONAL_CASES_LAWYER_REGISTRATION }) as const;
export const addTrainingOffice = (data: TrainingOfficeStageValues) => ({ type: ADD_TRAINING_OFFICE, data }) as const;
export const completeAddTrainingOffice = () => ({ type: COMPLETE_ADD_TRAINING_OFFICE }) as const;
export const addPracticalTraining = (data: StageValues) => ({ type: ADD_PRACTICAL_TRAINING, data }) as const;
export const completeAddPracticalTraining = () => ({ type: COMPLETE_ADD_PRACTICAL_TRAINING }) as const;
export const addOathFileUpload = (data: StageValues) => ({ type: ADD_OATH_FILE_UPLOAD, data }) as const;
export const completeAddOathFileUpload = () => ({ type: COMPLETE_ADD_OATH_FILE_UPLOAD }) as const;
export const fixReturnedLawyerReg = (data: ReturnedRegistration) => ({ type: FIX_RETURNED_LAWYER_REG, data }) as const;
export const completeFixReturnedLawyerReg = () => ({ type: COMPLETE_FIX_RETURNED_LAWYER_REG }) as const;

/**
 * A new creator must be listed here as well; otherwise extracting its action by type gives `never`
 * and its watcher cannot be typed.
 */
export type LawyerRegistrationAction = ReturnType<
  | typeof additionalCasesLawyerRegistration
  | typeof completeAdditionalCasesLawyerRegistration
  | typeof addTrainingOffice
  | typeof completeAddTrainingOffice
  | typeof addPracticalTraining
  | typeof completeAddPracticalTraining
  | typeof addOathFileUpload
  | typeof completeAddOathFileUpload
  | typeof fixReturnedLawyerReg
  | typeof completeFixReturnedLawyerReg
>;
