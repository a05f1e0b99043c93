import { RouteNames } from '@app/navigation/routeNames';
import { translateForUser } from '@app/translations/translateForUser';
import { isPPService } from '@services/catalog/onDemand';

import type { ApplicationRow } from './types';

export const STATUS_COLOR = {
  RUNNING: '#D09F65',
  REFUSED: '#F7594E',
  DONE: '#08BF6C',
  OTHER: '#999999',
} as const;

export interface RowStatus {
  status: string;
  statusColor: { color: string };
}

const isProsecutionRow = (item: ApplicationRow) => item.PPrequestID !== undefined && item.PPrequestID !== null && item.PPrequestID !== '';

/** The colour of a prosecution row; its status is compared as text, so a number falls to grey. */
function prosecutionColor(statusId: unknown): string {
  if (statusId === '2' || statusId === '3' || statusId === '4') return STATUS_COLOR.RUNNING;
  if (statusId === '0' || statusId === '-1') return STATUS_COLOR.REFUSED;
  return statusId === '1' ? STATUS_COLOR.DONE : STATUS_COLOR.OTHER;
}

function ministryStatus(item: ApplicationRow, arabic: boolean): [string, string] {
  const complete = Number(item.CompleteStatus);
  if (complete === -1) return [translateForUser('REJECT'), STATUS_COLOR.REFUSED];
  if (complete === 1) return [translateForUser('COMPLETED'), STATUS_COLOR.DONE];
  if (item.MarketPlaceName && item.MarketPlaceName_ar) {
    return [(arabic ? item.MarketPlaceName_ar : item.MarketPlaceName) ?? '', STATUS_COLOR.RUNNING];
  }
  return [translateForUser('RETURN'), STATUS_COLOR.REFUSED];
}

/** The status text and colour a row shows. */
export function rowStatus(item: ApplicationRow, arabic: boolean): RowStatus {
  if (isProsecutionRow(item)) {
    return { status: (arabic ? item.StageStatus_ar : item.StageStatus) ?? '', statusColor: { color: prosecutionColor(item.StatusId) } };
  }
  const [status, color] = ministryStatus(item, arabic);
  return { status, statusColor: { color } };
}

/** The number a row shows: the prosecution's request number when it has one. */
export const rowNumber = (item: ApplicationRow) => String((isProsecutionRow(item) ? item.PPrequestID : item.ApplicationId) ?? '');

const ROUTE_BY_SERVICE: Readonly<Record<number, RowRoute>> = {
  5: RouteNames.DETAILS_LAWYER_REGESTRATION,
  21: RouteNames.DETAILS_ADD_LAWYER_OFFICE,
  42: RouteNames.LAWYER_AT_YOUR_HELP_DETAILS,
  14: RouteNames.LAWYER_DELEGATE_DETAILS,
};

export type RowRoute =
  | typeof RouteNames.PP_DETAILS
  | typeof RouteNames.DETAILS_LAWYER_REGESTRATION
  | typeof RouteNames.DETAILS_ADD_LAWYER_OFFICE
  | typeof RouteNames.LAWYER_AT_YOUR_HELP_DETAILS
  | typeof RouteNames.LAWYER_DELEGATE_DETAILS
  | typeof RouteNames.DETAILS;

/** The details route of a row's service; 17 is the user's own profile and is routed by its caller. */
export function rowRoute(item: ApplicationRow): RowRoute | typeof RouteNames.FULL_PROFILE {
  const service = Number(item.BusinessProcessId);
  if (isPPService(service)) return RouteNames.PP_DETAILS;
  if (service === 17) return RouteNames.FULL_PROFILE;
  return ROUTE_BY_SERVICE[service] ?? RouteNames.DETAILS;
}
