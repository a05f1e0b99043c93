import type { StoredAttachment } from '@app/components/attachments/types';
import type { ApiResponse } from '@app/http/apiResponse';
import { URL } from '@app/http/constants';
import { encodedPath } from '@app/http/encodedPath';
import { apiRequest, apiRequestWithToken } from '@app/http/request';

import type { MarketplaceDetails, Token } from './types';

type Id = number | string;

export interface MarketplaceQuery {
  MarketPlaceId: Id;
  /** Written into the path as it is, "undefined" when it is missing. */
  BusinessProcessId: Id | undefined;
}

/** The stages around `MarketPlaceId` of a business process. */
export const getMarketplaceDetailsByid = ({ MarketPlaceId, BusinessProcessId }: MarketplaceQuery, token?: Token) =>
  apiRequestWithToken<unknown, MarketplaceDetails>(
    'GET',
    `${URL}${encodedPath`getmarketplacedetailsbyid/${MarketPlaceId}/${String(BusinessProcessId)}`}`,
    token,
  );

export const getApplicationStatus = ({ BusinessProcessId, ApplicationId }: { BusinessProcessId: Id; ApplicationId: Id }, token: Token) =>
  apiRequestWithToken('GET', `${URL}${encodedPath`getapplicationstatusformobile/${BusinessProcessId}/${ApplicationId}`}`, token);

/** A file of a service's application record; the delegation's lists its dates and names it by its own id. */
export interface ServiceRecordFile extends Omit<StoredAttachment, 'CreatedDate'> {
  CreatedDate?: string | readonly (string | null)[] | null;
  LawyerAddToDeleAttachId?: number;
}

export interface ServiceRecordAnswer extends ApiResponse {
  attachments?: ServiceRecordFile[];
}

/** `EndPointById` is a path of the server's endpoint table and goes in as it stands. */
export const getServiceDetailsById = ({ EndPointById, ApplicationId }: { EndPointById: string; ApplicationId: Id }, token: Token) =>
  apiRequestWithToken<unknown, ServiceRecordAnswer>('GET', `${URL}${EndPointById}/${encodeURIComponent(ApplicationId)}`, token);

export const getServicePaymentDetails = ({ EndPointPay, ApplicationId }: { EndPointPay: string; ApplicationId: Id }, token: Token) =>
  apiRequestWithToken<Record<string, unknown>[]>('GET', `${URL}${EndPointPay}/${encodeURIComponent(ApplicationId)}`, token);

export const fetchGetpendingapplication = ({ BusinessProcessId, LawyerId }: { BusinessProcessId: Id; LawyerId: Id }, token: Token) =>
  apiRequestWithToken<Record<string, unknown>[]>(
    'GET',
    `${URL}${encodedPath`getpendingapplication/${BusinessProcessId}/${LawyerId}`}`,
    token,
  );

export const getBusinessProcess = () => apiRequest<Record<string, unknown>[]>('GET', `${URL}getallbusinessprocess`);
