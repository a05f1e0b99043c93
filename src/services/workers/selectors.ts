import type { RootState } from '../../app/store/rootReducer';

export const selectProfile = (state: RootState) => state.profile;

/** The signed-in lawyer's `LawyerId` from his full record, if he has one. */
export const selectLawyerId = (state: RootState): number | string | undefined => {
  const held = state.fullProfile;
  return held && 'LawyerId' in held ? held.LawyerId : undefined;
};
