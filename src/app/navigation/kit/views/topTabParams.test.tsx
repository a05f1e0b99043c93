/*
 * Runs a stack holding a tab navigator against a real redux store, to check which params the tabs
 * read. Actions go through the store and its navigation middleware to a small reducer, and the
 * connected container draws the resulting state. Each Reader prints the value it gets, so a test
 * dispatches and then reads the text by route name.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';

import { asNavigationAction, setParams, untypedNavigate, type NavigationAction } from '../actions';
import { createNavigationMiddleware } from '../navigationMiddleware';
import { createNavigatorContainer } from '../NavigatorContainer';
import { createStackNavigator, createTopTabNavigator } from '../navigators';
import type { NavigationProp, NavigationState, RouteConfigMap } from '../types';

/** Shows the `publicId` its screen reads. */
function Reader({ navigation }: { navigation: NavigationProp<{ publicId?: number | string }> }) {
  return <Text testID={`${navigation.state.routeName}-reads`}>{String(navigation.getParam('publicId', 'none'))}</Text>;
}

// The kit's own route names, not the app's.
const personTabs: RouteConfigMap = { Personal: Reader, Address: Reader };
const routes: RouteConfigMap = { List: Reader, Person: createTopTabNavigator(personTabs) };
const tree = createStackNavigator(routes, { defaultNavigationOptions: { headerShown: false } });

type State = { nav: NavigationState };
const reducer: Reducer<State, { type: string }, Partial<State>> = (state, action) => {
  const nav = state?.nav ?? tree.router.getInitialState();
  const navigation = asNavigationAction(action);
  // Keeps the current state both for an action that is not a navigation action and for one the
  // router returns no state for.
  return { nav: (navigation && tree.router.getStateForAction(navigation, nav)) ?? nav };
};

const Container = createNavigatorContainer(tree, 'tab-params-test');

function Connected({ store }: { store: Store<State> }) {
  const nav = useSyncExternalStore(store.subscribe, () => store.getState().nav);
  return <Container state={nav} dispatch={store.dispatch} />;
}

/**
 * Opens Person on top of List with the given params. The returned dispatch is wrapped in act, so
 * the screens have rendered the new state by the time it resolves.
 */
async function openPerson(params: object) {
  const store = createStore(reducer, applyMiddleware(createNavigationMiddleware('tab-params-test', (state: State) => state.nav)));
  await render(<Connected store={store} />);
  const dispatch = (action: NavigationAction) => act(async () => void store.dispatch(action));
  await dispatch(untypedNavigate('Person', params));
  return { store, dispatch };
}

// Screens covered by the active one stay mounted, hidden.
const reads = (routeName: string) => screen.getByTestId(`${routeName}-reads`, { includeHiddenElements: true });

test("every tab reads the params given to its tab navigator's route", async () => {
  await openPerson({ publicId: 7 });
  expect(reads('Personal')).toHaveTextContent('7');
  // Address is mounted only when first shown, so it has to be pressed before its text can be
  // found.
  await userEvent.setup().press(screen.getByTestId('tab-Address'));
  expect(reads('Address')).toHaveTextContent('7');
  // The stack's own screen holds no such navigator route: it reads nothing inherited.
  expect(reads('List')).toHaveTextContent('none');
});

test("new params of the navigator's route reach the tabs; a tab's own param wins", async () => {
  const { store, dispatch } = await openPerson({ publicId: 7 });
  // List is at position 0 of the stack and the pushed Person at 1. Its key aims the new params at
  // the navigator's route, not at a tab.
  const person = store.getState().nav.routes[1];
  await dispatch(setParams(person.key, { publicId: 8 }));
  expect(reads('Personal')).toHaveTextContent('8');

  await dispatch(untypedNavigate('Address', { publicId: 9 }));
  expect(reads('Address')).toHaveTextContent('9');
  // The 9 belongs to the Address route alone, so Personal still falls back on the navigator's 8.
  expect(reads('Personal')).toHaveTextContent('8');
});
