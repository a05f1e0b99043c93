import type { ServicePageParams } from '../home/servicePageParams';
import { isServiceSupportRole } from './catalog';

export interface NextContext {
  params: ServicePageParams & { url?: string };
  incompletedApplication: boolean;
  serviceIsEligible: unknown;
  /** The signed-in user's role, none while signed out. */
  role: number | undefined;
  signedIn: boolean;
}

export type NextRoute = { routeName: string; params?: Record<string, unknown> } | null;

/** Where NEXT leads from a description; the first rule that holds decides. */
export function nextRoute({ params, incompletedApplication, serviceIsEligible, role, signedIn }: NextContext): NextRoute {
  const { item, page, roleIds, url, values, namePublic, serviceID } = params;
  if (incompletedApplication) return { routeName: 'Details', params: { item } };
  if (!serviceIsEligible) return { routeName: 'Details', params: { item } };
  if (roleIds !== undefined && roleIds.length === 0) return { routeName: page, params: { uri: url, values, namePublic, serviceID, item } };
  if (!signedIn) return { routeName: 'SignIn' };
  if (url) return isServiceSupportRole(roleIds, role) ? { routeName: page, params: { uri: url } } : null;
  return { routeName: page, params: { values, namePublic, serviceID, item } };
}
