/*
 * Checks one menu row alone: what its press hands on, and which side it sits on for each platform
 * and language.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { saveLanguage } from '../database/objectDatabase';
import { DrawerMenuRow } from './DrawerMenuRow';
import { LAWYER_MENU } from './menus';

/**
 * Jest lets a lifted mock factory use outer variables only if their names start with `mock`.
 */
let mockOS: 'ios' | 'android' = 'ios';
jest.mock('@platform/os', () => ({
  // A getter, so each read sees the value the running test has set; a plain property would keep
  // the first one.
  get OS() {
    return mockOS;
  },
  isWeb: false,
}));

const dashboard = LAWYER_MENU[1];

describe('DrawerMenuRow', () => {
  beforeEach(() => {
    mockOS = 'ios';
    saveLanguage('en');
  });

  test('a row hands on its translated label and route', async () => {
    const onPress = jest.fn();
    await render(<DrawerMenuRow item={dashboard} label="Dashboard" onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('drawer-row-Dashboard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ name: 'Dashboard', routeName: 'Dashboard' });
  });

  // Arabic on iOS is the one pairing that moves the row to the end.
  test.each([
    ['ios', 'ar', 'flex-end'],
    ['ios', 'en', 'flex-start'],
    ['android', 'ar', 'flex-start'],
    ['android', 'en', 'flex-start'],
  ] as const)('on %s in %s the row sits at %s', async (os, language, justifyContent) => {
    mockOS = os;
    saveLanguage(language);
    await render(<DrawerMenuRow item={dashboard} label="Dashboard" onPress={jest.fn()} />);
    expect(screen.getByTestId('drawer-row-Dashboard')).toHaveStyle({ justifyContent });
  });
});
