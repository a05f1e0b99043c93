import { LAWYER_ROLES, PUBLIC_USER_ROLE, type RecordId } from '@app/records';
import type { RootState } from '@app/store/rootReducer';
import { selectRoleId } from '@auth/onDemand';

import type { LawyerRecord, PublicUserRecord } from './types';

type OwnRecordSlices = Pick<RootState, 'profile' | 'fullProfile'>;

/** The signed-in user's full record, of whichever kind the server sent. */
export const selectFullProfile = (state: Pick<RootState, 'fullProfile'>) => state.fullProfile;

/** The signed-in lawyer's `LawyerId` from his full record, if he has one. */
export const selectLawyerId = (state: Pick<RootState, 'fullProfile'>): RecordId | undefined => {
  const held = state.fullProfile;
  return held && 'LawyerId' in held ? held.LawyerId : undefined;
};

// The record's kind follows from the role the sign-in brought: the two kinds share no field
// that tells them apart.
/** The signed-in lawyer's full record; null for a public account, while signed out or before it came. */
export function selectLawyerProfile(state: OwnRecordSlices): LawyerRecord | null {
  const role = selectRoleId(state);
  return role !== undefined && LAWYER_ROLES.includes(role) ? (state.fullProfile as LawyerRecord | null) : null;
}

/** The signed-in public user's full record; null for a lawyer, while signed out or before it came. */
export function selectPublicUserProfile(state: OwnRecordSlices): PublicUserRecord | null {
  return selectRoleId(state) === PUBLIC_USER_ROLE ? (state.fullProfile as PublicUserRecord | null) : null;
}

/** The signed-in user's full record, narrowed by his role; null for a role without one. */
export const selectOwnProfile = (state: OwnRecordSlices): LawyerRecord | PublicUserRecord | null =>
  selectLawyerProfile(state) ?? selectPublicUserProfile(state);

export const selectIsSendingPhoto = (state: Pick<RootState, 'isSendingPhoto'>) => state.isSendingPhoto;
