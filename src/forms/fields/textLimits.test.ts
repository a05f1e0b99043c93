/*
 * Checks the length limit chosen for each shape of text field, one table row per rule.
 */
import { maxLengthOf, type TextFieldShape } from './textLimits';

// The third row sets two rules against each other: a named kind gives 100, although its numeric
// keyboard alone would give 25.
test.each<[string, TextFieldShape, number]>([
  ['a name', { kind: 'name' }, 100],
  ['a registration number', { kind: 'registration' }, 30],
  ['a named kind over the keyboard', { kind: 'name', type: 'numeric' }, 100],
  ['a password field', { secureTextEntry: true }, 128],
  ['an e-mail keyboard', { type: 'email-address' }, 254],
  ['a number keyboard', { type: 'numeric' }, 25],
  ['a phone keyboard', { type: 'phone-pad' }, 25],
  ['a text area', { multiline: true }, 2000],
  ['a plain field', { type: 'default' }, 200],
  ['an empty keyboard kind', { type: '' }, 200],
])('%s takes %s characters at most', (_, field, limit) => {
  expect(maxLengthOf(field)).toBe(limit);
});
