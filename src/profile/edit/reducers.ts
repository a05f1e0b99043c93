import type { PickListItem } from '@app/pickList';
import { sliceReducer } from '@app/store/sliceReducer';

import { editProfile, type EditProfileAction } from './actions';
import { ACADEMICS, EMIRATES, GENDERS, LAWYER_TYPES, OFFICE_TYPES } from './fixedLists';
import type { AcademicPickListItem } from './types';

/** The lawyer edit is on its way: from the form's submission until the worker ends it. */
export const isEditing = sliceReducer(function isEditing(state = false, action: EditProfileAction): boolean {
  switch (action.type) {
    case editProfile.REQUEST:
      return true;
    case editProfile.SUCCESS:
    case editProfile.FAILURE:
      return false;
    default:
      return state;
  }
});

/** A slice that never changes: a store made anew, or reset by "SIGN_OUT", gets the same rows. */
const fixed =
  <Row>(rows: readonly Row[]) =>
  (state: readonly Row[] = rows): readonly Row[] =>
    state;

export const emirates = fixed<PickListItem>(EMIRATES);
export const genders = fixed<PickListItem>(GENDERS);
export const type = fixed<PickListItem>(LAWYER_TYPES);
export const officeType = fixed<PickListItem>(OFFICE_TYPES);
export const academics = fixed<AcademicPickListItem>(ACADEMICS);

export const editProfileReducers = { isEditing, emirates, genders, type, officeType, academics };
