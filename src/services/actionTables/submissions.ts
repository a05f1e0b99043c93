/*
 * Names and builds the actions that hand a service's form to its submission. Nearly all wrap one
 * set of form values, so the type tells the services apart; workWithService and updateService
 * carry a service number as well, and the two wizard actions carry a WizardSubmission. Nothing is
 * sent or checked here: the creators return plain objects, and the form values pass through by
 * reference.
 */
import type { ServiceFormValues, WizardSubmission } from '../submissionTypes';

export const WORK_WITH_SERVICE = 'WORK_WITH_SERVICE';
/**
 * Its COMPLETE_ counterpart stands in unhandled.ts, as do those for suspend, reactivate, renew,
 * new office, new worker, delegate renewal and the returned form.
 */
export const UPDATE_SERVICE = 'UPDATE_SERVICE';
export const ADD_LAWYER_SUSPEND = 'ADD_LAWYER_SUSPEND';
export const ADD_LAWYER_REACTIVATE = 'ADD_LAWYER_REACTIVATE';
export const ADD_LAWYER_RENEW = 'ADD_LAWYER_RENEW';
export const NEW_LAWYER_OFFICE_APPLICATION = 'NEW_LAWYER_OFFICE_APPLICATION';
export const ADD_LAWYER_DELEGATION = 'ADD_LAWYER_DELEGATION';
export const SELECT_WORKING_OFFICE_APPLICATION = 'SELECT_WORKING_OFFICE_APPLICATION';
export const LEAVE_WORKING_OFFICE = 'LEAVE_WORKING_OFFICE';
/**
 * Spelled LAWEYR in both name and value, while the creator is complaintAgainstLawyer. A text
 * search for the usual spelling misses this type.
 */
export const COMPLAINT_AGAINST_LAWEYR = 'COMPLAINT_AGAINST_LAWEYR';
export const PROMOTE_LAWYER_TO_SUPREME = 'PROMOTE_LAWYER_TO_SUPREME';
export const ONLINE_CONSULTANTS = 'ONLINE_CONSULTANTS';
export const PERMISSION_TO_ATTEND_CASE = 'PERMISSION_TO_ATTEND_CASE';
export const ADD_DELEGATE_RENEW = 'ADD_DELEGATE_RENEW';
export const ADD_LEGAL_IN_YOUR_HELP = 'ADD_LEGAL_IN_YOUR_HELP';
export const ADVERT_FOR_AVAILABLE_VACANCY = 'ADVERT_FOR_AVAILABLE_VACANCY';
export const ADVERTISE_YOUR_CV = 'ADVERTISE_YOUR_CV';
export const ADD_EXTENDING_TRAINING_PERIOD = 'ADD_EXTENDING_TRAINING_PERIOD';
export const POSTPONEMENT_TRAINING_PERIOD = 'POSTPONEMENT_TRAINING_PERIOD';
export const CHANGE_TRAINING_OFFICE = 'CHANGE_TRAINING_OFFICE';
/**
 * COMPLETE_ is part of the service's name here, not the mark of a finished request as it is in
 * lists.ts: the action carries a form to submit.
 */
export const COMPLETE_TRAINING_PERIOD = 'COMPLETE_TRAINING_PERIOD';
export const ADD_REPLACE_CARD = 'ADD_REPLACE_CARD';
export const MOVE_DELEGTE_OFFICE = 'MOVE_DELEGTE_OFFICE';
export const ADD_NEW_WORKER = 'ADD_NEW_WORKER';
export const REGISTRATION_LAWYER = 'REGISTRATION_LAWYER';
/**
 * Despite its prefix, the action carries filled-in form values, not a request to read a form.
 */
export const FETCH_UPDATE_SERVICE_FORM = 'FETCH_UPDATE_SERVICE_FORM';

/** The service's form values for the worker of business process `serviceId`. */
export const workWithService = (data: ServiceFormValues, serviceId: number) => ({ type: WORK_WITH_SERVICE, data, serviceId }) as const;
/**
 * The service number sits inside data and is spelled serviceID, whereas workWithService puts
 * serviceId beside data. For service 7 a reader finds it at action.data.serviceID here and at
 * action.serviceId there.
 */
export const updateService = (data: { form: ServiceFormValues; serviceID: number }) => ({ type: UPDATE_SERVICE, data }) as const;
/**
 * From here to moveDelegteOffice the creators differ in little but their type. Since they accept
 * the same form values, the compiler does not notice when a page calls the wrong one.
 */
