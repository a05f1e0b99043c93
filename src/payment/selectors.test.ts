/*
 * Checks that a LawyerId that is missing, 0 or '0' gives way to the registration, that ids keep
 * their type ('77' stays text), and that a null registration comes out as undefined.
 */
import { payerIdOf } from './selectors';

test.each([
  [{ LawyerId: 401, RegistrationId: 9401 }, 401],
  [{ LawyerId: 0, RegistrationId: 77 }, 77],
  [{ LawyerId: '0', RegistrationId: '77' }, '77'],
  [{ RegistrationId: 77 }, 77],
  [{ LawyerId: 0, RegistrationId: null }, undefined],
])('the payer of %p is %p', (payer, id) => {
  expect(payerIdOf(payer)).toBe(id);
});
