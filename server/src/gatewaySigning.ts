import { createHmac, timingSafeEqual } from 'node:crypto';

/** The key the ministry stand-in and the gateway stand-in share, unless one is given to both. */
export const DEFAULT_GATEWAY_SECRET = 'stand-in-gateway-secret';

/** The secure hash of a request's joined values, as the ministry computes it and the gateway checks it. */
export function secureHashOf(text: string, secret: string): string {
  return createHmac('sha256', secret).update(text, 'utf8').digest('base64');
}

export function hashMatches(text: string, hash: string | undefined, secret: string): boolean {
  if (hash === undefined) return false;
  const expected = Buffer.from(secureHashOf(text, secret));
  const given = Buffer.from(hash);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** The fields of a gateway request the hash covers, joined as each branch joins them. */
export function signedTextOf(fields: Record<string, string>): string {
  const ministry = fields.entityID !== undefined;
  const keys = ministry
    ? ['description', 'entityID', 'id', 'languageCode', 'paymentType', 'price', 'quantity', 'returnUrl', 'serviceCode']
    : ['description', 'id', 'languageCode', 'paymentType', 'price', 'quantity', 'returnUrl', 'serviceCode'];
  const joined = keys.map((key) => fields[key] ?? '').join('');
  return ministry ? joined : JSON.stringify(joined);
}
