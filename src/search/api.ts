import type { BodyRecord } from '@app/http/body';
import { PUBLIC_API_URL, URL_VERSION } from '@app/http/constants';
import { apiRequestWithBody } from '@app/http/request';

import type { LawyerPageQuery, LawyerSearchRow, OfficeSearchRow } from './types';

/** Lawyers whose name holds the typed one, unpaged; callers send `data` = JSON {"FullName": name}. */
export const searchLawyers = (body: BodyRecord) => apiRequestWithBody<LawyerSearchRow[]>('POST', `${PUBLIC_API_URL}lawyersearch`, body);

/** All six keys always, in this order; each value encoded so that "&", "=" and Arabic arrive intact. */
export function lawyerPageQueryString(query: LawyerPageQuery): string {
  const pairs: [string, string | number][] = [
    ['offset', query.offset],
    ['limit', query.limit],
    ['fullname', query.fullName],
    ['emiratecity', query.emirateCity],
    ['lawyertype', query.lawyerType],
    ['regid', query.regId],
  ];
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&')}`;
}

export const searchLawyersWithPagination = (query: LawyerPageQuery) =>
  apiRequestWithBody<LawyerSearchRow[]>('GET', `${PUBLIC_API_URL}${URL_VERSION}lawyersearch${lawyerPageQueryString(query)}`);

/** Offices matching the filter; callers send `data` = the filter as JSON text. */
export const searchOffices = (body: BodyRecord) => apiRequestWithBody<OfficeSearchRow[]>('POST', `${PUBLIC_API_URL}officesearch`, body);
