/*
 * Builds the action objects that load, extend and empty the applications list and load its counts,
 * together with the page size and the empty page they work with. The first page and the next ones
 * have separate request and completion types, so a handler can replace the rows for one and append
 * them for the other.
 */
import type { ApplicationCounts, ApplicationsPage, PageRequest } from '../types';

/** The rows of one page of the list. */
export const PAGE_SIZE = 25;

/** No applications and no further page: the list after a refusal or a failure. */
export const NO_APPLICATIONS: ApplicationsPage = { applications: [], cursor: null };

export const FETCH_APPLICATIONS = 'FETCH_APPLICATIONS';
export const COMPLETE_FETCH_APPLICATIONS = 'COMPLETE_FETCH_APPLICATIONS';
export const CLEAR_APPLICATIONS = 'CLEAR_APPLICATIONS';
export const FETCH_NEXT_APPLICATIONS_PAGE = 'FETCH_NEXT_APPLICATIONS_PAGE';
export const COMPLETE_FETCH_NEXT_APPLICATIONS_PAGE = 'COMPLETE_FETCH_NEXT_APPLICATIONS_PAGE';
export const FETCH_APPLICATION_COUNT = 'FETCH_APPLICATION_COUNT';
export const COMPLETE_FETCH_APPLICATION_COUNT = 'COMPLETE_FETCH_APPLICATION_COUNT';

export const fetchApplications = (data: PageRequest) => ({ type: FETCH_APPLICATIONS, data }) as const;
export const completeFetchApplications = (data: ApplicationsPage) => ({ type: COMPLETE_FETCH_APPLICATIONS, data }) as const;
/**
 * Takes the page to put in place instead of assuming one. `NO_APPLICATIONS` fits, but it is a
 * single shared object, so whoever receives it must copy its array before adding rows.
 */
export const clearApplications = (data: ApplicationsPage) => ({ type: CLEAR_APPLICATIONS, data }) as const;
/**
 * Takes the same request shape as `fetchApplications`; with a page of 25 rows, the second page
 * starts at offset 25.
 */
export const fetchNextApplicationsPage = (data: PageRequest) => ({ type: FETCH_NEXT_APPLICATIONS_PAGE, data }) as const;
export const completeFetchNextApplicationsPage = (data: ApplicationsPage) =>
  ({ type: COMPLETE_FETCH_NEXT_APPLICATIONS_PAGE, data }) as const;
export const fetchApplicationCount = (data?: undefined) => ({ type: FETCH_APPLICATION_COUNT, data }) as const;
/** The counts answer, or an empty record after a refusal. */
export const completeFetchApplicationCount = (data: ApplicationCounts) => ({ type: COMPLETE_FETCH_APPLICATION_COUNT, data }) as const;

export type ListAction = ReturnType<
  | typeof fetchApplications
  | typeof completeFetchApplications
  | typeof clearApplications
  | typeof fetchNextApplicationsPage
  | typeof completeFetchNextApplicationsPage
  | typeof fetchApplicationCount
  | typeof completeFetchApplicationCount
>;
