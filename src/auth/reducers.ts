import type { Action } from '../app/store/action';
import { CHANGE_LANGUAGE, COMPLETE_FETCH_CONSULTANT_STATUS, SAVE_PROFILE, SIGN_IN_BY_STORAGE, SIGN_OUT, signIn, signUp } from './actions';
import type { LoginRows, Profile } from './types';

export function isSignIning(state = false, action: Action): boolean {
  switch (action.type) {
    case signIn.REQUEST:
    case SIGN_IN_BY_STORAGE:
      return true;
    case signIn.SUCCESS:
    case signIn.FAILURE:
      return false;
    default:
      return state;
  }
}

export function isSignUping(state = false, action: Action): boolean {
  switch (action.type) {
    case signUp.REQUEST:
      return true;
    case signUp.SUCCESS:
    case signUp.FAILURE:
      return false;
    default:
      return state;
  }
}

/** The store's copy of the interface language; "ar" until start-up applies the stored one. */
export function language(state = 'ar', action: Action): string {
  return action.type === CHANGE_LANGUAGE && typeof action.data === 'string' ? action.data : state;
}

export function profile(state: Profile | null = null, action: Action): Profile | null {
  switch (action.type) {
    case SAVE_PROFILE: {
      const rows = (action.data as { rows: LoginRows }).rows;
      return { ...rows, RoleId: [rows.RoleId] };
    }
    case SIGN_OUT:
      return null;
    default:
      return state;
  }
}

export function token(state: string | null = null, action: Action): string | null {
  return action.type === SAVE_PROFILE ? ((action.data as { token?: string }).token ?? null) : state;
}

export function isConsultant(state = false, action: Action): boolean {
  switch (action.type) {
    case COMPLETE_FETCH_CONSULTANT_STATUS:
      return action.data === true;
    case SIGN_OUT:
      return false;
    default:
      return state;
  }
}

export const authReducers = { isSignIning, isSignUping, language };
export const profileReducers = { profile, token, isConsultant };
