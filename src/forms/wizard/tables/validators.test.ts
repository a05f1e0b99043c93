/*
 * Checks the validators with tables of inputs and expected results, with no mocks or setup because
 * the functions depend on their arguments alone. The refused inputs sit close to the accepted
 * ones, so the tables also show where each rule ends.
 */
import {
  checkRequiredField,
  isDateCorrect,
  isMoreMaxLength,
  isOnlyLatinNumberSymbols,
  isOnlyNumberSymbols,
  isStringHasEqualLength,
  isStringHasMinNumberSymbols,
  isValidEmiratesId,
  validateEmail,
} from './validators';

// Letters pass because only the group lengths 3, 4, 7 and 1 count. '78-41990-1234567-1' has four
// groups too, but its first holds 2 characters.
describe('isValidEmiratesId', () => {
  test.each([
    ['784-1990-1234567-1', true],
    ['abc-defg-hijklmn-o', true],
    ['784199012345671', false],
    ['78-41990-1234567-1', false],
    ['784-1990-1234567-1-2', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, valid) => expect(isValidEmiratesId(text)).toBe(valid));
});

// Arabic-Indic digits are refused: the pattern takes 0 to 9 only.
describe('isOnlyNumberSymbols', () => {
  test.each([
    ['0501234567', true],
    ['', false],
    [undefined, false],
    ['050 123', false],
    ['٠٥٠', false],
  ])('%p gives %p', (text, valid) => expect(isOnlyNumberSymbols(text)).toBe(valid));
});

// The ending may have two to four letters, so the six of "museum" fail, and "+" is outside the
// accepted characters.
describe('validateEmail', () => {
  test.each([
    ['name@office.ae', true],
    ['First.Last@Mail.Office.COM', true],
    ['a_b-c@x-y.info', true],
    ['name@office.museum', false],
    ['name+tag@office.ae', false],
    ['name@office', false],
    ['@office.ae', false],
    ['', false],
  ])('%p gives %p', (text, valid) => expect(validateEmail(text)).toBe(valid));
});

// Day and month are checked separately, which is why 31/2/2024 passes. 1899 and 2100 are the
// nearest years outside the range.
describe('isDateCorrect', () => {
  test.each([
    ['1/2/1999', true],
    ['01/02/2024', true],
    ['  31/2/2024 ', true],
    ['30/12/1900', true],
    ['32/1/2024', false],
    ['1/13/2024', false],
    ['1/1/2100', false],
    ['1/1/1899', false],
    ['2024-01-01', false],
  ])('%p gives %p', (text, valid) => expect(isDateCorrect(text)).toBe(valid));
});

// The expected value doesn't mean the same in each row: for `isStringHasMinNumberSymbols`,
// `checkRequiredField` and `isMoreMaxLength`, true reports a failed requirement. An absent text
// fails the required check but is not too long.
describe('length checks', () => {
  test.each([
    ['isOnlyLatinNumberSymbols', () => isOnlyLatinNumberSymbols('Ab12'), true],
    ['isOnlyLatinNumberSymbols with a blank', () => isOnlyLatinNumberSymbols('Ab 12'), false],
    ['isOnlyLatinNumberSymbols empty', () => isOnlyLatinNumberSymbols(''), false],
    ['isStringHasEqualLength equal', () => isStringHasEqualLength('abc', 3), true],
    ['isStringHasEqualLength longer', () => isStringHasEqualLength('abcd', 3), false],
    ['isStringHasMinNumberSymbols too short', () => isStringHasMinNumberSymbols('ab', 3), true],
    ['isStringHasMinNumberSymbols long enough', () => isStringHasMinNumberSymbols('abc', 3), false],
    ['checkRequiredField absent', () => checkRequiredField(undefined, 1), true],
    ['checkRequiredField short', () => checkRequiredField('ab', 3), true],
    ['checkRequiredField met', () => checkRequiredField('abc', 3), false],
    ['isMoreMaxLength absent', () => isMoreMaxLength(undefined, 2), false],
    ['isMoreMaxLength over', () => isMoreMaxLength('abc', 2), true],
    ['isMoreMaxLength at the limit', () => isMoreMaxLength('ab', 2), false],
  ])('%s', (_name, check, expected) => expect(check()).toBe(expected));
});
