/*
 * Pins, with the names held constant, which password pairs give a record with a password, one
 * without it, or null.
 */
import { publicEditRecordOf } from './publicEditRecord';

const names = { FirstName: 'Mona', SecondName: '', LastName: 'Issa', Mobile: '050 111' };

// The comparison comes before the trim, so three blanks against nothing is a mismatch.
test.each([
  ['both passwords empty: no Password', '', '', { ...names }],
  ['the same new password, blanks kept as typed', ' s3cret ', ' s3cret ', { ...names, Password: ' s3cret ' }],
  ['three blanks confirmed: no Password', '   ', '   ', { ...names }],
  ['three blanks and an empty confirmation: mismatch', '   ', '', null],
  ['two different passwords: mismatch', 's3cret', 's3creT', null],
])('%s', (_case, Password, ConfirmPassword, expected) => {
  expect(publicEditRecordOf({ ...names, Password, ConfirmPassword })).toEqual(expected);
});
