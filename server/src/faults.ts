/**
 * A fault makes an endpoint fail this way:
 * - drop: the connection is closed with no answer (a network failure);
 * - html: 200 with an HTML error page, as a proxy in front of the server would give;
 * - status: the given HTTP status with the given JSON body;
 * - delay: the usual answer, sent `ms` milliseconds late (on a path only: a fixture is read mid-answer).
 */
export type AnswerFault = { __fault: 'drop' } | { __fault: 'html' } | { __fault: 'status'; code: number; body?: unknown };

export type Fault = AnswerFault | { __fault: 'delay'; ms: number };

export const MAX_DELAY_MS = 60_000;

export function isFaultLike(value: unknown): value is { __fault: unknown } {
  return typeof value === 'object' && value !== null && '__fault' in value;
}

/** Returns the fault, or a text telling what is wrong with it. */
export function parseFault(value: { __fault: unknown }): Fault | string {
  const record = value as Record<string, unknown>;
  switch (record.__fault) {
    case 'drop':
    case 'html':
      return { __fault: record.__fault };
    case 'status': {
      const code = record.code;
      if (typeof code !== 'number' || !Number.isInteger(code) || code < 200 || code > 599) {
        return 'a "status" fault needs an integer "code" from 200 to 599';
      }
      return { __fault: 'status', code, body: record.body };
    }
    case 'delay': {
      const ms = record.ms;
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
        return `a "delay" fault needs an integer "ms" from 0 to ${MAX_DELAY_MS}`;
      }
      return { __fault: 'delay', ms };
    }
    default:
      return `unknown fault ${JSON.stringify(record.__fault)}: use "drop", "html", "status" or "delay"`;
  }
}

/** Thrown while a route handler reads a faulted fixture; the server turns it into the fault's answer. */
export class FaultRaised extends Error {
  constructor(readonly fault: AnswerFault) {
    super(`fault ${fault.__fault}`);
  }
}

export const FAULT_HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';
