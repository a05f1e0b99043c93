import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { navigationMiddleware } from '../navigation';
import { exposeStore } from './exposeStore';
import { lateSlices, onLateSlices } from './lateSlices';
import { makeRootReducer, type RootState } from './rootReducer';
import { featuresSaga, startSaga } from './rootSaga';
import { startWorkersOnDemand } from './workersOnDemand';
import { followStoreLanguage } from '../translations/translator';

export function makeStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    makeRootReducer(lateSlices()),
    {} as never,
    applyMiddleware(
      navigationMiddleware as Middleware<object, RootState>,
      startWorkersOnDemand(() => sagaMiddleware.run(featuresSaga)),
      sagaMiddleware,
    ),
  );
  onLateSlices(() => store.replaceReducer(makeRootReducer(lateSlices())));
  sagaMiddleware.run(startSaga);
  followStoreLanguage(store);
  return store;
}

export const store = makeStore();
exposeStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
