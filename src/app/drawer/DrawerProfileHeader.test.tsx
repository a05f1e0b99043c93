/*
 * Renders the drawer header over a store holding one chosen profile and checks the name and
 * picture it shows. The language is saved before each render, because the header chooses between
 * the Arabic and English name while rendering.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@testing/renderScreen';

import { saveLanguage } from '../database/objectDatabase';
import { DrawerProfileHeader } from './DrawerProfileHeader';

const FULL_PROFILE = { ImageUrl: 'https://api.test/images/lawyers/7.jpg', FullName: 'سالم الحربي', FullName_en: 'Salem Alharbi' };

// The header reads the full profile alone, so a store holding just that slice will do.
async function renderHeader(fullProfile: object | null) {
  await renderScreen(DrawerProfileHeader, { slices: { fullProfile: () => fullProfile } });
}

describe('DrawerProfileHeader', () => {
  test.each([
    ['ar', 'سالم الحربي'],
    ['en', 'Salem Alharbi'],
  ])('in %s it shows %s under the picture', async (language, name) => {
    saveLanguage(language);
    await renderHeader(FULL_PROFILE);
    expect(screen.getByTestId('drawer-profile-name')).toHaveTextContent(name);
    expect(screen.getByTestId('drawer-profile-avatar-picture').props.source.uri).toBe(FULL_PROFILE.ImageUrl);
  });

  // A null profile makes the name fall back to an empty text, so the name element is still on
  // screen and can be queried.
  test('before the full profile arrives: the default picture and no name', async () => {
    saveLanguage('en');
    await renderHeader(null);
    expect(screen.getByTestId('drawer-profile-name')).toHaveTextContent('');
    expect(screen.getByTestId('drawer-profile-avatar-default')).toBeOnTheScreen();
    // Checked as well as the default picture, so that both showing together would fail.
    expect(screen.queryByTestId('drawer-profile-avatar-picture')).toBeNull();
  });
});
