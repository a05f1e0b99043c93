import type { Action } from '../app/store/action';
import { createFormAction } from '../app/store/formAction';

export const SIGN_IN = 'SIGN_IN';
export const SIGN_UP = 'SIGN_UP';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const SIGN_IN_BY_STORAGE = 'SIGN_IN_BY_STORAGE';
export const SIGN_OUT = 'SIGN_OUT';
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

export const signIn = createFormAction<SignInValues>(SIGN_IN);
export const signUp = createFormAction<SignUpValues>(SIGN_UP);

export const changeLangugae = (language: string): Action => ({ type: CHANGE_LANGUAGE, data: language });
export const signInByStorage = (text: string): Action => ({ type: SIGN_IN_BY_STORAGE, data: text });
export const signOut = (): Action => ({ type: SIGN_OUT });
export const saveProfile = (answer: unknown): Action => ({ type: SAVE_PROFILE, data: answer });
export const completeFetchConsultantStatus = (flag: boolean): Action => ({ type: COMPLETE_FETCH_CONSULTANT_STATUS, data: flag });
