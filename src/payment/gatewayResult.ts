// What the gateway's result says, as the app reads it.
import type { GatewayResponse } from './types';

const PAID_STATUSES = ['0000', 'SHCF'];

/** The gateway's own code says the payment went through. */
export const gatewaySaysPaid = (status: unknown): boolean => typeof status === 'string' && PAID_STATUSES.includes(status);

/** The status report as a query: every key and value URL-encoded. */
export const resultQuery = (result: GatewayResponse): string =>
  Object.entries(result)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

const EXPECTED_KEYS = ['Response.Status', 'Response.ConfirmationID'];

/** The return page's message: a JSON object of texts with at least the gateway's status and confirmation; anything else is null. */
export function parseGatewayMessage(text: string): GatewayResponse | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const fields = Object.entries(parsed);
  if (!fields.every(([, value]) => typeof value === 'string')) return null;
  const result = Object.fromEntries(fields) as Record<string, string>;
  return EXPECTED_KEYS.every((key) => Object.hasOwn(result, key)) ? result : null;
}
