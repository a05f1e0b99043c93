/*
 * Runs a small navigator tree in a real Redux store and checks which focus and blur events its
 * screens hear, and in which order. A dispatched action passes the navigation middleware and
 * reaches the reducer, which asks the tree's router for the next state. The container draws that
 * state, and mounted probes write what they hear to the shared `log`. Middleware and container
 * must be given the same key, 'focus-test', because state changes are reported per key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';
import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';

import { asNavigationAction, back, untypedNavigate, type NavigationAction } from './actions';
import { createNavigationMiddleware } from './navigationMiddleware';
import { createNavigatorContainer } from './NavigatorContainer';
import { createStackNavigator, createSwitchNavigator } from './navigators';
import { lazyScreen } from '../lazyScreen';
import type { FocusEventName, NavigationState, RouteConfigMap, ScreenComponent, ScreenProps } from './types';

const log: string[] = [];
const EVENTS: FocusEventName[] = ['willFocus', 'didFocus', 'willBlur', 'didBlur'];

/** Writes every focus event of its route to `log`, subscribing when it mounts. */
function Probe({ navigation }: ScreenProps) {
  useEffect(() => {
    const subscriptions = EVENTS.map((event) => navigation.addListener(event, ({ type, route }) => log.push(`${route.routeName}:${type}`)));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [navigation]);
  return null;
}

type Fetch = { resolve: (screen: ScreenComponent) => void; reject: (error: Error) => void };

/** A screen fetched on first draw, each fetch waiting until the test settles it. */
function fetchedProbe() {
  const fetches: Fetch[] = [];
  // The promise stays open because its resolve and reject are only stored; a second fetch by the
  // same screen adds a second entry to `fetches`.
  return { fetches, Screen: lazyScreen(() => new Promise((resolve, reject) => fetches.push({ resolve, reject }))) };
}
/**
 * These live as long as the module, so their fetch lists carry over from test to test. The count
 * of two fetches checked for Failing holds because a single test opens that route.
 */
const later = { Later: fetchedProbe(), Failing: fetchedProbe() };

// The kit's own route names, not the app's.
const mainRoutes: RouteConfigMap = { List: Probe, Detail: Probe };
const treeRoutes: RouteConfigMap = {
  Start: Probe,
  Main: createStackNavigator(mainRoutes, { defaultNavigationOptions: { headerShown: false } }),
  Later: later.Later.Screen,
  Failing: later.Failing.Screen,
};
const tree = createSwitchNavigator(treeRoutes);

type State = { nav: NavigationState };
const reducer: Reducer<State, { type: string }, Partial<State>> = (state, action) => {
  const nav = state?.nav ?? tree.router.getInitialState();
  const navigation = asNavigationAction(action);
  // An action that is not for navigation and one the router answers with null both end at the same
  // `nav` object. Keeping that identity is what lets the middleware see that nothing changed.
  return { nav: (navigation && tree.router.getStateForAction(navigation, nav)) ?? nav };
};

const Container = createNavigatorContainer(tree, 'focus-test');

function Connected({ store }: { store: Store<State> }) {
  const nav = useSyncExternalStore(store.subscribe, () => store.getState().nav);
  return <Container state={nav} dispatch={store.dispatch} />;
}

async function start() {
  const store = createStore(reducer, applyMiddleware(createNavigationMiddleware('focus-test', (state: State) => state.nav)));
  await render(<Connected store={store} />);
  const dispatch = async (action: NavigationAction | { type: string }) => {
    // Emptied first, so the returned events are those of this action alone.
    log.length = 0;
    // The async act also runs the effects of newly drawn screens, so a new probe has subscribed
    // and heard its focus before the log is read.
    await act(async () => {
      store.dispatch(action);
    });
    // A copy, since the next dispatch empties the shared array.
    return [...log];
  };
  return { dispatch };
}

beforeEach(() => {
  log.length = 0;
});

test('the first screen hears its focus once it has mounted', async () => {
  await start();
  expect(log).toEqual(['Start:willFocus', 'Start:didFocus']);
});

test('each change of the deepest route blurs the old screen and focuses the new one', async () => {
  const { dispatch } = await start();
  // Start is mounted and gets its blur at once; List is not yet drawn, so its focus waits until it
  // mounts and comes last.
  expect(await dispatch(untypedNavigate('List'))).toEqual(['Start:willBlur', 'Start:didBlur', 'List:willFocus', 'List:didFocus']);
  expect(await dispatch(untypedNavigate('Detail'))).toEqual(['List:willBlur', 'List:didBlur', 'Detail:willFocus', 'Detail:didFocus']);
  // The list stayed mounted under the detail page: back focuses it again at once.
  expect(await dispatch(back())).toEqual(['Detail:willBlur', 'Detail:didBlur', 'List:willFocus', 'List:didFocus']);
});

// Every row starts from List alone on its stack. Back finds index 0 there and has nothing to
// remove, so the deepest route keeps its key and the hub stays silent.
test.each([
  ['an action of no navigator', { type: 'SOMETHING_ELSE' }],
  ['a name no navigator holds', untypedNavigate('Nowhere')],
  ['back with nothing to pop', back()],
])('%s fires no event', async (_, action) => {
  const { dispatch } = await start();
  await dispatch(untypedNavigate('List'));
  expect(await dispatch(action)).toEqual([]);
});

describe('a screen whose code is fetched when first drawn', () => {
  const settle = (route: keyof typeof later, outcome: (fetch: Fetch) => void) =>
    act(async () => {
      // Takes the newest fetch: after a retry the first promise is already rejected, and settling
      // it again would do nothing.
      outcome(later[route].fetches.at(-1)!);
    });

  test('shows the spinner, then the screen, which hears its focus once it has mounted', async () => {
    const { dispatch } = await start();
    // No focus event for Later yet: the spinner stands in its place, and the hub keeps the route
    // pending.
    expect(await dispatch(untypedNavigate('Later'))).toEqual(['Start:willBlur', 'Start:didBlur']);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    // `settle` does not empty the log as `dispatch` does, so it is done by hand.
    log.length = 0;
    await settle('Later', ({ resolve }) => resolve(Probe));
    expect(log).toEqual(['Later:willFocus', 'Later:didFocus']);
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
  });

  test('a failed fetch shows a notice whose button fetches again', async () => {
    const { dispatch } = await start();
    await dispatch(untypedNavigate('Failing'));
    await settle('Failing', ({ reject }) => reject(new Error('offline')));
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    log.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('screen-load-retry')));
    // One fetch from the first drawing and one from the button.
    expect(later.Failing.fetches).toHaveLength(2);
    await settle('Failing', ({ resolve }) => resolve(Probe));
    expect(log).toEqual(['Failing:willFocus', 'Failing:didFocus']);
    expect(screen.queryByTestId('screen-load-failed')).not.toBeOnTheScreen();
  });
});
