import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopbackOrigin } from './loopback';

export const ALLOWED_HEADERS = ['Accept', 'Content-Type', 'Authorization', 'lang', 'x-access-token', 'RNFB-Response'];
export const ALLOWED_METHODS = ['GET', 'POST'];

function loopbackOrigin(req: IncomingMessage): string | undefined {
  const origin = req.headers.origin;
  return origin !== undefined && isLoopbackOrigin(origin) ? origin : undefined;
}

/** Lets pages served from loopback read the answer. */
export function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  // Set even when the origin is not allowed, because the answer depends on that header and a cache
  // must not reuse it for another origin.
  res.setHeader('Vary', 'Origin');
  const origin = loopbackOrigin(req);
  if (origin !== undefined) res.setHeader('Access-Control-Allow-Origin', origin);
}

export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  setCorsHeaders(req, res);
  // A preflight without an Origin is refused as well.
  if (loopbackOrigin(req) === undefined) {
    res.writeHead(403).end();
    return;
  }
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
  res.writeHead(204).end();
}
