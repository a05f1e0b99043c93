/*
 * Serves the two push endpoints: logs the request, checks action and method, then hands out a
 * token or turns the response into an event stream.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInState } from './control';
import { flatHeaders, readBody } from './incoming';
import { entryOf } from './requestLog';
import { sendError, sendJson } from './respond';

export const PUSH_PREFIX = '/push/';

const METHODS = new Map([
  ['register', 'POST'],
  ['events', 'GET'],
]);

/**
 * The web build's push service: open, as a page's EventSource sends no headers. Logged with
 * the app's requests.
 */
export async function handlePush(req: IncomingMessage, res: ServerResponse, url: URL, state: StandInState): Promise<void> {
  const method = req.method ?? 'GET';
  // Logged before the checks on action, method and token, so requests they refuse are in the log
  // too.
  state.log.add(entryOf(method, url, flatHeaders(req), (await readBody(req)).toString('utf8')));
  const action = url.pathname.slice(PUSH_PREFIX.length);
  const allowed = METHODS.get(action);
  if (allowed === undefined) return sendError(res, 404, `no endpoint ${url.pathname}`);
  if (method !== allowed) return sendError(res, 405, `${method} is not served on ${url.pathname}`);

  if (action === 'register') return sendJson(res, 200, { token: state.push.register() });
  const token = url.searchParams.get('token');
  if (!state.push.isRegistered(token)) return sendError(res, 404, 'unknown push token');
  // The response stays open after this returns; the hub writes to it until it closes.
  state.push.open(token, res);
}
