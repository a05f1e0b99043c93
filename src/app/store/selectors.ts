import type { RootState } from './rootReducer';

// The screens of the first download keep their reads inline: a named selector imported there
// costs bytes of that download.

/** The sign-in token every signed-in request carries; null while signed out. */
export const selectToken = (state: Pick<RootState, 'token'>): string | null => state.token;

/** The language of the moment (`en` or `ar`). */
export const selectLanguage = (state: Pick<RootState, 'language'>) => state.language;
