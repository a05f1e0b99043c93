/*
 * Drives the whole navigator tree through a real Redux store: actions from `start` or from pressed
 * buttons pass the navigation middleware and reducer, and the tests read the outcome from what is
 * drawn. Registered screens are swapped for placeholders whose test id carries the route name, so
 * a visible `placeholder-Chat` means that Chat is in front. Each test gets its own store from
 * `start`, so no navigation state passes from one to the next.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';

import { drawerPosition } from './drawer';
import { navigationMiddleware, navReducer, RootNavigator, type NavigationState } from './index';
import { untypedNavigate } from './kit';

// The tree is tested with a placeholder on every route, whatever the features have registered.
jest.mock('./screenRegistry', () => {
  // Jest lifts the mock above the imports, so the factory loads what it needs itself;
  // `requireActual` reads the real route names instead of coming back to this mock.
  const { screens } = jest.requireActual('./screenRegistry');
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  const { PlaceholderDrawerContent } = jest.requireActual('./PlaceholderDrawerContent');
  return {
    screens: Object.fromEntries(Object.keys(screens).map((routeName) => [routeName, PlaceholderScreen])),
    DrawerContent: PlaceholderDrawerContent,
  };
});

function Navigator() {
  const nav = useSelector((state: { nav: NavigationState }) => state.nav);
  return <RootNavigator state={nav} dispatch={useDispatch()} />;
}

/**
 * Draws the start-up screen first and then opens `routes` in order, so `start(['App'], ['Chat'])`
 * enters the app and puts Chat over its tabs.
 */
async function start(...routes: [string, object?][]) {
  const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(navigationMiddleware));
  await render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  // Wrapping the dispatches in `act` lets React finish the updates they cause before the test
  // looks at the screen.
  await act(async () => {
    for (const [routeName, params] of routes) store.dispatch(untypedNavigate(routeName, params));
  });
  return { user: userEvent.setup() };
}

/**
 * The test id carries the drawer's side, so the tests hold for whichever side was chosen at load.
 */
const panel = `drawer-panel-${drawerPosition}`;
// The open panel is modal, so what lies under it is hidden from accessibility.
const backdrop = () => screen.queryByTestId('drawer-backdrop', { includeHiddenElements: true });
/**
 * Looks inside the header only, because a placeholder prints its route name too: "Home" is both
 * the title and the body text of that page.
 */
const headerTitle = (title: string) => within(screen.getByTestId('stack-header')).getByText(title);

test('start-up shows the start-up screen alone', async () => {
  await start();
  expect(screen.getByTestId('placeholder-DefaultComponent')).toBeVisible();
  expect(screen.queryByTestId('tab-Home')).toBeNull();
});

test('the bottom tabs switch the screen and the header title', async () => {
  const { user } = await start(['App']);
  expect(screen.getByTestId('placeholder-Home')).toBeVisible();
  expect(headerTitle('Home')).toBeVisible();

  await user.press(screen.getByTestId('tab-Search'));
  expect(screen.getByTestId('placeholder-SearchLawyers')).toBeVisible();
  expect(headerTitle('Search')).toBeVisible();
  expect(screen.queryByTestId('placeholder-Home')).not.toBeVisible();

  // The inner choice outlasts leaving the outer tab: after SearchOffice is picked and Home
  // visited, the Search tab comes back on SearchOffice, not on SearchLawyers where it began.
  await user.press(screen.getByTestId('tab-SearchOffice'));
  await user.press(screen.getByTestId('tab-Home'));
  await user.press(screen.getByTestId('tab-Search'));
  expect(screen.getByTestId('placeholder-SearchOffice')).toBeVisible();
});

test('the menu button opens the drawer, the backdrop closes it', async () => {
  const { user } = await start(['App']);
  // A closed panel stays mounted but hidden, so the query has to include hidden elements or
  // `getByTestId` would throw.
  const drawnPanel = () => screen.getByTestId(panel, { includeHiddenElements: true });
  expect(drawnPanel()).not.toBeVisible();
  await user.press(screen.getByTestId('header-menu'));
  expect(drawnPanel()).toBeVisible();
  await user.press(backdrop()!);
  expect(backdrop()).toBeNull();
  // The backdrop is gone straight after the press, while the panel may take longer to hide, hence
  // the wait.
  await waitFor(() => expect(drawnPanel()).not.toBeVisible());
});

test('a drawer row opens its page and closes the drawer; the home button goes back to Home', async () => {
  const { user } = await start(['App']);
  await user.press(screen.getByTestId('header-menu'));
  await user.press(screen.getByTestId('drawer-row-Dashboard'));
  expect(screen.getByTestId('placeholder-Dashboard')).toBeVisible();
  expect(backdrop()).toBeNull();
  expect(headerTitle('Dashboard')).toBeVisible();

  await user.press(screen.getByTestId('header-home'));
  expect(screen.getByTestId('placeholder-Home')).toBeVisible();
  expect(screen.queryByTestId('placeholder-Dashboard')).toBeNull();
});

test('the back arrow of a shared-stack page returns to the tabs', async () => {
  const { user } = await start(['App'], ['Chat']);
  expect(headerTitle('Consulting')).toBeVisible();
  await user.press(screen.getByTestId('header-back'));
  expect(screen.getByTestId('placeholder-Home')).toBeVisible();
  expect(screen.queryByTestId('placeholder-Chat')).toBeNull();
});

// Web takes its title from `namePublic`, Details from the English one of the item's two names, and
// the last route has a title without any params.
test.each([
  ['Web', { namePublic: 'Court fees' }, 'Court fees'],
  ['Details', { item: { BusinessProcessName: 'Renewal', BusinessProcessName_ar: 'تجديد' } }, 'Renewal'],
  ['DetailsInquaryAboutTheCaseParties', undefined, 'Parties list'],
])('%s titles its own header', async (routeName, params, title) => {
  await start(['App'], [routeName, params]);
  expect(headerTitle(title)).toBeVisible();
});

// Pay and App are separate branches of the root switch, so this press has to leave one branch and
// reach a page deep inside the other.
test('the dashboard button of the fee screen opens the dashboard in the drawer', async () => {
  const { user } = await start(['Pay']);
  expect(headerTitle('Payment Details')).toBeVisible();
  await user.press(screen.getByTestId('header-dashboard'));
  expect(screen.getByTestId('placeholder-Dashboard')).toBeVisible();
});

// Every stack has the platform's back-swipe but the payment stacks, whose screens cannot be left by it.
test.each([
  ['a shared-stack page', [['App'], ['Chat']], 'Chat', true],
  ['a drawer page', [['App'], ['Dashboard']], 'Dashboard', true],
  ['the fee screen', [['Pay']], 'PrevieForm', false],
  ['the payment view', [['WebPaymentStack']], 'WebPayment', false],
  ['the payment status', [['PayStatusStack']], 'PayStatus', false],
  ['the payment link', [['PayLinkStack']], 'PayLink', false],
] as [string, [string, object?][], string, boolean][])('the back-swipe on %s', async (_case, routes, routeName, enabled) => {
  await start(...routes);
  expect(screen.getByTestId(`stack-screen-${routeName}`)).toHaveProp('gestureEnabled', enabled);
});
