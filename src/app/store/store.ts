import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { navigationMiddleware } from '../navigation';
import { exposeStore } from './exposeStore';
import { lateSlices, onLateSlices } from './lateSlices';
import { makeRootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { followStoreLanguage } from '../translations/translator';

export function makeStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    makeRootReducer(lateSlices()),
    {} as never,
    applyMiddleware(navigationMiddleware as Middleware<object, RootState>, sagaMiddleware),
  );
  onLateSlices(() => store.replaceReducer(makeRootReducer(lateSlices())));
  sagaMiddleware.run(rootSaga);
  followStoreLanguage(store);
  return store;
}

export const store = makeStore();
exposeStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
