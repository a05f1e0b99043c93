/*
 * Renders the whole drawer with a real store and a mocked `navigate`, then checks which entries
 * appear for each kind of user and what a press does. `renderDrawer` sets the user up by
 * dispatching actions before the first render, and the entries are recognised by their test ids,
 * so most checks do not depend on translated labels.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { completeFetchConsultantStatus, saveProfile } from '@auth/actions';
import { readStoredSignIn, storeSignIn } from '@auth/storedSignIn';
import { renderScreen } from '@testing/renderScreen';

import { DrawerContent } from './DrawerContent';

/**
 * Matches rows, headings and sign-out, and leaves out the profile avatar and the language switch,
 * whose ids also start with `drawer-`.
 */
const ENTRY = /^drawer-(row|heading|sign-out)/;

/**
 * Without a `roleId` no profile is saved and the user counts as signed out; the consultant flag is
 * set separately from the role.
 */
async function renderDrawer(roleId?: number, isConsultant = false) {
  const before = [
    ...(roleId === undefined ? [] : [saveProfile({ token: 'token-1', rows: { RoleId: roleId, UserId: 7 } })]),
    ...(isConsultant ? [completeFetchConsultantStatus(true)] : []),
  ];
  const { store, navigation } = await renderScreen(DrawerContent, { before });
  return { store, navigate: navigation.navigate, user: userEvent.setup() };
}

/**
 * Gives the ids in the order they are drawn, so the comparisons below check the order as well as
 * the presence of entries.
 */
const drawnEntries = () => screen.getAllByTestId(ENTRY).map((entry) => entry.props.testID as string);

describe('DrawerContent', () => {
  test('signed out: eight rows and no profile header', async () => {
    await renderDrawer();
    expect(drawnEntries()).toEqual(
      ['Home', 'FAQ', 'About', 'Search', 'SettingsPage', 'Quide', 'SignIn', 'SignUp'].map((route) => `drawer-row-${route}`),
    );
    expect(within(screen.getByTestId('drawer-row-FAQ')).getByText('F.A.Q')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-profile-avatar')).toBeNull();
  });

  test('a consultant lawyer with office: header, both headings, the consulting row and sign-out', async () => {
    await renderDrawer(4, true);
    expect(screen.getByTestId('drawer-profile-avatar')).toBeOnTheScreen();
    expect(drawnEntries()).toEqual([
      'drawer-heading-1',
      'drawer-row-Dashboard',
      'drawer-row-Profile',
      'drawer-row-CardProfile',
      'drawer-row-Calendar',
      'drawer-heading-6',
      'drawer-row-OfficeDashboard',
      'drawer-row-OfficeProfile',
      'drawer-row-PaymentHistory',
      'drawer-row-Notifications',
      'drawer-row-Chats',
      'drawer-row-FAQ',
      'drawer-row-About',
      'drawer-row-Search',
      'drawer-row-SettingsPage',
      'drawer-row-Quide',
      'drawer-sign-out',
    ]);
    expect(screen.getByTestId('drawer-heading-6')).toHaveTextContent('Law office');
  });

  test.each([
    ['signed out', undefined, 'SignIn'],
    ['public user', 5, 'PublicUserFullProfile'],
    ['lawyer', 4, 'CardProfile'],
    ['lawyer', 3, 'Search'],
  ])('%s (role %p): the %s row opens its route, then closes the drawer', async (_, roleId, route) => {
    const { navigate, user } = await renderDrawer(roleId);
    await user.press(screen.getByTestId(`drawer-row-${route}`));
    // The order is part of the check: the route is opened first and the drawer closed second.
    expect(navigate.mock.calls).toEqual([[route], ['DrawerClose']]);
  });

  test('a heading press does nothing and leaves the drawer open', async () => {
    const { navigate, user } = await renderDrawer(4);
    // Headings are plain views without a press handler, unlike rows.
    await user.press(screen.getByTestId('drawer-heading-1'));
    await user.press(screen.getByTestId('drawer-heading-6'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('sign-out removes the stored sign-in and resets the store, without navigating', async () => {
    const { store, navigate, user } = await renderDrawer(5, true);
    // Something has to be stored first, or the null read after signing out would prove nothing.
    await storeSignIn({ email: 'a@b.c', password: 'secret', deviceToken: '', deviceType: 2 });

    await user.press(screen.getByTestId('drawer-sign-out'));
    // The menu does not await the sign-out it starts, so the press can finish before the store is
    // reset.
    await waitFor(() => expect(store.getState().profile).toBeNull());
    expect(await readStoredSignIn()).toBeNull();
    // The drawer was rendered with this flag true, so false shows that the reset reached it too.
    expect(store.getState().isConsultant).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('drawer-row-SignIn')).toBeOnTheScreen();
  });

  test('signing in redraws the menu with the role and the consulting row', async () => {
    const { store } = await renderDrawer();
    // Both actions go through a drawer that is already mounted, and `act` lets it redraw before
    // the checks.
    await act(async () => {
      store.dispatch(saveProfile({ token: 'token-1', rows: { RoleId: 3, UserId: 7 } }));
      store.dispatch(completeFetchConsultantStatus(true));
    });
    expect(screen.queryByTestId('drawer-row-SignIn')).toBeNull();
    // The office heading, present for role 4, must stay away for role 3.
    expect(screen.queryByTestId('drawer-heading-6')).toBeNull();
    expect(screen.getByTestId('drawer-row-Chats')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-sign-out')).toBeOnTheScreen();
  });
});
