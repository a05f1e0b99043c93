import { PUBLIC_API_URL } from '../app/http/constants';
import { apiRequest } from '../app/http/request';

export interface CountryRow {
  CNT_ID: number;
  CNT_Country_EN: string;
  CNT_Country_AR: string;
}

export const getAllCountries = () => apiRequest<CountryRow[]>('get', `${PUBLIC_API_URL}getallcountries`);
