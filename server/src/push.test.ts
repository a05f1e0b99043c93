/*
 * Exercises the push service over real HTTP: a page registers for a token, opens an event stream
 * with it, and messages sent through the control endpoint are read back from that stream. One
 * server is shared by all tests but the last, so streams are closed and the state is reset before
 * each test. The last test starts a server of its own, because it closes it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { openEventStream, type EventStream } from './sseTestClient';
import { startStandIn, type StandIn } from './standIn';
import { control, rawRequest } from './testSupport';

const APP_ORIGIN = 'http://127.0.0.1:8081';

let standIn: StandIn;
const streams: EventStream[] = [];
before(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  standIn = await startStandIn({ port: 0 });
});
after(() => standIn.close());
beforeEach(async () => {
  // `splice(0)` empties the list while handing over its streams. The reset does not end them, and
  // one left open would be counted in the next push without a token.
  streams.splice(0).forEach((stream) => stream.close());
  await control(standIn.url, 'reset');
});

async function register(url = standIn.url): Promise<string> {
  const answer = await rawRequest(url, '/push/register', { method: 'POST', headers: { origin: APP_ORIGIN } });
  assert.equal(answer.status, 200);
  assert.equal(answer.headers['access-control-allow-origin'], APP_ORIGIN);
  return JSON.parse(answer.body).token;
}

async function listen(token: string, url = standIn.url): Promise<EventStream> {
  const stream = await openEventStream(url, `/push/events?token=${encodeURIComponent(token)}`, { origin: APP_ORIGIN });
  streams.push(stream);
  return stream;
}

const push = async (body: unknown) => {
  const answer = await control(standIn.url, 'push', body);
  return { status: answer.status, body: JSON.parse(answer.body) };
};

test('each registration hands out a new device token', async () => {
  const first = await register();
  assert.match(first, /^[0-9a-f]{20,}$/);
  assert.notEqual(await register(), first);
});

test('a registered token opens an event stream that the control push writes to', async () => {
  const stream = await listen(await register());
  assert.equal(stream.status, 200);
  assert.match(String(stream.headers['content-type']), /^text\/event-stream/);
  assert.equal(stream.headers['cache-control'], 'no-cache');
  assert.equal(stream.headers['access-control-allow-origin'], APP_ORIGIN);

  const messages = [
    { notification: { title: 'Application 42', body: 'Your application was approved' } },
    { data: { Text: 'New message', serviceName: 'chat' } },
  ];
  for (const message of messages) {
    // Each message is read before the next is sent, so both kinds, notification only and data
    // only, are checked on their own.
    assert.deepEqual(await push(message), { status: 200, body: { ok: true, delivered: 1 } });
    assert.deepEqual(await stream.next(), message);
  }
});

describe('delivery', () => {
  test('with a token only that device gets it; without one every open stream does', async () => {
    const [tokenA, tokenB] = [await register(), await register()];
    // Two streams share token A, as two pages could: 2 streams match the first push, and all 3 the
    // second.
    const [a, secondA, b] = [await listen(tokenA), await listen(tokenA), await listen(tokenB)];

    assert.equal((await push({ token: tokenA, data: { n: 1 } })).body.delivered, 2);
    assert.equal((await push({ data: { n: 2 } })).body.delivered, 3);

    assert.deepEqual([await a.next(), await a.next()], [{ data: { n: 1 } }, { data: { n: 2 } }]);
    assert.deepEqual(await secondA.next(), { data: { n: 1 } });
    // Messages arrive in order, so had b received the first push, it would be read here in place
    // of the second.
    assert.deepEqual(await b.next(), { data: { n: 2 } }, 'b never got the message for a');
  });

  test('to a token with no open stream delivers to none', async () => {
    assert.deepEqual((await push({ token: await register(), notification: { title: 'T' } })).body, { ok: true, delivered: 0 });
  });

  // Each body breaks one rule of `parsePushOrder`; the empty list has a case of its own because
  // `typeof` calls it an object too.
  const refused = [
    { name: 'neither notification nor data', body: { token: 'x' } },
    { name: 'a notification that is no object', body: { notification: 'hello' } },
    { name: 'a title that is no text', body: { notification: { title: 1 } } },
    { name: 'data that is a list', body: { data: [] } },
    { name: 'a token that is no text', body: { data: {}, token: 7 } },
    { name: 'a list', body: [] },
  ];
  for (const { name, body } of refused) {
    test(`a push with ${name} is refused with 400`, async () => {
      assert.equal((await push(body)).status, 400);
    });
  }
});

describe('refused streams', () => {
  for (const path of ['/push/events?token=f00d', '/push/events']) {
    test(`${path} → 404`, async () => {
      const answer = await rawRequest(standIn.url, path);
      assert.equal(answer.status, 404);
      assert.equal(JSON.parse(answer.body).code, 404);
    });
  }

  test('a reset forgets the tokens; a stream already open keeps receiving', async () => {
    const token = await register();
    const open = await listen(token);
    await control(standIn.url, 'reset');
    assert.equal((await rawRequest(standIn.url, `/push/events?token=${token}`)).status, 404);
    // Delivery compares the token kept with the stream, not the set of registered tokens, so the
    // forgotten token still reaches it.
    assert.equal((await push({ token, data: { after: 'reset' } })).body.delivered, 1);
    assert.deepEqual(await open.next(), { data: { after: 'reset' } });
  });

  test('GET /push/register → 405', async () => {
    assert.equal((await rawRequest(standIn.url, '/push/register')).status, 405);
  });
});

test('close() ends open streams and does not wait on them', async () => {
  const other = await startStandIn({ port: 0 });
  const stream = await listen(await register(other.url), other.url);
  let timer: NodeJS.Timeout | undefined;
  // One limit of 2 seconds covers both waits below, so a server that waits on its stream fails the
  // test instead of hanging it.
  const timeout = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve('timed out'), 2000);
  });
  try {
    assert.equal(await Promise.race([other.close().then(() => 'closed'), timeout]), 'closed');
    assert.equal(await Promise.race([stream.ended.then(() => 'ended'), timeout]), 'ended');
  } finally {
    // A timer left running would keep the process alive until it fires.
    clearTimeout(timer);
  }
});
