/*
 * Names and builds the actions for the service list, single descriptions, ratings, eligibility
 * checks and application details. The three fetches each have a completing action that carries the
 * answer; the creators just wrap their argument and request nothing themselves.
 */
import type { ServiceDetailsRecord } from '@applications';

import type { CatalogRow } from '../catalog';
import type { BusinessProcessRecord } from '../requests/descriptions';

export const FETCH_SERVICES = 'FETCH_SERVICES';
export const COMPLETE_FETCH_SERVICES = 'COMPLETE_FETCH_SERVICES';
export const FETCH_SERVICE_BY_ID = 'FETCH_SERVICE_BY_ID';
export const COMPLETE_FETCH_SERVICE_BY_ID = 'COMPLETE_FETCH_SERVICE_BY_ID';
export const ADD_RATINGS = 'ADD_RATINGS';
/**
 * This table holds only the results of the two checks; the types named for starting them,
 * CHECK_IS_ELIGIBLE and CHECK_INCOMPLETED_APPLICATION, are in unhandled.ts.
 */
export const COMPLETE_CHECK_IS_ELIGIBLE = 'COMPLETE_CHECK_IS_ELIGIBLE';
export const COMPLETE_CHECK_INCOMPLETED_APPLICATION = 'COMPLETE_CHECK_INCOMPLETED_APPLICATION';
export const FETCH_SERVICE_DETAILS = 'FETCH_SERVICE_DETAILS';
export const COMPLETE_FETCH_SERVICE_DETAILS = 'COMPLETE_FETCH_SERVICE_DETAILS';

/**
 * The answer travels whole in the action, so its code reaches the receiver beside the rows.
 */
export interface ServicesAnswer {
  code: number;
  rows: CatalogRow[];
}

/** A description, or only the id and rating (a new rating, a failed or empty read). */
export type ServiceDescriptionUpdate = Partial<BusinessProcessRecord> & { BusinessProcessId: number };

/** The application row a details screen opened. */
export type ApplicationItem = Readonly<Record<string, unknown>>;

/**
 * `as const` keeps the type a literal instead of string, which lets a comparison on `type` narrow
 * a CatalogAction to the matching data.
 */
export const fetchServices = () => ({ type: FETCH_SERVICES }) as const;
export const completeFetchServices = (data: ServicesAnswer) => ({ type: COMPLETE_FETCH_SERVICES, data }) as const;
export const fetchServiceById = (data: number) => ({ type: FETCH_SERVICE_BY_ID, data }) as const;
export const completeFetchServiceById = (data: ServiceDescriptionUpdate) => ({ type: COMPLETE_FETCH_SERVICE_BY_ID, data }) as const;
export const addRatings = (data: { BusinessProcessId: number; Rating: number }) => ({ type: ADD_RATINGS, data }) as const;
/**
 * The data is unknown, so a reader has to test its shape before using it.
 */
export const completeCheckIsEligible = (data: unknown) => ({ type: COMPLETE_CHECK_IS_ELIGIBLE, data }) as const;
export const completecheckIncompletedApplication = (data: boolean) => ({ type: COMPLETE_CHECK_INCOMPLETED_APPLICATION, data }) as const;
export const fetchServiceDetails = (data: ApplicationItem) => ({ type: FETCH_SERVICE_DETAILS, data }) as const;
/**
 * null is an accepted payload, so a reader must cope with having no details.
 */
export const completeFetchServiceDetails = (data: ServiceDetailsRecord | null) => ({ type: COMPLETE_FETCH_SERVICE_DETAILS, data }) as const;

/**
 * A new creator must be added to this union by hand, or its action stays out of the type.
 */
export type CatalogAction = ReturnType<
  | typeof fetchServices
  | typeof completeFetchServices
  | typeof fetchServiceById
  | typeof completeFetchServiceById
  | typeof addRatings
  | typeof completeCheckIsEligible
  | typeof completecheckIncompletedApplication
  | typeof fetchServiceDetails
  | typeof completeFetchServiceDetails
>;
