import type { FieldErrors } from '@app/store/formAction';
import { translateForUser } from '@app/translations/translateForUser';

import type { ProfileEditValues } from './types';

export { isErrorsExist } from '@auth';

/** Absent counts as empty text; any other value is tested as its text form. */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Only the digits 0 to 9, at least one: no blank, sign or separator, no Arabic-Indic digits. */
export const isOnlyNumberSymbols = (text: unknown): boolean => /^[0-9]+$/.test(textOf(text));

export const isStringHasEqualLength = (text: unknown, length: number): boolean => textOf(text).length === length;

const EMIRATES_ID_PARTS = [3, 4, 7, 1];

/** Four parts of 3, 4, 7 and 1 characters between the dashes; what the characters are is not tested. */
export function isValidEmiratesId(text: unknown): boolean {
  const value = textOf(text);
  if (value === '') return false;
  const parts = value.split('-');
  return parts.length === EMIRATES_ID_PARTS.length && parts.every((part, index) => part.length === EMIRATES_ID_PARTS[index]);
}

export const validateEmail = (text: unknown): boolean => /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/.test(textOf(text));

const MOBILE_LENGTH = 10;

/** A message per failing field of the lawyer edit form, in the user's language; empty when all pass. */
export function validateLawyerEdit(values: ProfileEditValues): FieldErrors {
  const errors: FieldErrors = {};
  const useDigits = translateForUser('USE_DIGITS');
  if (!isOnlyNumberSymbols(values.MobileNumber)) errors.MobileNumber = useDigits;
  else if (!isStringHasEqualLength(values.MobileNumber, MOBILE_LENGTH)) errors.MobileNumber = translateForUser('MOBILE_FORMAT_INVALID');
  if (!isOnlyNumberSymbols(values.Fax)) errors.Fax = useDigits;
  if (!isOnlyNumberSymbols(values.TelephoneNumber)) errors.TelephoneNumber = useDigits;
  if (!isValidEmiratesId(values.EmiratesId)) errors.EmiratesId = translateForUser('ENTER_VALID_EMIRATES_ID');
  if (!validateEmail(values.EmailId)) errors.EmailId = translateForUser('EMAIL_ADDRESS_IS_INVALID');
  return errors;
}
