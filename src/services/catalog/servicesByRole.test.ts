/*
 * Pins which rows a role is offered and in what order, repeats included: role 5 gets process 14
 * twice.
 */
import { catalog, getServicesByRole } from './index';

test.each([
  [5, [14, 14, 20, 26, 42, 100]],
  [4, [15, 18, 16, 13, 14, 22, 21, 25, 17, 23, 11, 24, 27, 28, 29, 14]],
])('role %i is offered its rows of the combined list, in order', (role, expected) => {
  expect(getServicesByRole(role).map((row) => row.BusinessProcessId)).toEqual(expected);
});

test('the run builds its catalogue once', () => {
  expect(catalog()).toBe(catalog());
});
