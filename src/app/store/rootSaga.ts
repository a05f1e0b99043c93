import { all, fork } from 'redux-saga/effects';

import { formActionSaga } from './formAction';
import { featureSagas, startSagas } from './features';

/** The form bridge and the root workers start-up sends to, once each, as attached children. */
export function* startSaga(): Generator {
  yield all([fork(formActionSaga), ...startSagas.map((saga) => fork(saga))]);
}

/** Every other feature's root worker, once each. */
export function* featuresSaga(): Generator {
  yield all(featureSagas().map((saga) => fork(saga)));
}

/** All of them: what a store runs once the features' workers have started. */
export function* rootSaga(): Generator {
  yield all([fork(startSaga), fork(featuresSaga)]);
}
