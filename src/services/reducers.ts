/*
 * Holds the state of the services feature as one small reducer per slice, gathered at the end into
 * `servicesReducers` beside the prosecution slices. Plain data slices replace their value with the
 * payload of a single action type, and flags follow a request and its completion. Descriptions are
 * merged per id and attachments are edited entry by entry. Only `attachments` relies on something
 * besides state and action: the clock and a counter kept in this module.
 */
import type { ServiceDetailsRecord } from '@applications';
import type { PickListItem } from '@app/pickList';
import { sliceReducers } from '@app/store/sliceReducer';
import { ppServicesReducers } from '@prosecution/reducers';

import {
  ADD_ATTACHMENT,
  CHECK_PREVIOUS_PAYMENT,
  COMPLETE_CHECK_INCOMPLETED_APPLICATION,
  COMPLETE_CHECK_IS_ELIGIBLE,
  COMPLETE_CHECK_PREVIOUS_PAYMENT,
  FILL_REQUEST_FORM,
  COMPLETE_FETCH_ALL_CVS,
  COMPLETE_FETCH_ALL_TRAINING_OFFICES,
  COMPLETE_FETCH_ALL_VACANCY_TYPES,
  COMPLETE_FETCH_ATTACMENT_MASTERS,
  COMPLETE_FETCH_COMPLETED_OFFICE_DELEGATES,
  COMPLETE_FETCH_COUNTRIES,
  COMPLETE_FETCH_CV_DETAILS,
  COMPLETE_FETCH_DELEGATION_TYPE,
  COMPLETE_FETCH_JOBS,
  COMPLETE_FETCH_LIVE_LAWYER,
  COMPLETE_FETCH_SERVICE_BY_ID,
  COMPLETE_FETCH_SERVICE_DETAILS,
  COMPLETE_FETCH_SERVICES,
  COMPLETE_FETCH_VACANCIES,
  COMPLETE_FETCH_VACANCIES_DETAILS,
  COMPLETE_SEND_SERVICE,
  COMPLETE_UPDATE_PAYMENT_STATUS,
  DELETE_ATTACHMENT,
  DROP_ATTACHMENT,
  FETCH_ALL_CVS,
  FETCH_CV_DETAILS,
  FETCH_SERVICE_BY_ID,
  FETCH_SERVICE_DETAILS,
  FETCH_SERVICES,
  FETCH_VACANCIES,
  FETCH_VACANCIES_DETAILS,
  ONLINE_CONSULTANTS,
  SEND_SERVICE,
  SET_BAR_NUMBER,
  UPDATE_PAYMENT_STATUS,
  UPLOAD_REQUIRED_ATTACHMENT,
  type AttachmentItem,
  type AttachmentMaster,
  type CvDetails,
  type PickListRow,
  type RequestFormFill,
  type ServerRow,
  type ServiceDescriptionUpdate,
  type ServicesAction,
} from './actions';
import type { CatalogRow } from './catalog';
import type { PreviousPaymentAnswer } from './requests/types';

/**
 * Redux passes undefined as the state at the start and does not accept undefined as a result, so
 * each slice needs a default.
 */
type Slice<S> = (state: S | undefined, action: ServicesAction) => S;

/** A flag that its request turns on and its completion off; nothing else changes it. */
const flag =
  (on: ServicesAction['type'], off: ServicesAction['type']): Slice<boolean> =>
  (state = false, action) =>
    action.type === on ? true : action.type === off ? false : state;

/**
 * The flags do not count requests: with two under way, the first completion already turns the flag
 * off. A request that fails must also dispatch its completion, or the flag stays on.
 */
export const isFethingServices = flag(FETCH_SERVICES, COMPLETE_FETCH_SERVICES);
export const isSendigService = flag(SEND_SERVICE, COMPLETE_SEND_SERVICE);
export const isFethingServiceDescription = flag(FETCH_SERVICE_BY_ID, COMPLETE_FETCH_SERVICE_BY_ID);
export const isFethingServiceDetails = flag(FETCH_SERVICE_DETAILS, COMPLETE_FETCH_SERVICE_DETAILS);
export const isUpdatingPaymentStatus = flag(UPDATE_PAYMENT_STATUS, COMPLETE_UPDATE_PAYMENT_STATUS);
export const isFethcingPreviousPayment = flag(CHECK_PREVIOUS_PAYMENT, COMPLETE_CHECK_PREVIOUS_PAYMENT);
export const isFethingVacancies = flag(FETCH_VACANCIES, COMPLETE_FETCH_VACANCIES);
export const isFethingVacanciesDetails = flag(FETCH_VACANCIES_DETAILS, COMPLETE_FETCH_VACANCIES_DETAILS);
export const isFethingAllCvs = flag(FETCH_ALL_CVS, COMPLETE_FETCH_ALL_CVS);
export const isFethingCvDetails = flag(FETCH_CV_DETAILS, COMPLETE_FETCH_CV_DETAILS);

