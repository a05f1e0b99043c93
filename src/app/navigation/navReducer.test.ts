/*
 * Runs sequences of navigation actions through navReducer and compares the path of active routes,
 * from the root down to the screen shown. The cases cover where a name leads from different
 * places, what back undoes, and which actions must leave the state untouched. Those last ones
 * compare with toBe, since returning the same record is what tells subscribers that nothing
 * changed.
 */
import { activePath, back, navigate, openDrawer, untypedNavigate, type NavigationAction, type NavigationState } from './kit';
import { navReducer } from './navReducer';
import { RouteNames } from './routeNames';
import { UNROUTED_CONSTANTS } from './routeNames.fixture';

const INIT = { type: '@@INIT' };

/**
 * Starts from the reducer's initial state and feeds each result into the next action; with no
 * actions it gives the initial state itself.
 */
function run(...actions: NavigationAction[]): NavigationState {
  return actions.reduce(navReducer, navReducer(undefined, INIT));
}

/**
 * 'Home' appears twice because the tab and the screen inside it share the name.
 */
const HOME_TAB = ['App', 'Drawer', 'CommonStack', 'TabNavigator', 'Home', 'Home'];

describe('navReducer', () => {
  test('starts on the start-up screen', () => {
    expect(activePath(navReducer(undefined, INIT))).toEqual(['DefaultComponent']);
  });

  // Each row holds a title, the actions in order and the expected path. The same name can end in
  // different places: Home after Tutorial stays under Tutorial, while Home after Dashboard, Chats
  // and Map ends under App.
  test.each<[string, NavigationAction[], string[]]>([
    ['opening App shows the drawer, its stack and the Home tab', [navigate('App')], HOME_TAB],
    [
      'Home inside the Tutorial stack stays in that stack',
      [navigate('Tutorial'), navigate('Home')],
      ['Tutorial', 'Drawer', 'CommonStack', 'TabNavigator', 'Home', 'Home'],
    ],
    [
      'the dashboard button of the fee screen opens Dashboard in the drawer',
      [navigate('Pay'), navigate('Dashboard')],
      ['App', 'Drawer', 'CommonStack', 'Dashboard'],
    ],
    [
      'the Search row opens the Search tab',
      [navigate('App'), navigate('Search')],
      ['App', 'Drawer', 'CommonStack', 'TabNavigator', 'Home', 'Search', 'SearchLawyers'],
    ],
    ['CardProfile opens above the drawer', [navigate('App'), navigate('CardProfile')], ['App', 'CardProfile']],
    [
      'the home button of a drawer-stack page goes back to the Home tab',
      [navigate('Dashboard'), navigate('Chats'), navigate('Map'), navigate('Home')],
      HOME_TAB,
    ],
    ['ChangeLanguage from start-up is the root route', [navigate('ChangeLanguage')], ['ChangeLanguage', 'ChangeLanguage']],
    ['an inner tab of a page of the shared stack', [navigate('App'), navigate('PPServices')], ['App', 'AllServices', 'PPServices']],
  ])('%s', (_, actions, path) => {
    expect(activePath(run(...actions))).toEqual(path);
  });

  test('the drawer-stack page opened from Home is popped by back', () => {
    const state = run(navigate('App'), navigate('Dashboard'), back());
    expect(activePath(state)).toEqual(HOME_TAB);
  });

  test.each(UNROUTED_CONSTANTS)('opening %s (no route) keeps the very same record', (constant) => {
    const state = run(navigate('App'));
    // A name found nowhere in the tree changes nothing, so the result is the very object passed
    // in, not an equal copy.
    expect(navReducer(state, untypedNavigate(RouteNames[constant]))).toBe(state);
  });

  test.each<[string, { type: string }]>([
    ['an action of another slice', { type: 'SIGN_IN_REQUEST' }],
    ['back on the start-up screen', back()],
    ['a navigate action without a route name', { type: 'Navigation/NAVIGATE' }],
  ])('%s keeps the very same record', (_, action) => {
    const state = run();
    expect(navReducer(state, action)).toBe(state);
  });

  test('a drawer opened on App is closed by back before anything else', () => {
    const open = run(navigate('App'), navigate('Dashboard'), openDrawer());
    // This back is spent on the drawer, so Dashboard stays open; with the drawer shut, the same
    // action would pop it, as the test above shows.
    const closed = navReducer(open, back());
    expect(activePath(closed)).toEqual(['App', 'Drawer', 'CommonStack', 'Dashboard']);
    const app = closed.routes.find((route) => route.routeName === 'App');
    expect(app?.routes?.[0].isDrawerOpen).toBe(false);
  });
});
