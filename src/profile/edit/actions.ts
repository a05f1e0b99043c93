import type { Action } from '../../app/store/action';
import { createFormAction } from '../../app/store/formAction';
import type { ProfileEditValues, PublicEditRecord } from './types';

export const EDIT_PUBLIC_PROFILE = 'EDIT_PUBLIC_PROFILE';
export const COMPLETE_EDIT_PUBLIC_PROFILE = 'COMPLETE_EDIT_PUBLIC_PROFILE';
/** The public edit was refused or could not be read: the user stays on the form. */
export const EDIT_PUBLIC_PROFILE_FAILURE = 'EDIT_PUBLIC_PROFILE_FAILURE';

/** The lawyer edit form's submission: "EDIT_PROFILE_REQUEST", "EDIT_PROFILE_SUCCESS", "EDIT_PROFILE_FAILURE". */
export const editProfile = createFormAction<ProfileEditValues>('EDIT_PROFILE');

export interface EditPublicProfileAction extends Action<typeof EDIT_PUBLIC_PROFILE> {
  data: PublicEditRecord;
}

export const editPublicProfile = (data: PublicEditRecord): EditPublicProfileAction => ({ type: EDIT_PUBLIC_PROFILE, data });
export const completeEditPublicProfile = (): Action => ({ type: COMPLETE_EDIT_PUBLIC_PROFILE });
export const failEditPublicProfile = (message?: string): Action => ({ type: EDIT_PUBLIC_PROFILE_FAILURE, data: message });
