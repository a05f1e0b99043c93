import { settings } from '@platform/settings';

function originOf(address: string): string | null {
  try {
    return new globalThis.URL(address).origin;
  } catch {
    return null;
  }
}

const apiOrigin = originOf(settings.apiHost);

/** True for addresses on the ministry server itself, the only origin that gets the Basic credential. */
export function isApiAddress(address: string): boolean {
  return apiOrigin !== null && originOf(address) === apiOrigin;
}

/** The `Authorization` header for `address`: present only for the API host's own origin. */
export function basicAuthorizationFor(address: string): { Authorization?: string } {
  return isApiAddress(address) ? { Authorization: `Basic ${settings.basicCredential}` } : {};
}

/**
 * The sign-in token header for `address`: only the API host's own origin receives it. With
 * `always`, the API host gets the header even without a token (empty), as the JSON and
 * multipart calls send it.
 */
export function accessTokenFor(address: string, token: string | null | undefined, always = false): { 'x-access-token'?: string } {
  if (!isApiAddress(address)) return {};
  if (token) return { 'x-access-token': token };
  return always ? { 'x-access-token': '' } : {};
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether a picture or file may be fetched at all: HTTPS anywhere, plain HTTP only on
 * this machine's loopback (the local stand-in server), never with a user part before the
 * host, which makes "https://api.host@other.host/" read as the API host.
 */
export function isLoadableAddress(address: string): boolean {
  try {
    const url = new globalThis.URL(address);
    if (url.username !== '' || url.password !== '') return false;
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && LOOPBACK.test(url.hostname);
  } catch {
    return false;
  }
}
