/*
 * Names and builds the actions that load lists and single records: training offices, lawyers,
 * delegates, countries, jobs, vacancies, CVs and delegation types. Every fetch has a completing
 * action whose data is the loaded result, so the two halves of a pair are joined by their names
 * alone. The creators are pure and hold no state.
 */
import type { PickListItem } from '@app/pickList';

/** A server row turned into a pick-list row; its own fields stay on it. */
export type PickListRow = PickListItem & Record<string, unknown>;
/**
 * No field is typed, so each value read from such a row is unknown and must be checked or
 * converted first.
 */
export type ServerRow = Record<string, unknown>;
/**
 * Both parts are optional, so {} is a valid value and a reader must allow for either one being
 * absent.
 */
export interface CvDetails {
  details?: ServerRow;
  attachments?: unknown;
}

/**
 * Each type's value repeats its constant's name. Action types share one space across the whole
 * store, so a new value must differ from those of the other action tables too.
 */
export const FETCH_ALL_TRAINING_OFFICES = 'FETCH_ALL_TRAINING_OFFICES';
export const COMPLETE_FETCH_ALL_TRAINING_OFFICES = 'COMPLETE_FETCH_ALL_TRAINING_OFFICES';
export const FETCH_LIVE_LAWYER = 'FETCH_LIVE_LAWYER';
export const COMPLETE_FETCH_LIVE_LAWYER = 'COMPLETE_FETCH_LIVE_LAWYER';
export const FETCH_COMPLETED_OFFICE_DELEGATES = 'FETCH_COMPLETED_OFFICE_DELEGATES';
export const COMPLETE_FETCH_COMPLETED_OFFICE_DELEGATES = 'COMPLETE_FETCH_COMPLETED_OFFICE_DELEGATES';
export const FETCH_COUNTRIES = 'FETCH_COUNTRIES';
export const COMPLETE_FETCH_COUNTRIES = 'COMPLETE_FETCH_COUNTRIES';
export const FETCH_JOBS = 'FETCH_JOBS';
export const COMPLETE_FETCH_JOBS = 'COMPLETE_FETCH_JOBS';
export const FETCH_ALL_VACANCY_TYPES = 'FETCH_ALL_VACANCY_TYPES';
export const COMPLETE_FETCH_ALL_VACANCY_TYPES = 'COMPLETE_FETCH_ALL_VACANCY_TYPES';
export const FETCH_VACANCIES = 'FETCH_VACANCIES';
export const COMPLETE_FETCH_VACANCIES = 'COMPLETE_FETCH_VACANCIES';
export const FETCH_VACANCIES_DETAILS = 'FETCH_VACANCIES_DETAILS';
export const COMPLETE_FETCH_VACANCIES_DETAILS = 'COMPLETE_FETCH_VACANCIES_DETAILS';
export const FETCH_ALL_CVS = 'FETCH_ALL_CVS';
export const COMPLETE_FETCH_ALL_CVS = 'COMPLETE_FETCH_ALL_CVS';
export const FETCH_CV_DETAILS = 'FETCH_CV_DETAILS';
export const COMPLETE_FETCH_CV_DETAILS = 'COMPLETE_FETCH_CV_DETAILS';
export const FETCH_DELEGATION_TYPE = 'FETCH_DELEGATION_TYPE';
export const COMPLETE_FETCH_DELEGATION_TYPE = 'COMPLETE_FETCH_DELEGATION_TYPE';

/**
 * The default fills in for a missing or undefined argument: fetchAllTrainingOffices() carries data
 * '', not undefined. The fetches of live lawyers, vacancy types, vacancies and CVs do the same.
 */
export const fetchAllTrainingOffices = (data: string = '') => ({ type: FETCH_ALL_TRAINING_OFFICES, data }) as const;
/**
 * Takes rows already shaped for a pick list, so the conversion from server rows has to happen
 * before this is called.
 */
export const completeFetchAllTrainingOffices = (data: PickListRow[]) => ({ type: COMPLETE_FETCH_ALL_TRAINING_OFFICES, data }) as const;
export const fetchLiveLawyer = (data: string = '') => ({ type: FETCH_LIVE_LAWYER, data }) as const;
export const completeFetchLiveLawyer = (data: PickListRow[]) => ({ type: COMPLETE_FETCH_LIVE_LAWYER, data }) as const;
/**
 * Has no data key at all, unlike the fetches with a text default; the same goes for countries and
 * delegation types.
 */
