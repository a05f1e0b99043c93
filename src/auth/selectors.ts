import type { RootState } from '@app/store/rootReducer';

import type { Profile } from './types';

/** The signed-in user's record, for workers that only run signed in; throws when nobody is. */
export function selectSignedInProfile(state: RootState): Profile {
  if (!state.profile) throw new Error('nobody is signed in');
  return state.profile;
}

export const selectProfile = (state: Pick<RootState, 'profile'>) => state.profile;

export const selectIsSignedIn = (state: Pick<RootState, 'profile'>) => state.profile !== null;

/** The signed-in user's role (the first of `RoleId`); undefined while signed out. */
export const selectRoleId = (state: Pick<RootState, 'profile'>): number | undefined => state.profile?.RoleId[0];

export const selectUserId = (state: Pick<RootState, 'profile'>) => state.profile?.UserId;
