/*
 * Keeps the auth part of the store: the busy flags of both forms, the interface language, and the
 * signed-in user's profile, token and consultant flag. SAVE_PROFILE fills profile and token from
 * one login answer, so the two change together on sign-in. The consultant flag arrives later in
 * its own action.
 */
import { sliceReducer } from '@app/store/sliceReducer';

import {
  CHANGE_LANGUAGE,
  COMPLETE_FETCH_CONSULTANT_STATUS,
  SAVE_PROFILE,
  SIGN_IN_BY_STORAGE,
  SIGN_OUT,
  signIn,
  signUp,
  type AuthAction,
} from './actions';
import type { Profile } from './types';

export const isSignIning = sliceReducer(function isSignIning(state = false, action: AuthAction): boolean {
  switch (action.type) {
    // A replay of the stored record raises the same flag as the form, so it too must end in
    // `signIn.SUCCESS` or `signIn.FAILURE`; otherwise the flag stays true.
    case signIn.REQUEST:
    case SIGN_IN_BY_STORAGE:
      return true;
    case signIn.SUCCESS:
    case signIn.FAILURE:
      return false;
    default:
      return state;
  }
});

export const isSignUping = sliceReducer(function isSignUping(state = false, action: AuthAction): boolean {
  switch (action.type) {
    case signUp.REQUEST:
      return true;
    case signUp.SUCCESS:
    case signUp.FAILURE:
      return false;
    default:
      return state;
  }
});

/** The store's copy of the interface language; "ar" until start-up applies the stored one. */
export const language = sliceReducer(function language(state = 'ar', action: AuthAction): string {
  return action.type === CHANGE_LANGUAGE && typeof action.data === 'string' ? action.data : state;
});

export const profile = sliceReducer(function profile(state: Profile | null = null, action: AuthAction): Profile | null {
  switch (action.type) {
    case SAVE_PROFILE: {
      const { rows } = action.data;
      // The role is wrapped in a list: an answer with RoleId 4 is kept as [4].
      return { ...rows, RoleId: [rows.RoleId] };
    }
    case SIGN_OUT:
      return null;
    default:
      return state;
  }
});

export const token = sliceReducer(function token(state: string | null = null, action: AuthAction): string | null {
  // An answer without a token stores null, so a previous user's token is not carried over.
  return action.type === SAVE_PROFILE ? (action.data.token ?? null) : state;
});

export const isConsultant = sliceReducer(function isConsultant(state = false, action: AuthAction): boolean {
  switch (action.type) {
    case COMPLETE_FETCH_CONSULTANT_STATUS:
      return action.data === true;
    case SIGN_OUT:
      return false;
    default:
      return state;
  }
});

export const authReducers = { isSignIning, isSignUping, language };
export const profileReducers = { profile, token, isConsultant };
