/*
 * Turns the server's status answer into the next start-up step: go on to the first screen, or show
 * an info page with its texts in English and Arabic. The decision is apart from the request, so it
 * can be run on any value without a network. A request that throws and a status not known here end
 * in the same connection-error page.
 */
import { OS } from '@platform/os';

import { CLEAR_URL } from '../http/constants';
import { apiRequest } from '../http/request';

/**
 * Compared as whole strings with the version in the server's answer, so '1.3' is refused although
 * '1.3.0' is listed.
 */
export const ACCEPTED_VERSIONS = ['1.2.5', '1.2.0', '1.1.0', '1.2.6', '1.2.7', '1.3.0', '1.3.1', '1.3.2'];

export interface InfoPageParams {
  statusEn: string;
  statusAr: string;
  isReload: boolean;
}

const NOT_AVAILABLE_AR = 'التطبيق عبرالجوّال غير متوفر في هذه اللحظة. من فضلك اطلب الخدمة لاحقا';

/**
 * The keys follow the server's status, so `available` is the page for a server that is up but
 * names a version not in the list.
 */
export const infoPages = {
  available: {
    statusEn:
      OS === 'ios' ? 'Your app is outdated. Please, update it on App Store.' : 'Your app is outdated. Please, update it on Google Play.',
    statusAr: 'تم تحديث تطبيق Tarvex. من فضلك قم بتحديث التطبيق.',
    isReload: false,
  },
  deploying: {
    statusEn: 'The server is being deployed. Please, come back in a while.',
    statusAr: 'يتم تحديث السيرفر.من فضلك  اطلب الخدمة لاحقا',
    isReload: true,
  },
  notAvailable: {
    statusEn: 'Mobile app is not available at a moment. Please, come back in a while.',
    statusAr: NOT_AVAILABLE_AR,
    isReload: true,
  },
  connectionError: {
    statusEn: 'We cannot access VRD server. Please, check your Internet connection.',
    statusAr: NOT_AVAILABLE_AR,
    isReload: true,
  },
} satisfies Record<string, InfoPageParams>;

export type StatusOutcome = { next: 'firstOpen' } | { next: 'info'; params: InfoPageParams };

/** What the status answer decides: only the body's `status` and `version` count. */
export function decideStatus(answer: unknown): StatusOutcome {
  // A null or undefined answer becomes an empty object, so the destructuring cannot throw and the
  // switch falls to its default.
  const { status, version } = (answer ?? {}) as { status?: unknown; version?: unknown };
  switch (status) {
    case 'Available':
      // 'Available' with '1.2.7' gives firstOpen; with '1.4.0', or with a version that is not a
      // string, it gives the outdated page.
      return typeof version === 'string' && ACCEPTED_VERSIONS.includes(version)
        ? { next: 'firstOpen' }
        : { next: 'info', params: infoPages.available };
    case 'Deploying':
      return { next: 'info', params: infoPages.deploying };
    case 'NotAvailable':
      return { next: 'info', params: infoPages.notAvailable };
    default:
      return { next: 'info', params: infoPages.connectionError };
  }
}

/** Asks the status endpoint with the restart dialog off: any failure is a connection error. */
export async function checkStatus(): Promise<StatusOutcome> {
  try {
    return decideStatus(await apiRequest('get', `${CLEAR_URL}/getmobileappstatus`, false));
  } catch {
    return { next: 'info', params: infoPages.connectionError };
  }
}
