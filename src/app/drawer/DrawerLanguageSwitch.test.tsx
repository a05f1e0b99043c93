/*
 * Checks that the switch shows the label and flag of the language not in use, and asks for that
 * language when pressed.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { renderScreen } from '@testing/renderScreen';

import { saveLanguage } from '../database/objectDatabase';
import { changeLenguage } from '../translations/changeLenguage';
import { DrawerLanguageSwitch } from './DrawerLanguageSwitch';

// The mock has to return a promise, because the press handler chains `catch` on the result.
jest.mock('../translations/changeLenguage', () => ({ changeLenguage: jest.fn(() => Promise.resolve()) }));

describe('DrawerLanguageSwitch', () => {
  test.each([
    ['ar', 'English', /\/eng-2\.png$/, 'en'],
    ['en', 'العربية', /\/arab-2\.png$/, 'ar'],
  ])('in %s it offers %s and switches to the other language', async (current, label, flag, other) => {
    saveLanguage(current);
    await renderScreen(DrawerLanguageSwitch);
    const button = screen.getByTestId('drawer-language-switch');
    expect(within(button).getByText(label)).toBeOnTheScreen();
    // `testUri` is the file path that React Native's Jest setup gives a required image.
    expect(screen.getByTestId('drawer-language-switch-flag').props.source.testUri).toMatch(flag);

    await userEvent.setup().press(button);
    expect(changeLenguage).toHaveBeenCalledTimes(1);
    expect(changeLenguage).toHaveBeenCalledWith(other);
  });
});
