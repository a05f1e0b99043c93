import { all } from 'redux-saga/effects';

/** The dashboard's root worker: its watchers run for the life of the store. */
export function* dashboardSagas(): Generator {
  yield all([]);
}
