/*
 * Drives the home screen by pressing elements found by test ID, then checks which cards show a
 * body, where navigation went and which actions were dispatched. Each test renders the screen anew
 * through `open`, which takes the language and any sign-in actions to apply beforehand. The card
 * tests rest on `ServicesHome`, the profile test on the effects of `Home` itself.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { saveProfile } from '@auth/actions';
import { hideSplash } from '@platform/splash';
import { renderScreen } from '@testing/renderScreen';

import { Home } from './Home';

// Jest lifts this call above the imports, so the screen gets the stub and the test can look at its
// calls.
jest.mock('@platform/splash', () => ({ hideSplash: jest.fn(), keepSplashVisible: jest.fn() }));

/**
 * Only builds the action; it takes effect when handed to `open` in the `before` list.
 */
const signedInAs = (RoleId: number) => saveProfile({ token: 'token-1', rows: { RoleId, UserId: 70 } });
const open = (language: 'en' | 'ar' = 'en', before = [] as ReturnType<typeof signedInAs>[]) =>
  renderScreen(Home, { fetch: 'never', language, before });
/**
 * A closed card has no body element at all, so this needs `queryByTestId`, which returns null
 * where `getByTestId` would throw.
 */
const bodyShown = (index: number) => screen.queryByTestId(`category-card-${index}-body`) !== null;
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('the services home', () => {
  test('signed out: both sides, the ministry cards all closed; the splash goes without a stored sign-in', async () => {
    await open();
    expect(screen.getByTestId('services-tab-ministry')).toBeOnTheScreen();
    expect(screen.getByTestId('services-tab-prosecution')).toBeOnTheScreen();
    expect([0, 1, 2].map(bodyShown)).toEqual([false, false, false]);
    expect(screen.queryByTestId('category-card-3')).not.toBeOnTheScreen();
    // Gives the read of the stored sign-in a turn to settle, since the splash is hidden in its
    // `then` or `catch`.
    await act(() => Promise.resolve());
    expect(hideSplash).toHaveBeenCalled();
  });

  test('one card open at a time; pressing the open one closes it', async () => {
    await open();
    await press('category-card-0-header');
    await press('category-card-2-header');
    // Card 0 closed without a press of its own: the single index moved from 0 to 2.
    expect([0, 1, 2].map(bodyShown)).toEqual([false, false, true]);
    await press('category-card-2-header');
    expect([0, 1, 2].map(bodyShown)).toEqual([false, false, false]);
  });

  test('changing sides closes the open card', async () => {
    await open();
    await press('services-tab-prosecution');
    // Card 4 can only belong to the prosecution side, as the ministry side ends at card 2.
    await press('category-card-4-header');
    expect(bodyShown(4)).toBe(true);
    await press('services-tab-ministry');
    // Only the first three places are checked, because the ministry side has no others.
    expect([0, 1, 2].map(bodyShown)).toEqual([false, false, false]);
  });

  test('a public account sees its one card open, and pressing it keeps it open', async () => {
    await open('en', [signedInAs(5)]);
    expect(screen.queryByTestId('services-tab-ministry')).not.toBeOnTheScreen();
    expect(bodyShown(0)).toBe(true);
    await press('category-card-0-header');
    expect(bodyShown(0)).toBe(true);
    expect(screen.queryByTestId('category-card-1')).not.toBeOnTheScreen();
  });

  test('a tile opens the description with its row, named in the interface language', async () => {
    const { navigation } = await open('ar');
    await press('category-card-0-header');
    await press('service-tile-13');
    // `objectContaining` leaves the other parameters, such as the row in `item`, out of the
    // comparison.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Description',
      expect.objectContaining({ serviceID: 13, namePublic: 'شهادة لمن يهمه اﻷمر', page: 'ServicePage' }),
    );
  });

  test('the court-fee tile opens the web page, never the description; a disabled tile does nothing', async () => {
    const { navigation } = await open();
    await press('category-card-1-header');
    await press('service-tile-14');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Web',
      expect.objectContaining({ uri: expect.stringContaining('/en/services/other-services/court-fee-calculator.aspx') }),
    );
    // Forgets the move to `Web` above, which would otherwise fail the last expectation.
    navigation.navigate.mockClear();
    await press('services-tab-prosecution');
    await press('category-card-3-header');
    await press('service-tile-37');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Role 4 asks once on mount and once more on `didBlur`, so 1 becomes 2. Role 5 is turned away in
  // `refreshProfile` both times and stays at 0.
  test.each([
    [4, 1],
    [5, 0],
  ])('role %i asks for its full profile %i time(s) on opening, and again on each focus change', async (role, times) => {
    const { dispatched, navigation } = await open('en', [signedInAs(role)]);
    // Counts afresh at each call, so the second reading includes what the focus change dispatched.
    const asks = () => dispatched.filter((action) => action.type === 'FETCH_FULL_PROFILE').length;
    expect(asks()).toBe(times);
    await act(() => navigation.emit('didBlur'));
    expect(asks()).toBe(times * 2);
  });
});
