// Checks of a typed value; each is a pure function of the text (and of a length where one is given).

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** One or more Latin letters or digits, nothing else. */
export const isOnlyLatinNumberSymbols = (text: string): boolean => /^[A-Za-z0-9]+$/.test(text);

/** Present, not empty, and only the digits 0 to 9. */
export const isOnlyNumberSymbols = (text: string | null | undefined): boolean => present(text) && /^[0-9]+$/.test(text);

/** A day/month/year date with a year from 1900 to 2099; the day is not held to the month's length. */
export const isDateCorrect = (text: string): boolean => /^\s*(0?[1-9]|[12][0-9]|3[01])\/(0?[1-9]|1[0-2])\/(19|20)\d{2}\s*$/.test(text);

/** Name, "@", domain and a final two-to-four-letter ending, out of Latin letters, digits, "_", "-" and ".". */
export const validateEmail = (text: string): boolean => /^[\w.-]+@[\w.-]+\.[A-Za-z]{2,4}$/.test(text);

export const isStringHasEqualLength = (text: string, length: number): boolean => text.length === length;

/** True when the text is too short. */
export const isStringHasMinNumberSymbols = (text: string, length: number): boolean => text.length < length;

/** True when the requirement is not met: no text, or one shorter than `length`. */
export const checkRequiredField = (text: string | null | undefined, length: number): boolean => !present(text) || text.length < length;

export const isMoreMaxLength = (text: string | null | undefined, length: number): boolean => present(text) && text.length > length;

const EMIRATES_ID_GROUPS = [3, 4, 7, 1];

/** Four dash-separated groups of 3, 4, 7 and 1 characters; only the lengths count. */
export function isValidEmiratesId(text: string | null | undefined): boolean {
  if (!present(text)) return false;
  const groups = text.split('-');
  return groups.length === EMIRATES_ID_GROUPS.length && groups.every((group, index) => group.length === EMIRATES_ID_GROUPS[index]);
}
