/*
 * Drives the sign-in screen as a user would, with fetch replaced by canned answers, and checks
 * both what is drawn and what the store holds. One group follows a submit that validation stops
 * and one that the server refuses. The other checks that the typed password leaves the store after
 * a success and after the screen is closed.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@testing/renderScreen';
import { stubFetch, type FetchRecord } from '@testing/stubFetch';

import { signOut } from '../actions';
import { SignIn } from './SignIn';

const realFetch = global.fetch;
let cleanup: (() => void) | undefined;
// The sign-out goes first, while the stub is still in place, so that workers are cancelled before
// the real fetch comes back.
afterEach(() => {
  cleanup?.();
  cleanup = undefined;
  global.fetch = realFetch;
});

async function openSignIn() {
  const rendered = await renderScreen(SignIn);
  // Ends whatever the workers still have in flight once the test is over.
  cleanup = () => rendered.store.dispatch(signOut());
  return { ...rendered, user: userEvent.setup() };
}

const errorLine = (field: string) => screen.getByTestId(`field-${field}-error`);
/**
 * The stub records requests to any address, so logins are picked out by the end of theirs before
 * they are counted.
 */
const loginCalls = (calls: FetchRecord[]) => calls.filter((call) => call.url.endsWith('/api/login'));

describe('SignIn', () => {
  test('empty fields: each error line shows its message and no request goes out', async () => {
    const calls = stubFetch(() => ({ code: 200 }));
    const { user } = await openSignIn();
    expect(errorLine('email')).toHaveTextContent('');

    await user.press(screen.getByTestId('sign-in-submit'));

    await waitFor(() => expect(errorLine('email')).toHaveTextContent('Field is required'));
    expect(errorLine('password')).toHaveTextContent('Min password is 5');
    expect(calls).toEqual([]);
  });

  test('a refused sign-in: spinner while waiting, then the form with what was typed and the alert', async () => {
    // Does nothing until fetch is called; the pending promise's `resolve` then takes its place,
    // and the test decides when the login is answered.
    let answerLogin: (answer: unknown) => void = () => undefined;
    const calls = stubFetch(() => new Promise((resolve) => (answerLogin = resolve)));
    const { store, user } = await openSignIn();

    await user.type(screen.getByTestId('field-email'), 'lawyer@tarvex.test');
    await user.type(screen.getByTestId('field-password'), 'wrong-pass');
    await user.press(screen.getByTestId('sign-in-submit'));

    expect(await screen.findByTestId('auth-spinner')).toBeVisible();
    // The form is unmounted here, not just covered, so the values found after the answer must have
    // come from the store.
    expect(screen.queryByTestId('field-email')).toBeNull();
    await act(async () => answerLogin({ code: 401, message: 'Invalid e-mail or password' }));

    expect(await screen.findByTestId('field-email')).toHaveProp('value', 'lawyer@tarvex.test');
    expect(screen.getByTestId('field-password')).toHaveProp('value', 'wrong-pass');
    expect(errorLine('password')).toHaveTextContent('');
    expect(store.getState().alert).toMatchObject({ isShow: true, isError: true, subtitle: 'Invalid e-mail or password' });
    expect(loginCalls(calls)).toHaveLength(1);
    // The body is form-encoded: the "@" typed in the address arrives as "%40".
    expect(loginCalls(calls)[0].body).toContain('EmailId=lawyer%40tarvex.test&Password=wrong-pass');
  });
});

describe('the typed password does not outlive the sign-in', () => {
  test('a successful sign-in drops the form from the store', async () => {
    stubFetch((url) =>
      url.endsWith('/api/login') ? { code: 200, rows: { RoleId: 5, UserId: 7 }, token: 'token-7' } : { code: 200, rows: [] },
    );
    const { store, user } = await openSignIn();

    await user.type(screen.getByTestId('field-email'), 'public@tarvex.test');
    await user.type(screen.getByTestId('field-password'), 'Passw0rd!');
    expect(store.getState().form.SignIn?.values).toEqual({ email: 'public@tarvex.test', password: 'Passw0rd!' });
    await user.press(screen.getByTestId('sign-in-submit'));

    await waitFor(() => expect(store.getState().isSignIning).toBe(false));
    expect(store.getState().profile).toMatchObject({ UserId: 7 });
    // The stored profile makes `useFormDroppedAfterSignIn` destroy the form from an effect,
    // although the screen is still mounted.
    expect(store.getState().form.SignIn?.values).toBeUndefined();
  });

  test('leaving the screen drops the form from the store', async () => {
    const { store, user } = await openSignIn();
    await user.type(screen.getByTestId('field-password'), 'secret');

    // Nobody signed in here, so it is the hook's unmount cleanup that has to remove the password.
    await act(async () => screen.unmount());

    expect(store.getState().form.SignIn).toBeUndefined();
  });
});
