import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer, type Store } from 'redux';

import { saveLanguage } from '@app/database/objectDatabase';
import type { FocusEventName, FocusListener, NavigationProp, Params, ScreenComponent } from '@app/navigation/kit';
import type { RouteName } from '@app/navigation/routeParams';
import type { Action } from '@app/store/action';
import { makeStore } from '@app/store/store';
import { changeLangugae } from '@auth/actions';

import { stubFetch, type FetchAnswer, type FetchRecord } from './stubFetch';

export type TestNavigation = NavigationProp & {
  navigate: jest.Mock;
  goBack: jest.Mock;
  /** Sends a focus event to the screen's listeners, as its navigator would. */
  emit(event: FocusEventName): void;
};

/** A navigation for one route with its params: `navigate` and `goBack` only record. */
export function testNavigation(params: Params = {}, routeName = 'Screen'): TestNavigation {
  const listeners = new Map<FocusEventName, Set<FocusListener>>();
  let focused = true;
  const route = { routeName, key: `${routeName}-1`, params };
  const navigation = {
    state: route,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    toggleDrawer: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    getParam: (name: string, fallback?: unknown) => (params[name] === undefined ? fallback : params[name]),
    isFocused: () => focused,
    addListener: (event: FocusEventName, listener: FocusListener) => {
      const set = listeners.get(event) ?? new Set<FocusListener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit(event: FocusEventName) {
      focused = event === 'willFocus' || event === 'didFocus';
      listeners.get(event)?.forEach((listener) => listener({ type: event, route }));
    },
  };
  return navigation as unknown as TestNavigation;
}

type AnyStore = Store;

export interface ScreenOptions<S extends AnyStore> {
  /**
   * The slices the screen reads, for a store of those slices alone (no workers run). Without
   * them (and without `store`) the screen gets the app's whole store with its workers.
   */
  slices?: Record<string, Reducer>;
  /** An existing store, such as one signed in through the stand-in. */
  store?: S;
  /** Dispatched before the screen is drawn, and not recorded. */
  before?: Action[];
  /** Dispatched once the screen is drawn, as the answers to what it asked when it opened; not recorded. */
  answers?: Action[];
  params?: Params;
  routeName?: RouteName;
  /** The interface language the screen is drawn in. */
  language?: 'en' | 'ar';
  /**
   * How requests are answered: 'never' holds every request; a function gives the JSON answer
   * for an address (recorded in `requests`); omitted leaves fetch as the test set it.
   */
  fetch?: 'never' | FetchAnswer;
}

export interface RenderedScreen<S> {
  store: S;
  navigation: TestNavigation;
  /** What the screen (or the test) dispatched after it was drawn; the workers' own actions are not in it. */
  dispatched: Action[];
  /** The requests answered through the `fetch` option. */
  requests: FetchRecord[];
}

function storeFor<S extends AnyStore>(options: ScreenOptions<S>): S {
  if (options.store) return options.store;
  if (options.slices) return createStore(combineReducers(options.slices)) as unknown as S;
  return makeStore() as unknown as S;
}

/**
 * Draws a screen over a store and a recording navigation. Everything a screen test varies is
 * an option.
 */
export async function renderScreen<S extends AnyStore = ReturnType<typeof makeStore>>(
  Screen: ScreenComponent,
  options: ScreenOptions<S> = {},
): Promise<RenderedScreen<S>> {
  const requests = options.fetch === undefined ? [] : stubFetch(options.fetch);
  const store = storeFor(options);
  if (options.language) {
    saveLanguage(options.language);
    store.dispatch(changeLangugae(options.language));
  }
  (options.before ?? []).forEach((action) => store.dispatch(action));

  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as S['dispatch'];

  const navigation = testNavigation(options.params, options.routeName);
  await render(
    <SafeAreaProvider>
      <Provider store={store}>
        <Screen navigation={navigation} />
      </Provider>
    </SafeAreaProvider>,
  );
  const answers = options.answers ?? [];
  if (answers.length > 0) await act(() => answers.forEach((action) => dispatch(action)));
  return { store, navigation, dispatched, requests };
}

/**
 * `renderScreen` with a feature's usual options (its slices, a signed-in user, a language):
 * a call's own `before` actions follow the defaults' ones; its other options replace them.
 */
export function screenTester<S extends AnyStore = ReturnType<typeof makeStore>>(defaults: ScreenOptions<S>) {
  return (Screen: ScreenComponent, options: ScreenOptions<S> = {}) =>
    renderScreen(Screen, { ...defaults, ...options, before: [...(defaults.before ?? []), ...(options.before ?? [])] });
}
