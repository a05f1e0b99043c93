import { getUserPreferableLocale } from '../translations/translator';
import { accessTokenFor, basicAuthorizationFor } from './credentials';

/** The `lang` header value, fixed when this module loads; a language change restarts the app. */
export const LANG: string = getUserPreferableLocale();

export type Headers = Record<string, string>;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** The form header set; `Authorization` and the token go only to the API host itself. */
export function buildHeaders(token: string | null | undefined, address: string): Headers {
  return {
    Accept: 'application/json',
    'Content-Type': FORM_CONTENT_TYPE,
    ...basicAuthorizationFor(address),
    lang: LANG,
    ...accessTokenFor(address, token),
    ...(token ? { 'RNFB-Response': 'base64' } : {}),
  };
}

export function jsonHeaders(address: string, token: string | null | undefined, withBase64Response: boolean): Headers {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...basicAuthorizationFor(address),
    lang: LANG,
    ...accessTokenFor(address, token, true),
    ...(withBase64Response ? { 'RNFB-Response': 'base64' } : {}),
  };
}

export function multipartHeaders(address: string, token: string | null | undefined): Headers {
  return {
    Accept: 'application/json',
    // The HTTP client adds the boundary itself when the body is FormData.
    'Content-Type': 'multipart/form-data',
    ...basicAuthorizationFor(address),
    lang: LANG,
    ...accessTokenFor(address, token, true),
  };
}
