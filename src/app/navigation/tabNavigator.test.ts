/*
 * Checks that the header over the bottom tabs takes its title and background from the focused tab,
 * while staying transparent for all three.
 */
import { createFocusHub, createNavigationObject, type NavigationState } from './kit';
import { headerStyle } from './headerStyles';
import { tabHeader } from './tabNavigator';

function headerWithTab(routeName: string) {
  const tabs: NavigationState = {
    index: 0,
    routes: [{ routeName, key: `${routeName}-tab` }],
  };
  // `tabHeader` reads `routes` and `index` from the route's own state, so the tab state is spread
  // into the Home route.
  const route = { ...tabs, routeName: 'Home', key: 'tabs' };
  const navigation = createNavigationObject(route, { dispatch: jest.fn(), hub: createFocusHub(tabs) });
  return tabHeader({ navigation });
}

test.each([
  ['Home', 'Home', undefined],
  ['Search', 'Search', headerStyle],
  // The header reads "NAVIGATOR.CHATS"; the tab's own label is "NAVIGATOR.CONSULTING".
  ['Chats', 'Consulting', headerStyle],
])('with the %s tab focused the header reads %s', (tab, title, background) => {
  const options = headerWithTab(tab);
  expect(options.title).toBe(title);
  expect(options.headerStyle).toBe(background);
  expect(options.headerTransparent).toBe(true);
});
