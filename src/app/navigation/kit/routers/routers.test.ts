/*
 * Checks the routers as pure functions, without drawing anything: a nested tree of them is given
 * actions, and the resulting states are compared. Most tests build a state with `run`, which
 * starts from the initial state and forgives unhandled actions. Tests about unhandled actions call
 * the root router directly, since its null would be lost in `run`. Paths list the active route
 * names from the outermost navigator to the deepest screen.
 */
import {
  back,
  closeDrawer,
  DRAWER_CLOSE_ROUTE,
  untypedNavigate,
  openDrawer,
  setParams,
  toggleDrawer,
  type NavigationAction,
} from '../actions';
import { activePath, deepestRoute, isNavigatorRoute } from '../stateUtils';
import type { Navigator, NavigationRoute, NavigationState, Router } from '../types';
import { createDrawerRouter } from './createDrawerRouter';
import { createStackRouter } from './createStackRouter';
import { createSwitchRouter } from './createSwitchRouter';
import { createTabRouter } from './createTabRouter';

const Screen = () => null;
/**
 * The view is a dummy that merely makes the object count as a navigator, so that its router is
 * picked up as a child router.
 */
const nested = (router: Router): Navigator => ({ router, View: Screen });

// The app's shape in small: a start screen, then two stacks over one shared table that
// holds a drawer (with its own stack over tabs) and a plain card.
const searchTabs = nested(createTabRouter({ Lawyers: Screen, Offices: Screen }));
/**
 * Home comes first and is therefore the tab a fresh instance shows.
 */
const bottomTabs = nested(createTabRouter({ Home: Screen, Search: searchTabs, Chats: Screen }));
const inner = nested(createStackRouter({ Tabs: bottomTabs, Dashboard: Screen, Profile: Screen }));
const drawer = nested(createDrawerRouter({ Inner: inner }));
/**
 * Both stacks below are built over the same drawer object, yet each holds its own route and state
 * for it. A name inside the drawer can thus be reached through either stack.
 */
const shared = { Drawer: drawer, Card: Screen };
/**
 * The order matters: from Start, a name that both stacks reach opens in Main. Intro needs its
 * initial route named, because its table would otherwise begin with Drawer.
 */
const root = createSwitchRouter({
  Start: Screen,
  Main: nested(createStackRouter(shared)),
  Intro: nested(createStackRouter({ ...shared, Intro: Screen }, { initialRouteName: 'Intro' })),
});

/** Applies each action in turn; an unhandled one leaves the state as it was. */
function run(...actions: NavigationAction[]): NavigationState {
  return actions.reduce<NavigationState>((state, action) => root.getStateForAction(action, state) ?? state, root.getInitialState());
}

/** The navigator route named `name` on the active branch. */
function activeNavigator(state: NavigationState, name: string): NavigationRoute & NavigationState {
  // Goes down one active route at a time and throws at a plain screen, so a wrong path fails with
  // the missing name instead of an undefined value later.
  let current: NavigationState = state;
  for (;;) {
    const route = current.routes[current.index];
    if (!isNavigatorRoute(route)) throw new Error(`${name} is not on the active branch`);
    if (route.routeName === name) return route;
    current = route;
  }
}

const drawerOf = (state: NavigationState) => activeNavigator(state, 'Drawer');

