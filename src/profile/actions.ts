import type { Action } from '../app/store/action';

export const FETCH_FULL_PROFILE = 'FETCH_FULL_PROFILE';

export const fetchFullProfile = (userId: number | string): Action => ({ type: FETCH_FULL_PROFILE, data: userId });
