import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FixtureStore } from './fixtureStore';
import { ScenarioError } from './fixtureStore';
import { readBody } from './incoming';
import { isLoopbackAddress, isLoopbackOrigin } from './loopback';
import type { RequestLog } from './requestLog';
import { sendError, sendJson } from './respond';
import type { Sessions } from './sessions';

export const CONTROL_PREFIX = '/__control/';

export interface StandInState {
  fixtures: FixtureStore;
  log: RequestLog;
  sessions: Sessions;
}

function fromLoopback(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return isLoopbackAddress(req.socket.remoteAddress) && (origin === undefined || isLoopbackOrigin(origin));
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ScenarioError('the body is not JSON');
  }
}

/** The test-only API: reset, scenario and the request log. No Basic credential, loopback callers only. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: StandInState,
): Promise<void> {
  if (!fromLoopback(req)) {
    sendError(res, 403, 'control calls are taken from loopback only');
    return;
  }
  const action = `${req.method} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (action) {
    case 'POST reset':
      state.fixtures.reset();
      state.log.clear();
      state.sessions.clear();
      sendJson(res, 200, { ok: true });
      return;
    case 'POST scenario':
      try {
        const applied = state.fixtures.applyScenario(parseJson((await readBody(req)).toString('utf8')));
        sendJson(res, 200, { ok: true, applied });
      } catch (error) {
        if (!(error instanceof ScenarioError)) throw error;
        sendError(res, 400, error.message);
      }
      return;
    case 'GET requests':
      sendJson(res, 200, state.log.list());
      return;
    default:
      sendError(res, 404, `no control call ${action}`);
  }
}
