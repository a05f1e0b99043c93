/*
 * Defines the actions that sign a user in, up and out, and the union the auth reducers switch on.
 * The two form actions come from a factory, carry REQUEST, SUCCESS and FAILURE types, and are
 * called with the form's values and `dispatch`; the plain ones hold their payload under `data`.
 * SIGN_OUT comes from the store's session module and is passed on here, so auth code imports it
 * with the rest.
 */
import { createFormAction, type FormActionOf } from '@app/store/formAction';
import { SIGN_OUT, signOut, type SignOutAction } from '@app/store/session';

import type { SignedInAnswer } from './api';

export const SIGN_IN = 'SIGN_IN';
export const SIGN_UP = 'SIGN_UP';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const SIGN_IN_BY_STORAGE = 'SIGN_IN_BY_STORAGE';
export { SIGN_OUT, signOut };
export const SAVE_PROFILE = 'SAVE_PROFILE';
export const COMPLETE_FETCH_CONSULTANT_STATUS = 'COMPLETE_FETCH_CONSULTANT_STATUS';

export interface SignInValues {
  email?: string;
  password?: string;
}

export interface SignUpValues extends SignInValues {
  firstName?: string;
  secondName?: string;
  lastName?: string;
  mobile?: string;
}

export const signIn = createFormAction<SignInValues, typeof SIGN_IN>(SIGN_IN);
export const signUp = createFormAction<SignUpValues, typeof SIGN_UP>(SIGN_UP);

/**
 * `as const` keeps `type` as its literal instead of widening it to `string`; without it a check on
 * `action.type` could not narrow AuthAction.
 */
export const changeLangugae = (language: string) => ({ type: CHANGE_LANGUAGE, data: language }) as const;
/**
 * `text`: the sign-in record's JSON text; `alreadyStored` when it was just read from the store (the
 * launch replay), which then keeps it as it is rather than writing it again.
 */
export const signInByStorage = (text: string, alreadyStored = false) => ({ type: SIGN_IN_BY_STORAGE, data: text, alreadyStored }) as const;
export const saveProfile = (answer: SignedInAnswer) => ({ type: SAVE_PROFILE, data: answer }) as const;
export const completeFetchConsultantStatus = (flag: boolean) => ({ type: COMPLETE_FETCH_CONSULTANT_STATUS, data: flag }) as const;

export type SignInAction = FormActionOf<typeof signIn>;
export type SignUpAction = FormActionOf<typeof signUp>;

export type AuthAction =
  | SignInAction
  | SignUpAction
  | SignOutAction
  | ReturnType<typeof changeLangugae>
  | ReturnType<typeof signInByStorage>
  | ReturnType<typeof saveProfile>
  | ReturnType<typeof completeFetchConsultantStatus>;