describe('navigate', () => {
  // Each row holds a title, the actions applied from the initial state and the expected active
  // path.
  test.each<[string, NavigationAction[], string[]]>([
    [
      'a name inside an inactive branch opens that branch',
      [untypedNavigate('Offices')],
      ['Main', 'Drawer', 'Inner', 'Tabs', 'Search', 'Offices'],
    ],
    [
      'a route of a stack is pushed in that stack',
      [untypedNavigate('Main'), untypedNavigate('Dashboard')],
      ['Main', 'Drawer', 'Inner', 'Dashboard'],
    ],
    [
      'a name the active stack reaches stays in that stack',
      [untypedNavigate('Intro'), untypedNavigate('Home')],
      ['Intro', 'Drawer', 'Inner', 'Tabs', 'Home'],
    ],
    [
      'the active tab is searched before its siblings',
      [untypedNavigate('Offices'), untypedNavigate('Lawyers')],
      ['Main', 'Drawer', 'Inner', 'Tabs', 'Search', 'Lawyers'],
    ],
    ['a route beside the drawer covers it', [untypedNavigate('Dashboard'), untypedNavigate('Card')], ['Main', 'Card']],
  ])('%s', (_, actions, path) => {
    expect(activePath(run(...actions))).toEqual(path);
  });

  test('a route already on a stack is gone back to, dropping what was above it', () => {
    // Inner grows to [Tabs, Dashboard, Profile] and Card then covers Drawer in Main. The last
    // action finds Dashboard inside the covered Drawer, so Main drops Card and Inner drops
    // Profile.
    const state = run(untypedNavigate('Dashboard'), untypedNavigate('Profile'), untypedNavigate('Card'), untypedNavigate('Dashboard'));
    expect(activePath(state)).toEqual(['Main', 'Drawer', 'Inner', 'Dashboard']);
    // Index 1 of the root is Main, the second route of the switch.
    expect(state.routes[1].routes?.map((route) => route.routeName)).toEqual(['Drawer']);
    expect(activeNavigator(state, 'Inner').routes.map((route) => route.routeName)).toEqual(['Tabs', 'Dashboard']);
  });

  test('Home from a page of the inner stack goes back to the tabs with Home focused', () => {
    // Dashboard is a plain screen and cannot take Home, so Inner looks below it, finds Home in
    // Tabs and pops to index 0, which leaves one route.
    const state = run(untypedNavigate('Offices'), untypedNavigate('Dashboard'), untypedNavigate('Home'));
    expect(activePath(state)).toEqual(['Main', 'Drawer', 'Inner', 'Tabs', 'Home']);
    expect(activeNavigator(state, 'Inner').routes).toHaveLength(1);
  });

  test('tabs keep the state of a tab that is left', () => {
    const state = run(untypedNavigate('Offices'), untypedNavigate('Home'), untypedNavigate('Search'));
    // A fresh Search would show Lawyers, its first tab, so ending at Offices proves that the old
    // state was kept.
    expect(activePath(state)).toEqual(['Main', 'Drawer', 'Inner', 'Tabs', 'Search', 'Offices']);
  });

  test('a switch starts a navigator afresh each time it enters it', () => {
    const state = run(untypedNavigate('Dashboard'), untypedNavigate('Intro'), untypedNavigate('Main'));
    // Dashboard was on top when Main was left; a kept state would end there instead of at Home.
    expect(activePath(state)).toEqual(['Main', 'Drawer', 'Inner', 'Tabs', 'Home']);
  });

  test('params reach the opened route and merge into a route gone back to', () => {
    const opened = run(untypedNavigate('Profile', { id: 1, tab: 'a' }));
    expect(deepestRoute(opened).params).toEqual({ id: 1, tab: 'a' });
    // Card is put on top in between, so Profile is really gone back to: `id` is replaced by 2 and
    // `tab` survives from the first opening.
    const again = run(untypedNavigate('Profile', { id: 1, tab: 'a' }), untypedNavigate('Card'), untypedNavigate('Profile', { id: 2 }));
    expect(deepestRoute(again).params).toEqual({ id: 2, tab: 'a' });
  });

  test.each([
    ['at the start', []],
    ['deep in the tabs', [untypedNavigate('Offices')]],
    ['inside the intro stack', [untypedNavigate('Intro')]],
  ])('a name no navigator holds is not handled (%s)', (_, before: NavigationAction[]) => {
    expect(root.getStateForAction(untypedNavigate('Nowhere'), run(...before))).toBeNull();
  });

  test('opening the route that is already shown hands back the very same state', () => {
    const state = run(untypedNavigate('Dashboard'));
    // Compares identity, not content: the middleware decides by reference whether a state has
    // changed.
    expect(root.getStateForAction(untypedNavigate('Dashboard'), state)).toBe(state);
  });
});

