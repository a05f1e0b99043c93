/*
 * Checks the stack view together with its real router and a redux store. A dispatched action runs
 * through the reducer to the router, the new state reaches the container as a prop, and the tests
 * read the result from the test IDs of the drawn screens. The other direction is covered too: a
 * native dismissal has to come back to the store as an action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { createStore, type Store } from 'redux';

import { asNavigationAction, untypedNavigate, type NavigationAction } from '../actions';
import { createNavigatorContainer } from '../NavigatorContainer';
import { createStackNavigator } from '../navigators';
import type { NavigationState, RouteConfigMap, ScreenProps } from '../types';

// The phones' stack, drawn with the platform's own screens.
const Named = ({ navigation }: ScreenProps) => <Text>{navigation.state.routeName}</Text>;
// The kit's own route names, not the app's.
const routes: RouteConfigMap = {
  List: Named,
  Detail: Named,
  Fee: { screen: Named, navigationOptions: { gesturesEnabled: false } },
};
/**
 * Headers are turned off so that the tests draw the screens alone.
 */
const stack = createStackNavigator(routes, { defaultNavigationOptions: { headerShown: false } });
const Container = createNavigatorContainer(stack, 'stack-view-test');

/**
 * Redraws the container whenever the store's state changes, which closes the loop from dispatch to
 * screen.
 */
function Connected({ store }: { store: Store<NavigationState> }) {
  const nav = useSyncExternalStore(store.subscribe, () => store.getState());
  return <Container state={nav} dispatch={store.dispatch} />;
}

/**
 * Gives each test its own store and rendered tree. `seen` is the very array the reducer pushes to,
 * so a test must empty it in place rather than swap it for another.
 */
async function start() {
  const seen: NavigationAction[] = [];
  const store = createStore((state: NavigationState | undefined, action: { type: string }) => {
    // Redux runs the reducer once with undefined state when the store is created, and the router's
    // initial state enters here.
    const nav = state ?? stack.router.getInitialState();
    const navigation = asNavigationAction(action);
    // Actions are recorded before the router sees them, so one it declines is listed as well; the
    // state then stays as it was.
    if (navigation) seen.push(navigation);
    return (navigation && stack.router.getStateForAction(navigation, nav)) ?? nav;
  });
  await render(<Connected store={store} />);
  const dispatch = (action: NavigationAction) => act(async () => void store.dispatch(action));
  // Hidden elements are left out by this query, so a covered screen is not listed although it is
  // still mounted.
  const shown = () => screen.getAllByTestId(/^stack-screen-/).map((item) => item.props.testID);
  return { store, seen, dispatch, shown };
}

describe('the phones’ stack', () => {
  test('draws the store’s routes as native screens: a push adds one on top, a back takes it off', async () => {
    const { dispatch, shown } = await start();
    await dispatch(untypedNavigate('Detail'));
    expect(shown()).toEqual(['stack-screen-Detail']);
    expect(screen.getAllByTestId(/^stack-screen-/, { includeHiddenElements: true })).toHaveLength(2);
    await dispatch({ type: 'Navigation/BACK' });
    expect(shown()).toEqual(['stack-screen-List']);
  });

  test('a back-swipe tells the store with the back action from that screen, and the store pops it', async () => {
    const { store, seen, dispatch, shown } = await start();
    await dispatch(untypedNavigate('Detail'));
    // The route is read before the swipe, because the pop removes it from the state and its key is
    // needed for the comparison.
    const detail = store.getState().routes[1];
    // Drops the navigate action recorded above, leaving only what the swipe dispatches.
    seen.length = 0;
    await act(async () => fireEvent(screen.getByTestId('stack-screen-Detail'), 'dismissed', { nativeEvent: { dismissCount: 1 } }));
    expect(seen).toEqual([{ type: 'Navigation/BACK', key: detail.key }]);
    expect([store.getState().index, shown()]).toEqual([0, ['stack-screen-List']]);
  });

  test.each([
    ['a screen of an ordinary stack', 'Detail', true],
    ['a screen whose options turn gestures off', 'Fee', false],
  ] as const)('the back-swipe on %s (%s)', async (_case, routeName, enabled) => {
    const { dispatch } = await start();
    await dispatch(untypedNavigate(routeName));
    expect(screen.getByTestId(`stack-screen-${routeName}`)).toHaveProp('gestureEnabled', enabled);
  });
});
