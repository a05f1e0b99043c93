/*
 * Tests the middleware that puts off starting the workers, using a plain store and one recording
 * saga. Idle callbacks are held until `runIdle` is called, so a start caused by an action and one
 * caused by idleness can be tried apart.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';

import { holdIdleCallbacks } from '@testing/idleCallbacks';

import { navigate } from '../navigation/kit/actions';
import { startWorkersOnDemand } from './workersOnDemand';

describe("the features' workers started on demand", () => {
  const { runIdle } = holdIdleCallbacks();

  /** A store whose late worker records what it takes. */
  function storeWithLateWorker() {
    const taken: string[] = [];
    const sagas = createSagaMiddleware();
    const start = jest.fn(() =>
      sagas.run(function* worker(): Generator {
        // Takes every action, so `taken` shows what reached the worker once it had started.
        while (true) taken.push(((yield take('*')) as { type: string }).type);
      }),
    );
    // The on-demand middleware stands before the saga one, so the worker is already waiting when
    // the action that started it arrives.
    const store = createStore((state: object = {}) => state, applyMiddleware(startWorkersOnDemand(start), sagas));
    return { store, start, taken };
  }

  test('navigation and a language change leave them unstarted; the first other action starts them and reaches them', () => {
    const { store, start, taken } = storeWithLateWorker();
    store.dispatch(navigate('ChangeLanguage'));
    store.dispatch({ type: 'CHANGE_LANGUAGE', data: 'en' });
    expect(start).not.toHaveBeenCalled();
    store.dispatch({ type: 'FETCH_COUNTRIES' });
    store.dispatch({ type: 'FETCH_COUNTRIES' });
    expect(start).toHaveBeenCalledTimes(1);
    expect(taken).toEqual(['FETCH_COUNTRIES', 'FETCH_COUNTRIES']);
  });

  test('they start when the app is first idle, once', () => {
    const { store, start } = storeWithLateWorker();
    runIdle();
    store.dispatch({ type: 'FETCH_COUNTRIES' });
    // The idle start came first, so the action after it must not start them again.
    expect(start).toHaveBeenCalledTimes(1);
  });
});
