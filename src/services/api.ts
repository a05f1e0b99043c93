import type { ApiResponse } from '../app/http/apiResponse';
import { PUBLIC_API_URL } from '../app/http/constants';
import { apiRequest, apiRequestWithToken } from '../app/http/request';

export interface CountryRow {
  CNT_ID: number;
  CNT_Country_EN: string;
  CNT_Country_AR: string;
}

export interface TempIdAnswer extends ApiResponse {
  tempId?: string | number;
}

export const getAllCountries = () => apiRequest<CountryRow[]>('get', `${PUBLIC_API_URL}getallcountries`);

/** A new temporary id from the public base; no token is sent. */
export const getPublicTempid = () => apiRequestWithToken('GET', `${PUBLIC_API_URL}gettempid`) as Promise<TempIdAnswer>;
