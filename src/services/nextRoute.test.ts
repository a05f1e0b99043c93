/*
 * Runs `nextRoute` over a table in which each row gives a name, a full context and the expected
 * action or null. The contexts start from a signed-in lawyer or a signed-out user and change only
 * what the case is about.
 */
import { navigate } from '@app/navigation/kit';
import type { ServicePageParams } from '@home/servicePageParams';

import { nextRoute, type NextContext } from './nextRoute';

const ROW = { BusinessProcessId: 13, Page: 'ServicePage' as const, RoleIds: [4] };
const params: ServicePageParams = {
  serviceID: 13,
  namePublic: 'Certificate',
  item: ROW,
  page: 'ServicePage',
  roleIds: [4],
  values: undefined,
};
const lawyer: Omit<NextContext, 'params'> = { incompletedApplication: false, serviceIsEligible: true, role: 4, signedIn: true };
const signedOut: Omit<NextContext, 'params'> = { incompletedApplication: false, serviceIsEligible: true, role: undefined, signedIn: false };
/**
 * The empty `roleIds` is what opens this service to everyone, so its page is reached without
 * signing in.
 */
const registration: ServicePageParams = { ...params, serviceID: 5, page: 'LawyerRegistration', roleIds: [], item: { ...ROW, RoleIds: [] } };

// The two cases with role 5 differ in `url`: without an address the role is not looked at and the
// page opens, while with one the unlisted role gives null.
test.each<[string, NextContext, ReturnType<typeof nextRoute>]>([
  [
    'an open application wins over everything',
    { ...lawyer, incompletedApplication: true, serviceIsEligible: false, params },
    navigate('Details', { item: ROW }),
  ],
  ['not eligible', { ...lawyer, serviceIsEligible: false, params }, navigate('Details', { item: ROW })],
  [
    'a service for everyone, signed out',
    { ...signedOut, params: registration },
    navigate('LawyerRegistration', { uri: undefined, values: undefined, namePublic: 'Certificate', serviceID: 5, item: registration.item }),
  ],
  ['a lawyer service, signed out', { ...signedOut, params }, navigate('SignIn')],
  [
    'signed in, no address',
    { ...lawyer, params },
    navigate('ServicePage', { values: undefined, namePublic: 'Certificate', serviceID: 13, item: ROW }),
  ],
  [
    'a public user on a lawyer service the server allows',
    { ...lawyer, role: 5, params },
    { type: 'Navigation/NAVIGATE', routeName: 'ServicePage', params: expect.objectContaining({ serviceID: 13 }) },
  ],
  [
    'signed in with an address and a listed role',
    { ...lawyer, params: { ...params, url: 'https://x.test/' } },
    navigate('ServicePage', { uri: 'https://x.test/' }),
  ],
  ['signed in with an address and another role', { ...lawyer, role: 5, params: { ...params, url: 'https://x.test/' } }, null],
])('NEXT: %s', (_case, context, expected) => {
  // `toEqual` treats a property that is undefined like one that is absent, so `uri: undefined` in
  // an expected action does not decide a case.
  expect(nextRoute(context)).toEqual(expected);
});
