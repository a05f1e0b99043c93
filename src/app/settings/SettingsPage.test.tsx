/*
 * Renders the settings page and checks the colour section, then touches each scheme and reads the
 * result from the object database and the `restartApp` mock.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restartApp } from '@platform/restart';

import { countObjects, getColorScheme, saveColorScheme } from '../database/objectDatabase';
import { SettingsPage } from './SettingsPage';

async function openSettings() {
  await render(
    <SafeAreaProvider>
      <SettingsPage />
    </SafeAreaProvider>,
  );
}

describe('SettingsPage', () => {
  test('one "Color theme" section with the three schemes in order, each with its swatch', async () => {
    await openSettings();
    expect(screen.getByText('Color theme')).toHaveStyle({ fontSize: 16 });
    // The anchored pattern takes capitals only after the prefix, so the "-swatch" IDs do not count
    // as rows.
    const rows = screen.getAllByTestId(/^color-scheme-[A-Z]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['color-scheme-RED', 'color-scheme-BROWN', 'color-scheme-GREEN']);
    // `getByText` throws on several matches, so this also holds each row to one text. The id and
    // the name may differ: BROWN is shown as "Gold".
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(['Red', 'Gold', 'Green']);
    expect(screen.getByTestId('color-scheme-BROWN-swatch')).toHaveStyle({ backgroundColor: '#D09F65', width: 30, height: 30 });
  });

  // GREEN is in force before each touch: touching it again still saves and restarts.
  test.each([
    ['RED', { brand: '#bf2300', brandDark: '#bf2300' }],
    ['BROWN', { brand: '#D09F65', brandDark: '#AF834F' }],
    ['GREEN', { brand: '#00732f', brandDark: '#00732f' }],
  ])('touching %s stores %o as the one scheme and restarts at once', async (id, stored) => {
    saveColorScheme({ brand: '#00732f', brandDark: '#00732f' });
    await openSettings();

    await userEvent.setup().press(screen.getByTestId(`color-scheme-${id}`));

    expect(getColorScheme()).toEqual(stored);
    // A scheme was already saved above, so a count of 1 shows that the touch replaced it and did
    // not add a second.
    expect(countObjects('colorScheme')).toBe(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
