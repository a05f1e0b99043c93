// Action types the server's process names that no reducer or watcher takes.
export const COMPLETE_UPDATE_SERVICE = 'COMPLETE_UPDATE_SERVICE';
/**
 * The three lawyer types here are the endings of ADD_LAWYER_SUSPEND, ADD_LAWYER_REACTIVATE and
 * ADD_LAWYER_RENEW, whose starting halves are in submissions.ts.
 */
export const COMPLETE_ADD_LAWYER_SUSPEND = 'COMPLETE_ADD_LAWYER_SUSPEND';
export const COMPLETE_ADD_LAWYER_REACTIVATE = 'COMPLETE_ADD_LAWYER_REACTIVATE';
export const COMPLETE_ADD_LAWYER_RENEW = 'COMPLETE_ADD_LAWYER_RENEW';
/**
 * Ending of the payment details fetch in payment.ts, which defines the starting type without a
 * completing one.
 */
export const COMPLETE_FETCH_SERVICE_PAYMENT_DETAILS_BY_ID = 'COMPLETE_FETCH_SERVICE_PAYMENT_DETAILS_BY_ID';
export const COMPLETE_NEW_LAWYER_OFFICE_APPLICATION = 'COMPLETE_NEW_LAWYER_OFFICE_APPLICATION';
/**
 * The split runs the other way for the two checks: their starting types are here and their
 * COMPLETE_ types are in catalog.ts.
 */
export const CHECK_IS_ELIGIBLE = 'CHECK_IS_ELIGIBLE';
export const CHECK_INCOMPLETED_APPLICATION = 'CHECK_INCOMPLETED_APPLICATION';
/**
 * For the office delegate and the office consultant both halves of the pair stand here, so neither
 * has an entry in submissions.ts.
 */
export const ADD_OFFICE_DELEGATE = 'ADD_OFFICE_DELEGATE';
export const COMPLETE_ADD_OFFICE_DELEGATE = 'COMPLETE_ADD_OFFICE_DELEGATE';
export const ADD_OFFICE_CONSULTANT = 'ADD_OFFICE_CONSULTANT';
export const COMPLETE_ADD_OFFICE_CONSULTANT = 'COMPLETE_ADD_OFFICE_CONSULTANT';
/**
 * Pairs with ADD_NEW_WORKER in submissions.ts, and the next type pairs with ADD_DELEGATE_RENEW
 * there.
 */
export const COMPLETE_ADD_NEW_WORKER = 'COMPLETE_ADD_NEW_WORKER';
export const COMPLETE_ADD_DELEGATE_RENEW = 'COMPLETE_ADD_DELEGATE_RENEW';
export const COMPLETE_FETCH_UPDATE_SERVICE_FORM = 'COMPLETE_FETCH_UPDATE_SERVICE_FORM';
/**
 * From here on come four update pairs, each with both halves. They are types of their own: a
 * reducer case for ADD_NEW_WORKER, for instance, does not match UPDATE_NEW_WORKER.
 */
export const UPDATE_OFFICE_DELEGATE = 'UPDATE_OFFICE_DELEGATE';
export const COMPLETE_UPDATE_OFFICE_DELEGATE = 'COMPLETE_UPDATE_OFFICE_DELEGATE';
export const UPDATE_OFFICE_CONSULTANT = 'UPDATE_OFFICE_CONSULTANT';
export const COMPLETE_UPDATE_OFFICE_CONSULTANT = 'COMPLETE_UPDATE_OFFICE_CONSULTANT';
export const UPDATE_NEW_WORKER = 'UPDATE_NEW_WORKER';
export const COMPLETE_UPDATE_NEW_WORKER = 'COMPLETE_UPDATE_NEW_WORKER';
export const UPDATE_DELEGATE_RENEW = 'UPDATE_DELEGATE_RENEW';
export const COMPLETE_UPDATE_DELEGATE_RENEW = 'COMPLETE_UPDATE_DELEGATE_RENEW';

/**
 * The argument is optional, but the key is not: completeUpdateServices() gives { type:
 * 'COMPLETE_UPDATE_SERVICE', data: undefined }, so a test for the key's presence succeeds even
 * without a payload. The other creators below behave the same way.
 */
export const completeUpdateServices = (data?: unknown) => ({ type: COMPLETE_UPDATE_SERVICE, data }) as const;
export const completeAddLawyerSuspend = (data?: unknown) => ({ type: COMPLETE_ADD_LAWYER_SUSPEND, data }) as const;
export const completeAddLawyerReactivate = (data?: unknown) => ({ type: COMPLETE_ADD_LAWYER_REACTIVATE, data }) as const;
export const completeAddLawyerRenew = (data?: unknown) => ({ type: COMPLETE_ADD_LAWYER_RENEW, data }) as const;
export const completeFetchServicePaymentDetailsById = (data?: unknown) =>
  ({ type: COMPLETE_FETCH_SERVICE_PAYMENT_DETAILS_BY_ID, data }) as const;
