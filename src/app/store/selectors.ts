import type { RootState } from './rootReducer';

/** The sign-in token every signed-in request carries; null while signed out. */
export const selectToken = (state: RootState): string | null => state.token;
