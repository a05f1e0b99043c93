import { all, fork } from 'redux-saga/effects';

import { formActionSaga } from './formAction';
import { featureSagas } from './features';

/** Starts the form bridge, then every feature's root worker, once, as attached children. */
export function* rootSaga(): Generator {
  yield all([fork(formActionSaga), ...featureSagas.map((saga) => fork(saga))]);
}
