/*
 * Checks that the features' slices and root workers stay out until something may need them, and
 * are in before the action that needs them goes on. The first group runs the middleware on a tiny
 * store, with a counted `start` that runs a recording worker; the second runs the app's own store,
 * made without the features' slices. Idle callbacks are held back, so the idle start comes when a
 * test calls runIdle.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';

import { changeLangugae, saveProfile, signInByStorage } from '@auth/actions';
import { completeFetchCountries } from '@services/actions';
import { holdIdleCallbacks } from '@testing/idleCallbacks';

import { navigate, untypedNavigate } from '../navigation/kit/actions';
import { featuresNeeded, startFeaturesOnDemand } from './featuresOnDemand';
import { makeStore } from './store';

/**
 * Set up before any store is made, because startFeaturesOnDemand asks for its idle callback as
 * soon as it is called.
 */
const { runIdle } = holdIdleCallbacks();

describe("the features' workers started on demand", () => {
  /** A store whose late worker records what it takes. */
  function storeWithLateWorker() {
    const taken: string[] = [];
    const sagas = createSagaMiddleware();
    const start = jest.fn(() =>
      sagas.run(function* worker(): Generator {
        // The pattern '*' matches every action, so `taken` lists all that reached the sagas once
        // this worker was running.
        while (true) taken.push(((yield take('*')) as { type: string }).type);
      }),
    );
    // `start` runs the worker up to its first take before the middleware passes the action on, so
    // the very action that starts the worker is also recorded by it.
    const store = createStore((state: object = {}) => state, applyMiddleware(startFeaturesOnDemand(start), sagas));
    return { store, start, taken };
  }

  test("start-up's own routes, a language change and a replayed sign-in leave them unstarted; the first other action starts them and reaches them", () => {
    const { store, start, taken } = storeWithLateWorker();
    // Navigation is judged by its route, the two actions after it by their type.
    store.dispatch(navigate('ChangeLanguage'));
    store.dispatch(navigate('Tutorial'));
    store.dispatch({ type: 'CHANGE_LANGUAGE', data: 'en' });
    store.dispatch(signInByStorage('{"email":"a@b.c"}', true));
    expect(start).not.toHaveBeenCalled();
    store.dispatch({ type: 'FETCH_COUNTRIES' });
    store.dispatch({ type: 'FETCH_COUNTRIES' });
    expect(start).toHaveBeenCalledTimes(1);
    // Two entries for one start: the first action was not lost while the worker was being started.
    expect(taken).toEqual(['FETCH_COUNTRIES', 'FETCH_COUNTRIES']);
  });

  test.each([['App'], ['Home'], ['Chat']])('opening %s starts them first', (route) => {
    const { store, start, taken } = storeWithLateWorker();
    store.dispatch(untypedNavigate(route));
    expect(start).toHaveBeenCalledTimes(1);
    expect(taken).toEqual(['Navigation/NAVIGATE']);
  });

  test('they start when the app is first idle, once', () => {
    const { store, start } = storeWithLateWorker();
    // The idle callback and the later action both end in the same startOnce, whose flag lets the
    // first through and stops the second.
    runIdle();
    store.dispatch({ type: 'FETCH_COUNTRIES' });
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe("a store whose features' slices join later", () => {
  const lateStore = () => makeStore({ featureSlicesAtStart: false });

  test("starts with start-up's slices only, and takes the language while they are out", () => {
    const store = lateStore();
    store.dispatch(navigate('ChangeLanguage'));
    store.dispatch(changeLangugae('en'));
    const state = store.getState();
    expect(state.language).toBe('en');
    expect(state.nav).toBeDefined();
    expect('services' in state).toBe(false);
  });

  const UAE = { id: 1, name: 'UAE', name_ar: 'الإمارات' };

  // The last column is what `nationality` must hold afterwards: the countries where the action
  // carries them, otherwise an empty list.
  test.each([
    ['the first action a feature may take', completeFetchCountries([UAE]), [UAE]],
    ['opening the app', navigate('App'), []],
    ['a sign-in', saveProfile({ token: 't-1', rows: { RoleId: 4, UserId: 401 } }), []],
    ['start-up asking for them', featuresNeeded(), []],
  ])('has them before %s reaches the reducers, and take it', (_, action, countries) => {
    const store = lateStore();
    const withServices: boolean[] = [];
    // Redux calls a subscriber after a dispatch has been through the reducers, so one false here
    // means the state was seen without the slice. The length check below keeps an empty list from
    // passing.
    store.subscribe(() => withServices.push('services' in store.getState()));
    store.dispatch(action);
    expect(withServices.length).toBeGreaterThan(0);
    expect(withServices).not.toContain(false);
    expect(store.getState().nationality).toEqual(countries);
  });

  test('has them once the app is first idle, with what start-up put in its own slices kept', () => {
    const store = lateStore();
    // Set before the slices join, so a language still 'en' at the end shows that joining did not
    // reset the state.
    store.dispatch(changeLangugae('en'));
    runIdle();
    const state = store.getState();
    expect(state.language).toBe('en');
    expect(Object.keys(state).sort()).toEqual(Object.keys(makeStore().getState()).sort());
  });
});
