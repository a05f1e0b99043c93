import type { RootState } from '@app/store/rootReducer';

/** The signed-in user's office; null until it came. */
export const selectOffice = (state: Pick<RootState, 'office'>) => state.office;
