/*
 * Mounts FormTextInput in a real redux-form form on a test store, so that value, error and
 * handlers reach it through the library's own binding. The tests then compare what is on screen
 * with what the store holds after typing.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Field, reducer as form, reduxForm } from 'redux-form';

import { renderScreen } from '@testing/renderScreen';
import { Theme } from '@app/theme/theme';

import { FormTextInput } from './FormTextInput';

interface Values {
  MobileNumber?: string;
}

/**
 * Accepts exactly 10 characters: '05012345' has 8 and fails, and with '67' added it has 10 and
 * passes. A missing value fails too.
 */
const validate = (values: Values) => (values.MobileNumber?.length === 10 ? {} : { MobileNumber: 'Use digits' });

const EditForm = reduxForm<Values>({ form: 'EditProfile', validate })(() => (
  <Field name="MobileNumber" component={FormTextInput} fieldName="Mobile number" placeholder="0501234567" type="numeric" />
));

/**
 * Returns the store so that a test can read the form's state under EditProfile.
 */
async function renderForm(initialValues: Values) {
  const { store } = await renderScreen(() => <EditForm initialValues={initialValues} />, { slices: { form } });
  return store;
}

describe('FormTextInput', () => {
  test("shows the form's validation error before the field is touched", async () => {
    await renderForm({ MobileNumber: '05' });
    expect(screen.getByText('Mobile number')).toBeOnTheScreen();
    expect(screen.getByTestId('MobileNumber-input-error')).toHaveTextContent('Use digits');
    expect(screen.getByTestId('MobileNumber-input-error')).toHaveStyle({ color: Theme.COLOR.RED });
  });

  test('typing goes into the form, and a valid value clears the error', async () => {
    const store = await renderForm({ MobileNumber: '05012345' });
    const input = screen.getByTestId('MobileNumber-input');
    expect(input).toHaveDisplayValue('05012345');
    expect(input).toHaveProp('keyboardType', 'numeric');

    // Typing focuses the field and leaves it at the end: the blur must keep the typed value.
    await userEvent.setup().type(input, '67');

    expect(store.getState().form.EditProfile?.values).toEqual({ MobileNumber: '0501234567' });
    expect(input).toHaveDisplayValue('0501234567');
    expect(screen.queryByTestId('MobileNumber-input-error')).not.toBeOnTheScreen();
    // `visited` comes from the focus and `touched` from the blur, so this shows that both handlers
    // are wired. No `active` mark is left once the field has lost focus.
    expect(store.getState().form.EditProfile?.fields).toEqual({ MobileNumber: { touched: true, visited: true } });
  });
});
