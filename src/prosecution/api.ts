import { PUBLIC_API_URL, URL, URL_VERSION } from '../app/http/constants';
import { encodedPath } from '../app/http/encodedPath';
import { apiRequestWithToken } from '../app/http/request';

type Token = string | null | undefined;

/** The prosecution's own description of one of its services, in one language. */
export interface PPServiceInfo {
  name?: string;
  fees?: string;
  mof_maincode_subcode?: string;
  service_defination?: string;
  required_doc_name?: string;
  period_of_service?: string;
  collect_from_dept?: string;
  TimeOfServiceDelivery_en?: string;
  TimeOfServiceDelivery_ar?: string;
  condition?: string;
  output_result?: string;
}

/** Signed out (no token) the public base answers. */
export const fetchPPServiceDetails = (id: number, token?: Token) =>
  apiRequestWithToken<PPServiceInfo[]>('GET', `${token ? URL : PUBLIC_API_URL}${URL_VERSION}${encodedPath`ppserviceinfobyid/${id}`}`, token);
