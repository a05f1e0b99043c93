/*
 * Takes one HTTP request through a fixed order of steps, each of which can end it with its own
 * answer. The body is read and logged first, then the router picks a route, the Basic credential
 * and the token are checked as that route asks, and a fault set for the path is applied. Last, the
 * route's handler gets a context built from the request and the shared state, and its result is
 * sent as the reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { hasBasicCredential } from './auth';
import type { StandInState } from './control';
import { FaultRaised } from './faults';
import { flatHeaders, parseForm, readBody } from './incoming';
import { inLanguage, MISSING_BASIC, MISSING_TOKEN, NO_ENDPOINT, NOT_JSON, NOT_SERVED } from './messages';
import { entryOf } from './requestLog';
import type { Method, RequestContext, Route, SignedInContext } from './route';
import type { Router } from './router';
import { sendError, sendFault, sendReply } from './respond';

/**
 * Tells a body that is not JSON apart from other errors of a handler, so that it alone becomes a
 * 400.
 */
class MalformedBody extends Error {}

function waitFor(ms: number): Promise<void> {
  // Unref'd: a delayed answer must not keep a closing stand-in alive.
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

function contextOf(
  route: Route,
  params: Record<string, string>,
  url: URL,
  headers: Record<string, string>,
  rawBody: Buffer,
  state: StandInState,
): RequestContext {
  // Decoding as UTF-8 replaces invalid bytes, so binary content has to be taken from `rawBody`.
  const body = rawBody.toString('utf8');
  return {
    method: route.method as Method,
    path: url.pathname,
    params,
    query: url.searchParams,
    headers,
    body,
    rawBody,
    form: () => parseForm(body),
    // Parsed on call, so a handler that never asks for JSON never fails on the body. An empty body
    // throws too, as it is not valid JSON.
    json: () => {
      try {
        return JSON.parse(body) as unknown;
      } catch {
        throw new MalformedBody(inLanguage({ headers }, NOT_JSON));
      }
    },
    fixture: (name) => state.fixtures.read(name),
    sessions: state.sessions,
    uploadFolder: state.fixtures.uploads,
    paymentGateway: state.paymentGateway,
  };
}

/**
 * Returns a new context with the user added, or undefined when the token has no session.
 */
function signIn(ctx: RequestContext, state: StandInState): SignedInContext | undefined {
  const token = ctx.headers['x-access-token'];
  const userId = state.sessions.userOf(token);
  return userId === undefined ? undefined : { ...ctx, userId, token };
}

/** One request of the app: logged, checked against its route's auth, answered by the route. */
export async function handleAppRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  router: Router,
  state: StandInState,
  basicCredential: string,
): Promise<void> {
  const headers = flatHeaders(req);
  const rawBody = await readBody(req);
  const method = req.method ?? 'GET';
  // Logged before routing, so requests that end in 404, 405 or 401 are recorded as well.
  state.log.add(entryOf(method, url, headers, rawBody.toString('utf8')));

  const match = router.match(method, url.pathname);
  if (match.kind === 'none') return sendError(res, 404, `${inLanguage({ headers }, NO_ENDPOINT)} ${url.pathname}`);
  if (match.kind === 'wrongMethod') return sendError(res, 405, `${method} ${inLanguage({ headers }, NOT_SERVED)} ${url.pathname}`);

  const { route } = match;
  // A `token` route passes here too: it needs the Basic credential as well as the token.
  if (route.auth !== 'none' && !hasBasicCredential(headers.authorization, basicCredential)) {
    return sendError(res, 401, inLanguage({ headers }, MISSING_BASIC));
  }
  let ctx = contextOf(route, match.params, url, headers, rawBody, state);
  if (route.auth === 'token') {
    const signedIn = signIn(ctx, state);
    if (signedIn === undefined) return sendError(res, 401, inLanguage({ headers }, MISSING_TOKEN));
    ctx = signedIn;
  }

  // Looked up after the auth checks, so a refused request gets its 401 and not the fault. A delay
  // waits and then goes on to the handler; another fault is the whole answer.
  const pathFault = state.faults.find(url.pathname, route.path);
  if (pathFault?.__fault === 'delay') await waitFor(pathFault.ms);
  else if (pathFault !== undefined) return sendFault(res, pathFault);

  try {
    // Awaited inside the try, so a handler's rejected promise reaches the catch below.
    sendReply(res, await route.handle(ctx));
  } catch (error) {
    if (error instanceof FaultRaised) return sendFault(res, error.fault);
    if (error instanceof MalformedBody) return sendError(res, 400, error.message);
    throw error;
  }
}
