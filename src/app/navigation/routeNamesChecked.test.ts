// The `@ts-expect-error` lines are the test: the type passes (`npm run typecheck`) fail when a
// misspelt route name or a wrong parameter compiles again. The runtime checks show what such a
// line would have done had it compiled.
import { createStackNavigator, createNavigationObject, createFocusHub, navigate, type NavigationAction } from './kit';
import { navReducer } from './navReducer';
import { screens } from './screenRegistry';

const INIT = { type: '@@INIT' };
const opened = navReducer(navReducer(undefined, INIT), navigate('App'));

describe('route names are checked', () => {
  test('navigate refuses a misspelt route name, which would open nothing', () => {
    // @ts-expect-error: no route is named 'SignUpp'
    const misspelt = navigate('SignUpp');
    expect(navReducer(opened, misspelt)).toBe(opened);
    expect(navReducer(opened, navigate('SignUp'))).not.toBe(opened);
  });

  test("a screen's navigation refuses a misspelt route name", () => {
    const sent: NavigationAction[] = [];
    const navigation = createNavigationObject(
      { routeName: 'Home', key: 'Home-1' },
      { dispatch: (action) => sent.push(action), hub: createFocusHub(opened) },
    );
    // @ts-expect-error: no route is named 'Dashbord'
    navigation.navigate('Dashbord');
    navigation.navigate('Dashboard');
    expect(sent.map((action) => action.type === 'Navigation/NAVIGATE' && action.routeName)).toEqual(['Dashbord', 'Dashboard']);
  });

  test('a route table refuses a route the map does not name', () => {
    // @ts-expect-error: 'SignUpp' is not a route of RouteParamMap
    const stack = createStackNavigator({ SignIn: screens.SignIn, SignUpp: screens.SignUp });
    expect(stack.router.routeNames).toEqual(['SignIn', 'SignUpp']);
  });

  test('a route is sent with exactly its parameters', () => {
    // @ts-expect-error: a chat needs its chatId and chatType
    expect(navigate('Chat')).toEqual({ type: 'Navigation/NAVIGATE', routeName: 'Chat' });
    // @ts-expect-error: Home takes no parameters
    expect(navigate('Home', { item: {} })).toMatchObject({ routeName: 'Home' });
    expect(navigate('Chat', { chatId: 'c1', chatType: 'public-lawyer' })).toMatchObject({ params: { chatId: 'c1' } });
  });
});
