/*
 * Checks how the sign-up fields are presented, then that a badly typed mobile number is reported
 * on its own field without a request being sent.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@testing/renderScreen';
import { stubFetch } from '@testing/stubFetch';

import { SignUp } from './SignUp';

const realFetch = global.fetch;
// `stubFetch` assigns the global directly, so it has to be put back by hand or the stub would
// reach the next test.
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * The keys double as the field part of the test ids: `mobile` gives "field-mobile" and
 * "field-mobile-error". The space in the mobile number is the one thing here that breaks a rule.
 */
const typed = {
  firstName: 'Amal',
  secondName: 'Said',
  lastName: 'Nasser',
  mobile: '050 1234567',
  email: 'amal@tarvex.test',
  password: 'Passw0rd!',
};

describe('SignUp', () => {
  test('the fields in order, each with its placeholder and the ordinary keyboard; only the password hidden', async () => {
    await renderScreen(SignUp);
    // Letters alone may follow the prefix, which leaves out the error lines such as
    // "field-email-error".
    const inputs = screen.getAllByTestId(/^field-[a-zA-Z]+$/);
    expect(inputs.map((input) => [input.props.testID, input.props.placeholder, input.props.secureTextEntry])).toEqual([
      ['field-firstName', 'First name', false],
      ['field-secondName', 'Second name', false],
      ['field-lastName', 'Last name', false],
      ['field-mobile', 'Mobile number', false],
      ['field-email', 'Email', false],
      ['field-password', 'Password', true],
    ]);
    expect(inputs.every((input) => input.props.keyboardType === 'default')).toBe(true);
  });

  test('a mobile number holding a space: "Use digits" on the mobile field only, and no request', async () => {
    const calls = stubFetch(() => ({ code: 200 }));
    await renderScreen(SignUp);
    const user = userEvent.setup();
    for (const [field, text] of Object.entries(typed)) await user.type(screen.getByTestId(`field-${field}`), text);

    await user.press(screen.getByTestId('sign-up-submit'));

    await waitFor(() => expect(screen.getByTestId('field-mobile-error')).toHaveTextContent('Use digits'));
    for (const field of Object.keys(typed).filter((name) => name !== 'mobile')) {
      expect(screen.getByTestId(`field-${field}-error`)).toHaveTextContent('');
    }
    // The rejected text stays as typed, space included, for the user to correct.
    expect(screen.getByTestId('field-mobile')).toHaveProp('value', typed.mobile);
    expect(calls).toEqual([]);
  });
});
