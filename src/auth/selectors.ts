import type { RootState } from '../app/store/rootReducer';
import type { Profile } from './types';

/** The signed-in user's record, for workers that only run signed in; throws when nobody is. */
export function selectSignedInProfile(state: RootState): Profile {
  if (!state.profile) throw new Error('nobody is signed in');
  return state.profile;
}
