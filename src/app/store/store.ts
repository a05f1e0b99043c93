import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { navigationMiddleware } from '../navigation';
import { exposeStore } from './exposeStore';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { followStoreLanguage } from '../translations/translator';

export function makeStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    {} as never,
    applyMiddleware(navigationMiddleware as Middleware<object, RootState>, sagaMiddleware),
  );
  sagaMiddleware.run(rootSaga);
  followStoreLanguage(store);
  return store;
}

export const store = makeStore();
exposeStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
