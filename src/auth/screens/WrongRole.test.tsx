/*
 * Checks that the wrong-role page names the website in both languages, opens it on a press, and
 * clears the sign-in form left in the store.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { change } from 'redux-form';

import { SITE_URL } from '@app/http/constants';
import { makeStore } from '@app/store/store';
import { openUrl } from '@platform/openUrl';
import { renderScreen } from '@testing/renderScreen';

import { WrongRole } from './WrongRole';

// Jest hoists this above the imports, so the screen and this test share one mock and a press opens
// no real browser.
jest.mock('@platform/openUrl', () => ({ openUrl: jest.fn() }));

describe('WrongRole', () => {
  // In Arabic the address is set apart from the sentence, which would otherwise reorder its slashes.
  test.each([
    ['en', `Mobile app is not intended for this user. To continue, please return to the website (${SITE_URL})`],
    ['ar', `تطبيق الهاتف غير مخصص لهذا المستخدم. للمتابعة يرجى العودة إلى الموقع الإلكتروني (\u2068${SITE_URL}\u2069)`],
  ] as const)('in %s the text names the website and a press on it opens the website', async (language, text) => {
    await renderScreen(WrongRole, { language });
    expect(screen.getByTestId('wrong-role-text')).toHaveTextContent(text);

    await userEvent.setup().press(screen.getByTestId('wrong-role-text'));

    expect(openUrl).toHaveBeenCalledWith(SITE_URL);
  });

  test('the sign-in form that led here is dropped with its password', async () => {
    const store = makeStore();
    // Fills the form's state without a sign-in screen; the name must match `SIGN_IN_FORM` for the
    // page to drop it.
    store.dispatch({ ...change('SignIn', 'password', 'Passw0rd!') });
    expect(store.getState().form.SignIn?.values).toEqual({ password: 'Passw0rd!' });

    // Drawing the page is enough: the form is destroyed by an effect on mount, with no press
    // needed.
    await renderScreen(WrongRole, { store });

    expect(store.getState().form.SignIn).toBeUndefined();
  });
});
