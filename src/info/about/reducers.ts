/*
 * Keeps the about record and its loading flag as two slices that answer the same completion
 * action, so one dispatch both stores the data and ends the loading.
 */
import { sliceReducer } from '@app/store/sliceReducer';

import { COMPLETE_FETCH_ABOUT, FETCH_ABOUT, type AboutAction } from './actions';
import { NO_ABOUT, type AboutHeld } from './types';

export const isFetchingAbout = sliceReducer(function isFetchingAbout(state = false, action: AboutAction): boolean {
  switch (action.type) {
    case FETCH_ABOUT:
      return true;
    case COMPLETE_FETCH_ABOUT:
      return false;
    default:
      return state;
  }
});

/**
 * A new fetch leaves the held record in place until its completion replaces it.
 */
export const about = sliceReducer(function about(state: AboutHeld = NO_ABOUT, action: AboutAction): AboutHeld {
  return action.type === COMPLETE_FETCH_ABOUT ? action.data : state;
});

export const aboutReducers = { isFetchingAbout, about };