/**
 * Null means that no catalogue has arrived, while an empty array is an answer without rows. The
 * payload's code is not kept here.
 */
export function services(state: CatalogRow[] | null = null, action: ServicesAction): CatalogRow[] | null {
  return action.type === COMPLETE_FETCH_SERVICES ? action.data.rows : state;
}

/** Each completion is laid over the record already held for its id. */
export function serviceDescription(
  state: Readonly<Record<number, ServiceDescriptionUpdate>> = {},
  action: ServicesAction,
): Readonly<Record<number, ServiceDescriptionUpdate>> {
  if (action.type !== COMPLETE_FETCH_SERVICE_BY_ID) return state;
  const { BusinessProcessId } = action.data;
  // With `{ Fee: 100, rating: 3 }` held for 13, a completion with rating 4 gives `{ Fee: 100,
  // rating: 4 }` beside the id. An id not held yet spreads undefined, which adds nothing. A field
  // sent explicitly as undefined does overwrite the held one.
  return { ...state, [BusinessProcessId]: { ...state[BusinessProcessId], ...action.data } };
}

export function serviceDetails(
  state: ServiceDetailsRecord | null | false = false,
  action: ServicesAction,
): ServiceDetailsRecord | null | false {
  return action.type === COMPLETE_FETCH_SERVICE_DETAILS ? action.data : state;
}
export function delegationTypes(state: unknown = false, action: ServicesAction): unknown {
  return action.type === COMPLETE_FETCH_DELEGATION_TYPE ? action.data : state;
}
/**
 * False marks a list that has not been fetched, so that it differs from a fetched list with no
 * rows.
 */
export function trainingOffices(state: PickListRow[] | false = false, action: ServicesAction): PickListRow[] | false {
  return action.type === COMPLETE_FETCH_ALL_TRAINING_OFFICES ? action.data : state;
}
export function onlineConsultantsRedus(state: unknown = false, action: ServicesAction): unknown {
  return action.type === ONLINE_CONSULTANTS ? action.data : state;
}
export function liveLawyer(state: PickListRow[] | false = false, action: ServicesAction): PickListRow[] | false {
  return action.type === COMPLETE_FETCH_LIVE_LAWYER ? action.data : state;
}
/**
 * Starts as true, so a service counts as eligible until a completed check says otherwise. There is
 * one value, not one per service: the latest answer replaces the one before.
 */
export function serviceIsEligible(state: unknown = true, action: ServicesAction): unknown {
  return action.type === COMPLETE_CHECK_IS_ELIGIBLE ? action.data : state;
}
export function incompletedApplication(state: boolean = false, action: ServicesAction): boolean {
  return action.type === COMPLETE_CHECK_INCOMPLETED_APPLICATION ? action.data : state;
}
/** Upload progress in percent; only "SET_BAR_NUMBER" changes it. */
export function bar(state: number = 0, action: ServicesAction): number {
  // The number is stored as sent, without being held to 0 to 100, and the end of a submission does
  // not reset it; the sender has to do both.
  return action.type === SET_BAR_NUMBER ? action.data : state;
}
export function paymentStatus(state: unknown = false, action: ServicesAction): unknown {
  return action.type === COMPLETE_UPDATE_PAYMENT_STATUS ? action.data : state;
}
/**
 * Null stands both for no check so far and for a check that answered null;
 * `isFethcingPreviousPayment` tells whether one is running.
 */
export function previousPayment(state: PreviousPaymentAnswer | null = null, action: ServicesAction): PreviousPaymentAnswer | null {
  return action.type === COMPLETE_CHECK_PREVIOUS_PAYMENT ? action.data : state;
}
/** The earlier application's texts for the request form of one opening; the last choice wins. */
export function requestFormFill(state: RequestFormFill | null = null, action: ServicesAction): RequestFormFill | null {
  return action.type === FILL_REQUEST_FORM ? action.data : state;
}
export function completedDelegates(state: PickListRow[] | false = false, action: ServicesAction): PickListRow[] | false {
  return action.type === COMPLETE_FETCH_COMPLETED_OFFICE_DELEGATES ? action.data : state;
}
/**
 * Starts as an empty list, so it can be mapped over before the countries arrive.
 */
