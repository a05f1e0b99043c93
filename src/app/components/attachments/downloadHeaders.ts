import { accessTokenFor, basicAuthorizationFor } from '../../http/credentials';
import { LANG } from '../../http/headers';

/** The headers of a file download: the Basic credential and the token go to the API host only. */
export function downloadHeaders(address: string, token?: string | null): Record<string, string> {
  return { ...basicAuthorizationFor(address), lang: LANG, ...accessTokenFor(address, token) };
}
