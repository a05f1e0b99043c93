/*
 * Runs the lawyer edit form's checks as plain functions, with no store or screen. The whole-form
 * check gets a passing set of values with some fields replaced, and its result is compared as a
 * complete object, so an unexpected message fails a case just as a missing one does. The two
 * format checks get single texts.
 */
import { isValidEmiratesId, validateEmail, validateLawyerEdit } from './validators';

/**
 * Passes every check, so a message in a case below can come only from the field that case
 * replaces.
 */
const valid = {
  MobileNumber: '0501234567',
  Fax: '043100301',
  TelephoneNumber: '043000301',
  EmiratesId: '784-1988-1234567-1',
  EmailId: 'omar.said@tarvex.test',
};

describe('the lawyer field check', () => {
  test('valid values give no message; names, addresses and dates are not tested', () => {
    expect(validateLawyerEdit({ ...valid, City: '', Dob: 'whenever', Nationality: '١٢' })).toEqual({});
  });

  // Digits are tested before length: "050 1234567" is eleven characters long yet gives "Use
  // digits", and "+971501234" has the right ten characters but fails on the plus.
  test.each([
    ['ten digits of any prefix', { MobileNumber: '1234567890' }, {}],
    ['nine digits', { MobileNumber: '050123456' }, { MobileNumber: 'The mobile format is invalid: 05XXXXXXXX' }],
    ['eleven digits', { MobileNumber: '05012345678' }, { MobileNumber: 'The mobile format is invalid: 05XXXXXXXX' }],
    ['a blank among the digits', { MobileNumber: '050 1234567' }, { MobileNumber: 'Use digits' }],
    ['a leading plus', { MobileNumber: '+971501234' }, { MobileNumber: 'Use digits' }],
    ['Arabic-Indic digits', { MobileNumber: '٠٥٠١٢٣٤٥٦٧' }, { MobileNumber: 'Use digits' }],
    ['an empty mobile', { MobileNumber: '' }, { MobileNumber: 'Use digits' }],
    ['an empty fax', { Fax: '' }, { Fax: 'Use digits' }],
    ['an absent telephone', { TelephoneNumber: undefined }, { TelephoneNumber: 'Use digits' }],
    ['an identity number without dashes', { EmiratesId: '784198812345671' }, { EmiratesId: 'Please Enter Valid Emirates ID' }],
    ['an e-mail without a domain', { EmailId: 'omar@tarvex' }, { EmailId: 'The emai address is invalid: example@mail.com' }],
  ])('%s', (_case, change, messages) => {
    // The spread copies an undefined value too, so the absent telephone really replaces the valid
    // one.
    expect(validateLawyerEdit({ ...valid, ...change })).toEqual(messages);
  });

  test('every failing field has its message in one check', () => {
    expect(validateLawyerEdit({ MobileNumber: '05', Fax: 'x', TelephoneNumber: '', EmiratesId: '784', EmailId: 'a b@c.de' })).toEqual({
      MobileNumber: 'The mobile format is invalid: 05XXXXXXXX',
      Fax: 'Use digits',
      TelephoneNumber: 'Use digits',
      EmiratesId: 'Please Enter Valid Emirates ID',
      EmailId: 'The emai address is invalid: example@mail.com',
    });
  });
});

// "7841-988-1234567-1" is as long as a valid number, but its parts measure 4, 3, 7 and 1, so each
// part has to be measured by itself.
test.each([
  ['784-1988-1234567-1', true],
  ['abc-defg-hijklmn-o', true],
  ['784-1988-1234567', false],
  ['784-1988-1234567-12', false],
  ['7841-988-1234567-1', false],
  ['', false],
  [undefined, false],
])('isValidEmiratesId(%p) is %p', (text, expected) => {
  expect(isValidEmiratesId(text)).toBe(expected);
});

// The ending after the last dot takes two to four letters: "c" is too short, "travel" with six too
// long.
test.each([
  ['omar.said.m@tarvex.test', true],
  ['o_m-1@mail.co', true],
  ['omar@tarvex.c', false],
  ['omar@tarvex.', false],
  ['omar@tarvex.travel', false],
  ['omar @tarvex.test', false],
  ['omar@tar vex.test', false],
  ['', false],
])('validateEmail(%p) is %p', (text, expected) => {
  expect(validateEmail(text)).toBe(expected);
});
