/*
 * Turns a service's route parameters and the user's standing into one navigation action, or null
 * when NEXT leads nowhere. It only computes the action and leaves dispatching to the caller.
 */
import { navigate, type NavigateAction } from '@app/navigation/kit';
import type { ServiceRouteParams } from '@home';

import { isServiceSupportRole } from './catalog';

export interface NextContext {
  params: ServiceRouteParams;
  incompletedApplication: boolean;
  serviceIsEligible: unknown;
  /** The signed-in user's role, none while signed out. */
  role: number | undefined;
  signedIn: boolean;
}

export type NextRoute = NavigateAction | null;

/** Where NEXT leads from a description; the first rule that holds decides. */
export function nextRoute({ params, incompletedApplication, serviceIsEligible, role, signedIn }: NextContext): NextRoute {
  const { item, page, roleIds, url, values, namePublic, serviceID } = params;
  if (incompletedApplication) return navigate('Details', { item });
  if (!serviceIsEligible) return navigate('Details', { item });
  if (page === undefined) return null;
  // This must stand before the sign-in check, or services for everyone would ask for an account.
  // An undefined list is not an empty one and goes on to that check.
  if (roleIds !== undefined && roleIds.length === 0) return navigate(page, { uri: url, values, namePublic, serviceID, item });
  if (!signedIn) return navigate('SignIn');
  if (url) return isServiceSupportRole(roleIds, role) ? navigate(page, { uri: url }) : null;
  return navigate(page, { values, namePublic, serviceID, item });
}
