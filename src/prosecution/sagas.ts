import { all } from 'redux-saga/effects';

/** The prosecution's watchers, started beside the services' own. */
export function* ppServicesSagas(): Generator {
  yield all([]);
}
