/*
 * Checks that encodedPath escapes inserted values, keeps the fixed text and writes zero as "0".
 */
import { encodedPath } from './encodedPath';

test.each([
  [encodedPath`getoffice/${12}`, 'getoffice/12'],
  [encodedPath`a/${'12/3'}/${'x y'}`, 'a/12%2F3/x%20y'],
  [encodedPath`lawyers/${''}?offset=${0}`, 'lawyers/?offset=0'],
  [encodedPath`fixed`, 'fixed'],
])('%s', (built, expected) => {
  expect(built).toBe(expected);
});