export const completeNewLawyerOfficeApplication = (data?: unknown) => ({ type: COMPLETE_NEW_LAWYER_OFFICE_APPLICATION, data }) as const;
/**
 * Returns an action object, not a verdict, and an object is truthy whatever the outcome. The
 * result has its own action, completeCheckIsEligible in catalog.ts.
 */
export const checkIsEligible = (data?: unknown) => ({ type: CHECK_IS_ELIGIBLE, data }) as const;
/**
 * As with checkIsEligible, the return value holds no answer; catalog.ts carries that as a boolean
 * in completecheckIncompletedApplication.
 */
export const checkIncompletedApplication = (data?: unknown) => ({ type: CHECK_INCOMPLETED_APPLICATION, data }) as const;
export const addOfficeDelegate = (data?: unknown) => ({ type: ADD_OFFICE_DELEGATE, data }) as const;
export const completeAddOfficeDelegate = (data?: unknown) => ({ type: COMPLETE_ADD_OFFICE_DELEGATE, data }) as const;
export const addOfficeConsultant = (data?: unknown) => ({ type: ADD_OFFICE_CONSULTANT, data }) as const;
export const completeAddOfficeConsultant = (data?: unknown) => ({ type: COMPLETE_ADD_OFFICE_CONSULTANT, data }) as const;
export const completeAddNewWorker = (data?: unknown) => ({ type: COMPLETE_ADD_NEW_WORKER, data }) as const;
export const completeAddDelegateRenew = (data?: unknown) => ({ type: COMPLETE_ADD_DELEGATE_RENEW, data }) as const;
/**
 * Accepts any value, while fetchUpdateServiceForm in submissions.ts insists on form values, so the
 * two halves do not share a payload type.
 */
export const completeFetchUpdateServiceForm = (data?: unknown) => ({ type: COMPLETE_FETCH_UPDATE_SERVICE_FORM, data }) as const;
export const updateOfficeDelegate = (data?: unknown) => ({ type: UPDATE_OFFICE_DELEGATE, data }) as const;
export const completeUpdateOfficeDelegate = (data?: unknown) => ({ type: COMPLETE_UPDATE_OFFICE_DELEGATE, data }) as const;
export const updateOfficeConsultant = (data?: unknown) => ({ type: UPDATE_OFFICE_CONSULTANT, data }) as const;
export const completeUpdateOfficeConsultant = (data?: unknown) => ({ type: COMPLETE_UPDATE_OFFICE_CONSULTANT, data }) as const;
/**
 * Takes unknown where addNewWorker takes a WizardSubmission, so a wrong argument passes the
 * compiler here.
 */
export const updateNewWorker = (data?: unknown) => ({ type: UPDATE_NEW_WORKER, data }) as const;
export const completeUpdateNewWorker = (data?: unknown) => ({ type: COMPLETE_UPDATE_NEW_WORKER, data }) as const;
export const updateDelegateRenew = (data?: unknown) => ({ type: UPDATE_DELEGATE_RENEW, data }) as const;
export const completeUpdateDelegateRenew = (data?: unknown) => ({ type: COMPLETE_UPDATE_DELEGATE_RENEW, data }) as const;

/**
 * Kept apart from SubmissionAction and CatalogAction, so code typed with those unions does not
 * have to consider these types. Narrowing on `type` tells nothing about data here, because it is
 * unknown in each member.
 */
export type UnhandledServicesAction = ReturnType<
  | typeof completeUpdateServices
  | typeof completeAddLawyerSuspend
  | typeof completeAddLawyerReactivate
  | typeof completeAddLawyerRenew
  | typeof completeFetchServicePaymentDetailsById
  | typeof completeNewLawyerOfficeApplication
  | typeof checkIsEligible
  | typeof checkIncompletedApplication
  | typeof addOfficeDelegate
  | typeof completeAddOfficeDelegate
  | typeof addOfficeConsultant
  | typeof completeAddOfficeConsultant
  | typeof completeAddNewWorker
  | typeof completeAddDelegateRenew
  | typeof completeFetchUpdateServiceForm
  | typeof updateOfficeDelegate
  | typeof completeUpdateOfficeDelegate
  | typeof updateOfficeConsultant
  | typeof completeUpdateOfficeConsultant
  | typeof updateNewWorker
  | typeof completeUpdateNewWorker
  | typeof updateDelegateRenew
  | typeof completeUpdateDelegateRenew
>;
