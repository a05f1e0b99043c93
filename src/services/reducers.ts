import type { PickListItem } from '../app/pickList';
import { ppServicesReducers } from '../prosecution/reducers';
import {
  ADD_ATTACHMENT,
  CHECK_PREVIOUS_PAYMENT,
  COMPLETE_CHECK_INCOMPLETED_APPLICATION,
  COMPLETE_CHECK_IS_ELIGIBLE,
  COMPLETE_CHECK_PREVIOUS_PAYMENT,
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
  type ServerRow,
  type ServiceDescriptionUpdate,
  type ServicesAction,
} from './actions';
import type { CatalogRow } from './catalog';
import type { PreviousPaymentAnswer } from './requests/types';

type Slice<S> = (state: S | undefined, action: ServicesAction) => S;

/** A flag that its request turns on and its completion off; nothing else changes it. */
const flag =
  (on: ServicesAction['type'], off: ServicesAction['type']): Slice<boolean> =>
  (state = false, action) =>
    action.type === on ? true : action.type === off ? false : state;

/** A slice that one action type replaces with its data. */
const replacedBy =
  <T extends ServicesAction['type'], S>(type: T, initial: S) =>
  (state: S | undefined, action: ServicesAction): S =>
    action.type === type ? ((action as Extract<ServicesAction, { type: T }>).data as S) : (state ?? initial);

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
  return { ...state, [BusinessProcessId]: { ...state[BusinessProcessId], ...action.data } };
}

export const serviceDetails = replacedBy<typeof COMPLETE_FETCH_SERVICE_DETAILS, Readonly<Record<string, unknown>> | null | false>(
  COMPLETE_FETCH_SERVICE_DETAILS,
  false,
);
export const delegationTypes = replacedBy<typeof COMPLETE_FETCH_DELEGATION_TYPE, unknown>(COMPLETE_FETCH_DELEGATION_TYPE, false);
export const trainingOffices = replacedBy<typeof COMPLETE_FETCH_ALL_TRAINING_OFFICES, PickListRow[] | false>(COMPLETE_FETCH_ALL_TRAINING_OFFICES, false);
export const onlineConsultantsRedus = replacedBy<typeof ONLINE_CONSULTANTS, unknown>(ONLINE_CONSULTANTS, false);
export const liveLawyer = replacedBy<typeof COMPLETE_FETCH_LIVE_LAWYER, PickListRow[] | false>(COMPLETE_FETCH_LIVE_LAWYER, false);
export const serviceIsEligible = replacedBy<typeof COMPLETE_CHECK_IS_ELIGIBLE, unknown>(COMPLETE_CHECK_IS_ELIGIBLE, true);
export const incompletedApplication = replacedBy<typeof COMPLETE_CHECK_INCOMPLETED_APPLICATION, boolean>(
  COMPLETE_CHECK_INCOMPLETED_APPLICATION,
  false,
);
/** Upload progress in percent; only "SET_BAR_NUMBER" changes it. */
export const bar = replacedBy<typeof SET_BAR_NUMBER, number>(SET_BAR_NUMBER, 0);
export const paymentStatus = replacedBy<typeof COMPLETE_UPDATE_PAYMENT_STATUS, unknown>(COMPLETE_UPDATE_PAYMENT_STATUS, false);
export const previousPayment = replacedBy<typeof COMPLETE_CHECK_PREVIOUS_PAYMENT, PreviousPaymentAnswer | null>(
  COMPLETE_CHECK_PREVIOUS_PAYMENT,
  null,
);
export const completedDelegates = replacedBy<typeof COMPLETE_FETCH_COMPLETED_OFFICE_DELEGATES, PickListRow[] | false>(
  COMPLETE_FETCH_COMPLETED_OFFICE_DELEGATES,
  false,
);
export const nationality = replacedBy<typeof COMPLETE_FETCH_COUNTRIES, PickListItem[]>(COMPLETE_FETCH_COUNTRIES, []);
export const jobs = replacedBy<typeof COMPLETE_FETCH_JOBS, PickListRow[] | false>(COMPLETE_FETCH_JOBS, false);
export const vacancyTypes = replacedBy<typeof COMPLETE_FETCH_ALL_VACANCY_TYPES, PickListItem[] | false>(COMPLETE_FETCH_ALL_VACANCY_TYPES, false);
export const vacancies = replacedBy<typeof COMPLETE_FETCH_VACANCIES, ServerRow[]>(COMPLETE_FETCH_VACANCIES, []);
export const vacanciesDetails = replacedBy<typeof COMPLETE_FETCH_VACANCIES_DETAILS, ServerRow>(COMPLETE_FETCH_VACANCIES_DETAILS, {});
export const allCvs = replacedBy<typeof COMPLETE_FETCH_ALL_CVS, ServerRow[]>(COMPLETE_FETCH_ALL_CVS, []);
export const cvDetails = replacedBy<typeof COMPLETE_FETCH_CV_DETAILS, CvDetails>(COMPLETE_FETCH_CV_DETAILS, {});

let lastStamp = 0;

/** The time now in milliseconds, moved on where needed so that no two entries share a stamp. */
function newStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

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
const entryKey = (entry: AttachmentItem) => (entry.Id !== undefined && entry.Id !== null && entry.Id !== '' ? `Id:${String(entry.Id)}` : `myId:${String(entry.myId)}`);

export function attachments(state: AttachmentItem[] = [], action: ServicesAction): AttachmentItem[] {
  switch (action.type) {
    case COMPLETE_FETCH_ATTACMENT_MASTERS:
      return Array.isArray(action.data) ? action.data.map(requiredEntry) : [];
    case ADD_ATTACHMENT: {
      const stamp = newStamp();
      return [...state, { ...action.data, date: stamp, myId: stamp }];
    }
    case DELETE_ATTACHMENT:
      return state.filter((entry) => entry.date !== action.data.date);
    case UPLOAD_REQUIRED_ATTACHMENT: {
      const key = entryKey(action.data);
      return state.map((entry) => (entryKey(entry) === key ? { ...action.data, isAdd: true } : entry));
    }
    case DROP_ATTACHMENT:
      return [];
    default:
      return state;
  }
}

export const servicesReducers = {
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
  ...ppServicesReducers,
};
