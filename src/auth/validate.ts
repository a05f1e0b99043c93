/*
 * Checks the values of the sign-in or sign-up form and returns a translated message for each field
 * that breaks a rule.
 */
import { translateForUser } from '@app/translations/translateForUser';
import type { FieldErrors } from '@app/store/formAction';

import type { SignUpValues } from './actions';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Field name to message; empty when every rule passes. */
export function validateAuthForm(values: SignUpValues, isSignUp: boolean): FieldErrors {
  const errors: FieldErrors = {};
  const required = translateForUser('FIELD_IS_REQUIRED');

  if (isEmpty(values.email)) errors.email = required;

  // A missing password counts as length 0, so it gets the minimum-length message instead of the
  // required one. Lengths 5 and 30 both pass.
  const password = values.password ?? '';
  if (password.length < 5) errors.password = translateForUser('MIN_PASSWORD_IS', { number: 5 });
  else if (password.length > 30) errors.password = translateForUser('MAX_LENGTH', { number: 30 });

  if (isSignUp) {
    for (const field of ['firstName', 'secondName', 'lastName'] as const) {
      if (isEmpty(values[field])) errors[field] = required;
    }
    // Emptiness is tested first, so the pattern sees real text: "0501234567" passes, "050 1234567"
    // does not.
    if (isEmpty(values.mobile)) errors.mobile = required;
    else if (!/^[0-9]+$/.test(values.mobile!)) errors.mobile = translateForUser('USE_DIGITS');
  }
  return errors;
}

export function isErrorsExist(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}
