import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseCounterpartOrder, postAsCounterpart } from './chatMessages';
import { chatHashOf } from './chats';
import type { FixtureStore } from './fixtureStore';
import type { GatewayLink } from './paymentGateway';
import { ScenarioError } from './fixtureStore';
import { isFixtureName } from './fixtures';
import { readBody } from './incoming';
import { isLoopbackAddress, isLoopbackHost, isLoopbackOrigin } from './loopback';
import type { PathFaults } from './pathFaults';
import { parsePushOrder, type PushHub } from './push';
import type { RequestLog } from './requestLog';
import { applyScenario } from './scenario';
import { sendError, sendJson } from './respond';
import type { Sessions } from './sessions';

export const CONTROL_PREFIX = '/__control/';

export interface StandInState {
  fixtures: FixtureStore;
  faults: PathFaults;
  log: RequestLog;
  sessions: Sessions;
  push: PushHub;
  paymentGateway: GatewayLink;
}

/** A loopback peer is not enough: a page of a host name that resolves to the loopback sends its own Host. */
function fromLoopback(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  // All three checks must hold. A missing Origin is accepted, since callers other than browser
  // pages usually send none.
  return (
    isLoopbackAddress(req.socket.remoteAddress) && isLoopbackHost(req.headers.host) && (origin === undefined || isLoopbackOrigin(origin))
  );
}

/** A control call whose body is wrong: answered 400 with the message. */
class BadControlCall extends Error {}

async function readJson(req: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse((await readBody(req)).toString('utf8'));
  } catch (error) {
    // An empty body ends up here too, because `JSON.parse` throws a `SyntaxError` for it. Failures
    // while reading the body are passed on unchanged.
    if (error instanceof SyntaxError) throw new BadControlCall('the body is not JSON');
    throw error;
  }
}

/** The type of a chat that some user's list names, or of a public member's chat with a consultant. */
function chatTypeOf(fixtures: FixtureStore, chatHash: string) {
  const listed = fixtures.read('chats').find((chat) => chat.chatHash === chatHash);
  if (listed) return listed.chatType;
  const accounts = fixtures.read('accounts');
  const consultants = accounts.filter((account) => account.isOnlineConsultant);
  const publicMembers = accounts.filter((account) => account.RoleId === 5);
  // A hash cannot be turned back into its parties, so each consultant and public member pair is
  // hashed and compared. The consultant's id goes first, as in `public-lawyer:402:501`; the other
  // order would never match.
  const matches = consultants.some((consultant) =>
    publicMembers.some((member) => chatHashOf('public-lawyer', consultant.UserId, member.UserId) === chatHash),
  );
  return matches ? ('public-lawyer' as const) : undefined;
}

/**
 * `action` joins method and path, so `/__control/reset` sent by POST arrives as `POST reset`, and
 * the same path sent by GET falls through to the 404.
 */
async function answerControl(req: IncomingMessage, res: ServerResponse, action: string, state: StandInState): Promise<void> {
  switch (action) {
    case 'POST reset':
      state.fixtures.reset();
      state.faults.clear();
      state.log.clear();
      state.sessions.clear();
      state.push.forgetTokens();
      sendJson(res, 200, { ok: true });
      return;
    case 'POST scenario':
      // The scenario is applied while the arguments are evaluated, so a refused one throws before
      // any answer has been started and can still become a 400.
      sendJson(res, 200, { ok: true, applied: applyScenario(await readJson(req), state.fixtures, state.faults) });
      return;
    case 'POST push': {
      const order = parsePushOrder(await readJson(req));
      if (typeof order === 'string') throw new BadControlCall(order);
      sendJson(res, 200, { ok: true, delivered: state.push.deliver(order) });
      return;
    }
    case 'POST chat-message': {
      const order = parseCounterpartOrder(await readJson(req));
      if (typeof order === 'string') throw new BadControlCall(order);
      const chatType = chatTypeOf(state.fixtures, order.chatHash);
      if (!chatType) throw new BadControlCall(`no chat ${order.chatHash}`);
      // The new messages are pushed onto the very array that `read` returns, so no separate write
      // follows.
      sendJson(res, 200, { ok: true, messages: postAsCounterpart(state.fixtures.read('chatMessages'), chatType, order) });
      return;
    }
    case 'GET requests':
      sendJson(res, 200, state.log.list());
      return;
    default: {
      // GET fixtures/<name>: what a fixture holds now, such as the applications stored so far.
      const name = /^GET fixtures\/(\w+)$/.exec(action)?.[1];
      if (name !== undefined && isFixtureName(name)) {
        sendJson(res, 200, state.fixtures.peek(name));
        return;
      }
      sendError(res, 404, `no control call ${action}`);
    }
  }
}

/** The test-only API: reset, scenario, the request log, push and counterpart chat messages. No Basic credential, loopback callers only. */
export async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, state: StandInState): Promise<void> {
  if (!fromLoopback(req)) {
    sendError(res, 403, 'control calls are taken from loopback only');
    return;
  }
  try {
    await answerControl(req, res, `${req.method} ${path.slice(CONTROL_PREFIX.length)}`, state);
  } catch (error) {
    // Only errors that describe a bad call are answered here; anything else is passed on to the
    // caller.
    if (!(error instanceof ScenarioError || error instanceof BadControlCall)) throw error;
    sendError(res, 400, error.message);
  }
}
