/*
 * Builds the Redux store and connects the reducer, the middleware and the sagas. The features'
 * slices may join after start-up: the root reducer is then rebuilt from the `features` flag and
 * the late slices, and swapped in. Loading the module makes the app's store and exposes it.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { isWeb } from '@platform/os';

import { navigationMiddleware } from '../navigation';
import { exposeStore } from './exposeStore';
import { lateSlices, onLateSlices } from './lateSlices';
import { makeRootReducer, type RootState } from './rootReducer';
import { featuresSaga, startSaga } from './rootSaga';
import { startFeaturesOnDemand } from './featuresOnDemand';
import { followStoreLanguage } from '../translations/translator';

export interface StoreOptions {
  /**
   * Whether the features' slices are in from the start, or join with the features' root workers.
   * The web puts them off: their modules then load after the first screen has drawn.
   */
  featureSlicesAtStart?: boolean;
}

export function makeStore({ featureSlicesAtStart = !isWeb }: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  let features = featureSlicesAtStart;
  const rootReducer = () => makeRootReducer({ late: lateSlices(), features });
  const startFeatures = () => {
    if (!features) {
      // The flag is set before the rebuild, which reads it, and the slices join before the workers
      // run, so a worker can select from them at once.
      features = true;
      store.replaceReducer(rootReducer());
    }
    sagaMiddleware.run(featuresSaga);
  };
  const store = createStore(
    rootReducer(),
    {} as never,
    applyMiddleware(navigationMiddleware as Middleware<object, RootState>, startFeaturesOnDemand(startFeatures), sagaMiddleware),
  );
  onLateSlices(() => store.replaceReducer(rootReducer()));
  // Sagas can run only once `createStore` has applied their middleware.
  sagaMiddleware.run(startSaga);
  followStoreLanguage(store);
  return store;
}

export const store = makeStore();
exposeStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
