import type { ApiResponse } from '../app/http/apiResponse';
import { PUBLIC_API_URL, URL } from '../app/http/constants';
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
export const getPublicTempid = () => apiRequestWithToken<unknown, TempIdAnswer>('GET', `${PUBLIC_API_URL}gettempid`);

/** One stage of a service's process. */
export interface MarketplaceStage {
  /** The status an application takes at this stage. */
  MarketPlaceId?: number | string | null;
  OrderId?: number;
  [field: string]: unknown;
}

export interface MarketplaceDetails extends ApiResponse<MarketplaceStage[]> {
  nextRows?: MarketplaceStage | null;
  prevRows?: MarketplaceStage | null;
  businessprocess?: unknown;
}

export interface MarketplaceQuery {
  MarketPlaceId: number | string;
  /** Written into the path as it is, "undefined" when it is missing. */
  BusinessProcessId: number | string | undefined;
}

/** The stages around `MarketPlaceId` of a business process. */
export const getMarketplaceDetailsByid = ({ MarketPlaceId, BusinessProcessId }: MarketplaceQuery, token?: string | null) =>
  apiRequestWithToken<MarketplaceStage[], MarketplaceDetails>(
    'GET',
    `${URL}getmarketplacedetailsbyid/${encodeURIComponent(MarketPlaceId)}/${encodeURIComponent(String(BusinessProcessId))}`,
    token,
  );