export const fetchCompletedOfficeDelegates = () => ({ type: FETCH_COMPLETED_OFFICE_DELEGATES }) as const;
export const completeFetchCompletedOfficeDelegates = (data: PickListRow[]) =>
  ({ type: COMPLETE_FETCH_COMPLETED_OFFICE_DELEGATES, data }) as const;
export const fetchCountries = () => ({ type: FETCH_COUNTRIES }) as const;
export const completeFetchCountries = (data: PickListItem[]) => ({ type: COMPLETE_FETCH_COUNTRIES, data }) as const;
/**
 * Without a default, fetchJobs() carries data as undefined, where the text fetches carry ''.
 */
export const fetchJobs = (data?: unknown) => ({ type: FETCH_JOBS, data }) as const;
export const completeFetchJobs = (data: PickListRow[]) => ({ type: COMPLETE_FETCH_JOBS, data }) as const;
export const fetchAllVacancyTypes = (data: string = '') => ({ type: FETCH_ALL_VACANCY_TYPES, data }) as const;
export const completeFetchAllVacancyTypes = (data: PickListItem[]) => ({ type: COMPLETE_FETCH_ALL_VACANCY_TYPES, data }) as const;
export const fetchVacancies = (data: string = '') => ({ type: FETCH_VACANCIES, data }) as const;
/**
 * Vacancies travel as raw server rows, as the CV list does, while offices, lawyers, delegates and
 * jobs travel as pick-list rows.
 */
export const completeFetchVacancies = (data: ServerRow[]) => ({ type: COMPLETE_FETCH_VACANCIES, data }) as const;
/**
 * The id may be a number or a text, so a strict comparison of 5 with '5' fails unless one side is
 * converted.
 */
export const fetchVacanciesDetails = (data: number | string) => ({ type: FETCH_VACANCIES_DETAILS, data }) as const;
export const completeFetchVacanciesDetails = (data: ServerRow) => ({ type: COMPLETE_FETCH_VACANCIES_DETAILS, data }) as const;
export const fetchAllCvs = (data: string = '') => ({ type: FETCH_ALL_CVS, data }) as const;
export const completeFetchAllCvs = (data: ServerRow[]) => ({ type: COMPLETE_FETCH_ALL_CVS, data }) as const;
export const fetchCvDetails = (data: number | string) => ({ type: FETCH_CV_DETAILS, data }) as const;
/**
 * Details and attachments arrive in one object, so a single action delivers both.
 */
export const completeFetchCvDetails = (data: CvDetails) => ({ type: COMPLETE_FETCH_CV_DETAILS, data }) as const;
export const fetchDeleationType = () => ({ type: FETCH_DELEGATION_TYPE }) as const;
/**
 * The payload is unknown, unlike the other completing actions here, so the compiler offers no help
 * with its shape.
 */
export const completeFetchDeleationType = (data: unknown) => ({ type: COMPLETE_FETCH_DELEGATION_TYPE, data }) as const;

/**
 * ReturnType spreads over the union of creators and yields one action type for each. A creator
 * left out still works at run time, but code typed with ListAction does not know its action.
 */
export type ListAction = ReturnType<
  | typeof fetchAllTrainingOffices
  | typeof completeFetchAllTrainingOffices
  | typeof fetchLiveLawyer
  | typeof completeFetchLiveLawyer
  | typeof fetchCompletedOfficeDelegates
  | typeof completeFetchCompletedOfficeDelegates
  | typeof fetchCountries
  | typeof completeFetchCountries
  | typeof fetchJobs
  | typeof completeFetchJobs
  | typeof fetchAllVacancyTypes
  | typeof completeFetchAllVacancyTypes
  | typeof fetchVacancies
  | typeof completeFetchVacancies
  | typeof fetchVacanciesDetails
  | typeof completeFetchVacanciesDetails
  | typeof fetchAllCvs
  | typeof completeFetchAllCvs
  | typeof fetchCvDetails
  | typeof completeFetchCvDetails
  | typeof fetchDeleationType
  | typeof completeFetchDeleationType
>;