export function nationality(state: PickListItem[] = [], action: ServicesAction): PickListItem[] {
  return action.type === COMPLETE_FETCH_COUNTRIES ? action.data : state;
}
export function jobs(state: PickListRow[] | false = false, action: ServicesAction): PickListRow[] | false {
  return action.type === COMPLETE_FETCH_JOBS ? action.data : state;
}
export function vacancyTypes(state: PickListItem[] | false = false, action: ServicesAction): PickListItem[] | false {
  return action.type === COMPLETE_FETCH_ALL_VACANCY_TYPES ? action.data : state;
}
export function vacancies(state: ServerRow[] = [], action: ServicesAction): ServerRow[] {
  return action.type === COMPLETE_FETCH_VACANCIES ? action.data : state;
}
export function vacanciesDetails(state: ServerRow = {}, action: ServicesAction): ServerRow {
  return action.type === COMPLETE_FETCH_VACANCIES_DETAILS ? action.data : state;
}
export function allCvs(state: ServerRow[] = [], action: ServicesAction): ServerRow[] {
  return action.type === COMPLETE_FETCH_ALL_CVS ? action.data : state;
}
export function cvDetails(state: CvDetails = {}, action: ServicesAction): CvDetails {
  return action.type === COMPLETE_FETCH_CV_DETAILS ? action.data : state;
}

/**
 * Lives outside the store, so no action resets it and it lasts as long as the loaded module.
 */
let lastStamp = 0;

/** The time now in milliseconds, moved on where needed so that no two entries share a stamp. */
function newStamp(): number {
  // Two entries added at millisecond 1000 get 1000 and 1001. If the device's clock is set back,
  // the stamps still rise by one each time.
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/**
 * The row is spread last, so a field the server sends wins over the values written before it. For
 * `myId` the `||` passes over 0 and an empty text as well as a missing id, ending at the creation
 * date.
 */
function requiredEntry(row: AttachmentMaster): AttachmentItem {
  return {
    myId: row.AttachmentMasterId || row.id || row.CreatedDate,
    fileName: row.Name,
    Name: row.Name,
    Name_ar: row.Name_ar,
    fileName_ar: row.Name_ar,
    isRequired: true,
    date: row.CreatedDate,
    isAdd: false,
    ...row,
  };
}

/** The key that tells one entry from another: a stored file's server id, else its `myId`. */
const entryKey = (entry: AttachmentItem) =>
  entry.Id !== undefined && entry.Id !== null && entry.Id !== '' ? `Id:${String(entry.Id)}` : `myId:${String(entry.myId)}`;

/**
 * Required rows and the user's own files share this one list, so fetching the masters replaces
 * both.
 */
export function attachments(state: AttachmentItem[] = [], action: ServicesAction): AttachmentItem[] {
  switch (action.type) {
    case COMPLETE_FETCH_ATTACMENT_MASTERS:
      return Array.isArray(action.data) ? action.data.map(requiredEntry) : [];
    case ADD_ATTACHMENT: {
      // The stamp is written after the spread and so replaces any `date` or `myId` in the payload.
      // Deleting matches on `date`, and a stamp shared by two added files would remove both.
      const stamp = newStamp();
      return [...state, { ...action.data, date: stamp, myId: stamp }];
    }
    case DELETE_ATTACHMENT:
      return state.filter((entry) => entry.date !== action.data.date);
    case UPLOAD_REQUIRED_ATTACHMENT: {
      // The upload takes the place of the entry with the same key, so the order of the list stays.
      // The held entry is not merged in, so the payload must be complete. It must also keep its
      // key: with an `Id` that the held entry lacks, `Id:7` is compared with `myId:7` and nothing
      // is replaced.
      const key = entryKey(action.data);
      return state.map((entry) => (entryKey(entry) === key ? { ...action.data, isAdd: true } : entry));
    }
    case DROP_ATTACHMENT:
      return [];
    default:
      return state;
  }
}

/**
 * The keys name the slices in the state, so renaming a reducer, odd spelling or not, also changes
 * what readers of the state must ask for. The prosecution slices are spread last and would win
 * over a services slice of the same name.
 */
export const servicesReducers = {
  ...sliceReducers({
    isFethingServices,
    services,
    isSendigService,
    serviceDescription,
    isFethingServiceDescription,
    isFethingServiceDetails,
    serviceDetails,
    delegationTypes,
    trainingOffices,
    onlineConsultantsRedus,
    attachments,
    liveLawyer,
    serviceIsEligible,
    incompletedApplication,
    bar,
    isUpdatingPaymentStatus,
    paymentStatus,
    previousPayment,
    isFethcingPreviousPayment,
    completedDelegates,
    nationality,
    jobs,
    vacancyTypes,
    isFethingVacancies,
    vacancies,
    isFethingVacanciesDetails,
    vacanciesDetails,
    isFethingAllCvs,
    allCvs,
    isFethingCvDetails,
    cvDetails,
    requestFormFill,
  }),
  ...ppServicesReducers,
};