describe('back', () => {
  test('pops the deepest stack of the active branch, one screen at a time', () => {
    const states = [run(untypedNavigate('Dashboard'), untypedNavigate('Card'))];
    // Each step starts from the state before it. The first back removes Card from the outer stack,
    // the second removes Dashboard from the inner one.
    for (let step = 0; step < 2; step += 1) states.push(root.getStateForAction(back(), states[step])!);
    expect(states.map(activePath)).toEqual([
      ['Main', 'Card'],
      ['Main', 'Drawer', 'Inner', 'Dashboard'],
      ['Main', 'Drawer', 'Inner', 'Tabs', 'Home'],
    ]);
  });

  // The last row shows that back does not return from a later tab to the first one.
  test.each([
    ['on a plain screen of the switch', []],
    ['at the bottom of every stack', [untypedNavigate('Main')]],
    ['on a tab other than the first', [untypedNavigate('Offices')]],
  ])('with nothing to pop it is not handled (%s)', (_, before: NavigationAction[]) => {
    expect(root.getStateForAction(back(), run(...before))).toBeNull();
  });

  test('with a key it goes back from that route, also when it is below the top', () => {
    const state = run(untypedNavigate('Dashboard'), untypedNavigate('Profile'));
    // Keys are generated, so the test reads them from the state. Inner is [Tabs, Dashboard,
    // Profile] here; going back from Dashboard removes Profile with it and lands on the tabs.
    const dashboard = activeNavigator(state, 'Inner').routes[1];
    expect(activePath(root.getStateForAction(back(dashboard.key), state)!)).toEqual(['Main', 'Drawer', 'Inner', 'Tabs', 'Home']);
    const bottom = activeNavigator(state, 'Inner').routes[0];
    // Tabs is at index 0 of its stack with nothing below it, and no other stack holds this key.
    expect(root.getStateForAction(back(bottom.key), state)).toBeNull();
  });

  test('an open drawer is closed before anything is popped', () => {
    const state = run(untypedNavigate('Dashboard'), openDrawer());
    const next = root.getStateForAction(back(), state)!;
    expect(drawerOf(next).isDrawerOpen).toBe(false);
    // Dashboard is still there: the one back was used up by the panel.
    expect(activePath(next)).toEqual(['Main', 'Drawer', 'Inner', 'Dashboard']);
  });
});

describe('drawer', () => {
  test.each<[string, NavigationAction[], boolean]>([
    ['opens', [openDrawer()], true],
    ['closes', [openDrawer(), closeDrawer()], false],
    ['toggles open', [toggleDrawer()], true],
    ['toggles shut', [openDrawer(), toggleDrawer()], false],
    ['closes on the route name "DrawerClose"', [openDrawer(), untypedNavigate(DRAWER_CLOSE_ROUTE)], false],
  ])('%s', (_, actions, open) => {
    // Main is entered first because Start, where the tree begins, has no drawer on its active
    // branch.
    expect(drawerOf(run(untypedNavigate('Main'), ...actions)).isDrawerOpen).toBe(open);
  });

  test('"DrawerClose" after opening a route beside the drawer still closes it', () => {
    const state = run(untypedNavigate('Main'), openDrawer(), untypedNavigate('Card'), untypedNavigate(DRAWER_CLOSE_ROUTE));
    expect(activePath(state)).toEqual(['Main', 'Card']);
    // Drawer now lies under Card, off the active branch, so `activeNavigator` would throw; it is
    // read by position instead, as the first route of Main. Closing reaches it there because it
    // goes to inactive children too, unlike opening.
    expect(state.routes[1].routes?.[0].isDrawerOpen).toBe(false);
  });

  // Closing a shut panel changes nothing and so gives null, while opening needs a drawer on the
  // active branch, which Start lacks.
  test.each([
    ['closing a drawer that is shut', [untypedNavigate('Main')], closeDrawer()],
    ['"DrawerClose" with no drawer open', [untypedNavigate('Main')], untypedNavigate(DRAWER_CLOSE_ROUTE)],
    ['opening with no drawer on the active branch', [], openDrawer()],
  ])('%s is not handled', (_, before: NavigationAction[], action) => {
    expect(root.getStateForAction(action, run(...before))).toBeNull();
  });
});

describe('set params', () => {
  test('merges into the route with the key, wherever it is', () => {
    const state = run(untypedNavigate('Profile', { id: 1 }));
    const { key } = deepestRoute(state);
    // The route lies several navigators deep and the root is given only its key; the old `id` must
    // outlive the merge.
    expect(deepestRoute(root.getStateForAction(setParams(key, { name: 'x' }), state)!).params).toEqual({ id: 1, name: 'x' });
  });

  test('an unknown key is not handled', () => {
    // No route has this key, so the result is null and not an equal copy of the state.
    expect(root.getStateForAction(setParams('nope', { a: 1 }), run(untypedNavigate('Main')))).toBeNull();
  });
});
