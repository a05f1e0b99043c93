/*
 * Assembles the HTTP server: it creates the shared state (fixtures, faults, log, sessions, push
 * streams), listens, and returns the address with a close function. Each request other than a
 * preflight gets CORS headers and then goes by path prefix to the control, push or app handler,
 * all of which work on the same state object. Errors that escape a handler end in one catch that
 * turns them into a 413 or 500 answer. The upload folder lives as long as the server and is
 * removed at close or when listening fails.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { handleAppRequest } from './appRequest';
import { DEFAULT_BASIC_CREDENTIAL } from './auth';
import { answerPreflight, setCorsHeaders } from './cors';
import { CONTROL_PREFIX, handleControl, type StandInState } from './control';
import { FixtureStore } from './fixtureStore';
import { DEFAULT_GATEWAY_SECRET } from './gatewaySigning';
import { BodyTooLarge, flatHeaders } from './incoming';
import { listen, type Listening } from './listen';
import { BODY_TOO_LARGE, inLanguage, SERVER_FAULT } from './messages';
import { PathFaults } from './pathFaults';
import { PushHub } from './push';
import { handlePush, PUSH_PREFIX } from './pushRequest';
import { RequestLog } from './requestLog';
import type { Route } from './route';
import { sendError } from './respond';
import { Router } from './router';
import { appRoutes } from './routes';
import { Sessions } from './sessions';
import { UploadFolder } from './uploadFolder';

export { DEFAULT_BASIC_CREDENTIAL };

export interface StandInOptions {
  /** 0 takes a free port. */
  port?: number;
  /**
   * The literal type admits no other address, so the server is reachable from this machine only.
   */
  host?: '127.0.0.1';
  /** Defaults to env TARVEX_BASIC_CREDENTIAL, else `DEFAULT_BASIC_CREDENTIAL`. */
  basicCredential?: string;
  /** Replaces the app's endpoints; for the server's own tests. */
  routes?: readonly Route[];
  /** The payment gateway's address and shared secret; without an address no report is ever confirmed. */
  paymentGateway?: { url?: string; secret?: string };
}

export interface StandIn extends Listening {
  basicCredential: string;
  /** The temporary folder of uploaded files; removed at close. */
  uploadsDir: string;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const basicCredential = options.basicCredential ?? process.env.TARVEX_BASIC_CREDENTIAL ?? DEFAULT_BASIC_CREDENTIAL;
  const router = new Router(options.routes ?? appRoutes);
  const state: StandInState = {
    fixtures: new FixtureStore(new UploadFolder()),
    faults: new PathFaults(),
    log: new RequestLog(),
    sessions: new Sessions(),
    push: new PushHub(),
    paymentGateway: { url: options.paymentGateway?.url, secret: options.paymentGateway?.secret ?? DEFAULT_GATEWAY_SECRET },
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'OPTIONS') return answerPreflight(req, res);
    // Set before any handler runs, so that refusals and the error answers of the catch below carry
    // the headers too.
    setCorsHeaders(req, res);
    // req.url normally holds just path and query; the base only lets URL parse it, and its host is
    // not used for routing.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, url.pathname, state);
    // Event streams stay open, so push is answered apart from the JSON routes.
    if (url.pathname.startsWith(PUSH_PREFIX)) return handlePush(req, res, url, state);
    return handleAppRequest(req, res, url, router, state, basicCredential);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status cannot change; cutting the connection shows the client a
      // failure instead of a truncated answer that looks complete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLarge) return sendError(res, 413, inLanguage({ headers: flatHeaders(req) }, BODY_TOO_LARGE));
      console.error('stand-in:', error);
      sendError(res, 500, inLanguage({ headers: flatHeaders(req) }, SERVER_FAULT));
    });
  });

  const uploads = state.fixtures.uploads;
  let listening: Listening;
  try {
    listening = await listen(server, options.port ?? 0, host);
  } catch (error) {
    // The folder was made along with the state, before listening; the caller gets no close() when
    // this throws, so it is removed here.
    uploads.remove();
    throw error;
  }
  const close = async (): Promise<void> => {
    // Event streams stay open by themselves, so they are ended before the wait for the server to
    // close.
    state.push.closeStreams();
    try {
      await listening.close();
    } finally {
      uploads.remove();
    }
  };
  // close must come after the spread, or the listener's own close would win and leave the streams
  // and the folder behind.
  return { ...listening, close, basicCredential, uploadsDir: uploads.path };
}
