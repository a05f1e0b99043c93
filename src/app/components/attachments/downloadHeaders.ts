import { basicAuthorizationFor } from '../../http/credentials';
import { LANG } from '../../http/headers';

/** The headers of a file download: the Basic credential for the API host, and the token when there is one. */
export function downloadHeaders(address: string, token?: string | null): Record<string, string> {
  return { ...basicAuthorizationFor(address), lang: LANG, ...(token ? { 'x-access-token': token } : {}) };
}
