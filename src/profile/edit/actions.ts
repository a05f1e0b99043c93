import { createFormAction, type FormActionOf } from '@app/store/formAction';

import type { ProfileEditValues, PublicEditRecord } from './types';

export const EDIT_PUBLIC_PROFILE = 'EDIT_PUBLIC_PROFILE';
export const COMPLETE_EDIT_PUBLIC_PROFILE = 'COMPLETE_EDIT_PUBLIC_PROFILE';
/** The public edit was refused or could not be read: the user stays on the form. */
export const EDIT_PUBLIC_PROFILE_FAILURE = 'EDIT_PUBLIC_PROFILE_FAILURE';

/** The lawyer edit form's submission: "EDIT_PROFILE_REQUEST", "EDIT_PROFILE_SUCCESS", "EDIT_PROFILE_FAILURE". */
export const editProfile = createFormAction<ProfileEditValues, 'EDIT_PROFILE'>('EDIT_PROFILE');

export const editPublicProfile = (data: PublicEditRecord) => ({ type: EDIT_PUBLIC_PROFILE, data }) as const;
export const completeEditPublicProfile = () => ({ type: COMPLETE_EDIT_PUBLIC_PROFILE }) as const;
export const failEditPublicProfile = (message?: string) => ({ type: EDIT_PUBLIC_PROFILE_FAILURE, data: message }) as const;

export type EditPublicProfileAction = ReturnType<typeof editPublicProfile>;

export type EditProfileAction =
  | FormActionOf<typeof editProfile>
  | EditPublicProfileAction
  | ReturnType<typeof completeEditPublicProfile>
  | ReturnType<typeof failEditPublicProfile>;
