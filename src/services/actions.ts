import type { Action } from '../app/store/action';
import type { PickListItem } from '../app/pickList';

export const FETCH_COUNTRIES = 'FETCH_COUNTRIES';
export const COMPLETE_FETCH_COUNTRIES = 'COMPLETE_FETCH_COUNTRIES';

export const fetchCountries = (): Action => ({ type: FETCH_COUNTRIES });
export const completeFetchCountries = (data: PickListItem[]): Action => ({ type: COMPLETE_FETCH_COUNTRIES, data });
