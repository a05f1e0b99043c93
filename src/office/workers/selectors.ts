/*
 * Reads the LawyerId of the profile held in the store, or undefined without one.
 */
import type { RecordId } from '../../app/records';
import type { RootState } from '../../app/store/rootReducer';

export const selectLawyerId = (state: RootState): RecordId | undefined => {
  const held = state.fullProfile;
  return held && 'LawyerId' in held ? held.LawyerId : undefined;
};
