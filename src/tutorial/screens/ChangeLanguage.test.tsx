/*
 * Checks the language choice screen together with its buttons, with the language switch itself
 * replaced by a mock. The first group covers what is drawn and what a press sets off, including
 * the order of the two steps. The second changes the language through the store instead, since a
 * press on the mocked switch changes nothing, and checks that the flags follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { changeLangugae } from '@auth/actions';
import { language } from '@auth/reducers';
import { changeLenguage } from '@app/translations/changeLenguage';
import { renderScreen } from '@testing/renderScreen';

import { IS_SHOWED_CHANGE_LANG } from '../firstLaunchFlags';
import { ChangeLanguage } from './ChangeLanguage';

// The mock has to return a promise, because the press handler calls `.catch` on the result.
jest.mock('@app/translations/changeLenguage', () => ({ changeLenguage: jest.fn(() => Promise.resolve()) }));

const changeLenguageMock = jest.mocked(changeLenguage);
const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * Hands back the store so that a test can dispatch a later change of language to the mounted
 * screen.
 */
async function renderChangeLanguage(startLanguage: string) {
  const { store } = await renderScreen(ChangeLanguage, { slices: { language }, before: [changeLangugae(startLanguage)] });
  return store;
}

/**
 * Under React Native's jest preset a required picture becomes an object whose testUri holds its
 * path, so pictures are told apart by file name.
 */
const flagOf = (button: string) => screen.getByTestId(`${button}-flag`).props.source.testUri as string;

// A flag stored by one test must not satisfy the storage check of the next.
beforeEach(() => AsyncStorage.clear());

describe('ChangeLanguage', () => {
  test('shows the logo, the product name and the balance, and hides the splash', async () => {
    await renderChangeLanguage('ar');
    expect(screen.getByText('Tarvex')).toHaveStyle({ fontSize: 50 });
    expect(screen.getByTestId('app-logo').props.source.testUri).toMatch(/\/log\.png$/);
    expect(screen.getByTestId('change-language-balance').props.source.testUri).toMatch(/\/libra\.png$/);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  // Pressing the language already in use still stores it and restarts.
  test.each([
    ['language-ar', 'ar', 'ar'],
    ['language-ar', 'ar', 'en'],
    ['language-en', 'en', 'ar'],
    ['language-en', 'en', 'en'],
  ])('%s stores the flag first, then switches to %s (from %s)', async (button, chosen, current) => {
    await renderChangeLanguage(current);
    await userEvent.setup().press(screen.getByTestId(button));

    expect(setItem).toHaveBeenCalledWith(IS_SHOWED_CHANGE_LANG, 'true');
    // Counting exactly one call relies on the call records being cleared between the rows.
    expect(changeLenguageMock).toHaveBeenCalledTimes(1);
    expect(changeLenguageMock).toHaveBeenCalledWith(chosen);
    // Jest numbers calls across all mocks in one sequence, so the lower number is the earlier
    // call.
    expect(setItem.mock.invocationCallOrder[0]).toBeLessThan(changeLenguageMock.mock.invocationCallOrder[0]);
    expect(await AsyncStorage.getItem(IS_SHOWED_CHANGE_LANG)).toBe('true');
  });
});

describe('LanguageChooser', () => {
  test('the flags follow the language slice while the labels stay', async () => {
    const store = await renderChangeLanguage('ar');
    expect(flagOf('language-ar')).toMatch(/\/arab\.png$/);
    expect(flagOf('language-en')).toMatch(/\/eng-2\.png$/);

    await act(async () => {
      // A locale with a region works too: `en_US` does not start with `ar`, so the English flag
      // turns coloured and the Arabic one grey.
      store.dispatch(changeLangugae('en_US'));
    });
    expect(flagOf('language-ar')).toMatch(/\/arab-2\.png$/);
    expect(flagOf('language-en')).toMatch(/\/eng\.png$/);
    expect(screen.getByTestId('language-ar')).toHaveTextContent('العربية');
    expect(screen.getByTestId('language-en')).toHaveTextContent('English');
  });
});
