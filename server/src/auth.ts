import { timingSafeEqual } from 'node:crypto';

export const DEFAULT_BASIC_CREDENTIAL = Buffer.from('tarvex-app:stand-in-secret').toString('base64');

/** True when the Authorization header is "Basic " followed by the expected credential. */
export function hasBasicCredential(authorization: string | undefined, credential: string): boolean {
  const match = /^Basic +(\S+)$/i.exec(authorization ?? '');
  if (match === null) return false;
  const given = Buffer.from(match[1]);
  const expected = Buffer.from(credential);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