export const addLawyerSuspend = (data: ServiceFormValues) => ({ type: ADD_LAWYER_SUSPEND, data }) as const;
export const addLawyerReactivate = (data: ServiceFormValues) => ({ type: ADD_LAWYER_REACTIVATE, data }) as const;
export const addLawyerRenew = (data: ServiceFormValues) => ({ type: ADD_LAWYER_RENEW, data }) as const;
export const newLawyerOfficeApplication = (data: ServiceFormValues) => ({ type: NEW_LAWYER_OFFICE_APPLICATION, data }) as const;
export const addLawyerDelegation = (data: ServiceFormValues) => ({ type: ADD_LAWYER_DELEGATION, data }) as const;
export const selectWorkingOfficeApplication = (data: ServiceFormValues) => ({ type: SELECT_WORKING_OFFICE_APPLICATION, data }) as const;
export const leaveWorkingOffice = (data: ServiceFormValues) => ({ type: LEAVE_WORKING_OFFICE, data }) as const;
export const complaintAgainstLawyer = (data: ServiceFormValues) => ({ type: COMPLAINT_AGAINST_LAWEYR, data }) as const;
export const promoteLawyerToSupreme = (data: ServiceFormValues) => ({ type: PROMOTE_LAWYER_TO_SUPREME, data }) as const;
export const onlineConsultants = (data: ServiceFormValues) => ({ type: ONLINE_CONSULTANTS, data }) as const;
export const permissionToAttendCase = (data: ServiceFormValues) => ({ type: PERMISSION_TO_ATTEND_CASE, data }) as const;
export const addDelegateRenew = (data: ServiceFormValues) => ({ type: ADD_DELEGATE_RENEW, data }) as const;
export const addLegalInYourHelp = (data: ServiceFormValues) => ({ type: ADD_LEGAL_IN_YOUR_HELP, data }) as const;
/**
 * Called without an argument it carries '', as advertiseYourCv does, so a reader must rule out the
 * empty text before using data as a form.
 */
export const advertForAvailableVacancy = (data: ServiceFormValues | '' = '') => ({ type: ADVERT_FOR_AVAILABLE_VACANCY, data }) as const;
export const advertiseYourCv = (data: ServiceFormValues | '' = '') => ({ type: ADVERTISE_YOUR_CV, data }) as const;
export const addExtendingTrainingPeriod = (data: ServiceFormValues) => ({ type: ADD_EXTENDING_TRAINING_PERIOD, data }) as const;
export const postponementTrainingPeriod = (data: ServiceFormValues) => ({ type: POSTPONEMENT_TRAINING_PERIOD, data }) as const;
export const changeTrainingOffice = (data: ServiceFormValues) => ({ type: CHANGE_TRAINING_OFFICE, data }) as const;
export const completeTrainingPeriod = (data: ServiceFormValues) => ({ type: COMPLETE_TRAINING_PERIOD, data }) as const;
export const addReplaceCard = (data: ServiceFormValues) => ({ type: ADD_REPLACE_CARD, data }) as const;
export const moveDelegteOffice = (data: ServiceFormValues) => ({ type: MOVE_DELEGTE_OFFICE, data }) as const;
/**
 * Takes a WizardSubmission instead of plain form values, so its data cannot be handled by code
 * written for the single-form services.
 */
export const addNewWorker = (data: WizardSubmission) => ({ type: ADD_NEW_WORKER, data }) as const;
/**
 * isSenior travels beside data, not in it, and is 0 when left out: registrationLawyer(form) gives
 * { type, data: form, isSenior: 0 }. The attachment fetch in attachments.ts has the same extra
 * argument and default.
 */
export const registrationLawyer = (data: WizardSubmission, isSenior: number = 0) =>
  ({ type: REGISTRATION_LAWYER, data, isSenior }) as const;
/** A returned application's form, sent again with its `ApplicationId` and `BusinessProcessId`. */
export const fetchUpdateServiceForm = (data: ServiceFormValues) => ({ type: FETCH_UPDATE_SERVICE_FORM, data }) as const;

/**
 * Built from the creators, so a changed parameter reaches the action type by itself, but a new
 * creator has to be listed here.
 */
export type SubmissionAction = ReturnType<
  | typeof workWithService
  | typeof updateService
  | typeof addLawyerSuspend
  | typeof addLawyerReactivate
  | typeof addLawyerRenew
  | typeof newLawyerOfficeApplication
  | typeof addLawyerDelegation
  | typeof selectWorkingOfficeApplication
  | typeof leaveWorkingOffice
  | typeof complaintAgainstLawyer
  | typeof promoteLawyerToSupreme
  | typeof onlineConsultants
  | typeof permissionToAttendCase
  | typeof addDelegateRenew
  | typeof addLegalInYourHelp
  | typeof advertForAvailableVacancy
  | typeof advertiseYourCv
  | typeof addExtendingTrainingPeriod
  | typeof postponementTrainingPeriod
  | typeof changeTrainingOffice
  | typeof completeTrainingPeriod
  | typeof addReplaceCard
  | typeof moveDelegteOffice
  | typeof addNewWorker
  | typeof registrationLawyer
  | typeof fetchUpdateServiceForm
>;
