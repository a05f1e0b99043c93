/*
 * Runs one server on a loopback port for the whole file and checks its answers over real HTTP:
 * CORS headers, the Basic credential, JSON errors and session tokens. The app's routes are joined
 * by two test routes, one that issues a token for a given user id and one that echoes the user id
 * a token resolves to, so the session tests need no account or password. State is not reset
 * between tests, so each session test signs in for its own token. The credential test starts a
 * second server beside the shared one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appRoutes } from './routes';
import { route } from './route';
import { DEFAULT_BASIC_CREDENTIAL, startStandIn, type StandIn } from './standIn';
import { rawRequest } from './testSupport';

/**
 * The constant is already the encoded user:password pair, so it follows the scheme as it is.
 */
const BASIC = `Basic ${DEFAULT_BASIC_CREDENTIAL}`;
const APP_ORIGIN = 'http://127.0.0.1:8081';

// Beside the app's own endpoints: a sign-in that issues a token, and a signed-in read.
const testRoutes = [
  ...appRoutes,
  route({
    method: 'POST',
    path: '/test/signin/:userId',
    auth: 'basic',
    // Path parameters arrive as text; Number() makes the session hold 401 rather than "401", which
    // the strict comparison on /test/me relies on.
    handle: (ctx) => ({ token: ctx.sessions.issue(Number(ctx.params.userId)) }),
  }),
  route({ method: 'GET', path: '/test/me', auth: 'token', handle: (ctx) => ({ userId: ctx.userId }) }),
];

/**
 * Assigned only when the before hook runs, so read it inside a test or hook, not while tests are
 * being registered.
 */
let standIn: StandIn;
before(async () => {
  // Passing the credential explicitly keeps a value set in the environment from replacing the one
  // BASIC is built on.
  standIn = await startStandIn({ port: 0, basicCredential: DEFAULT_BASIC_CREDENTIAL, routes: testRoutes });
});
after(() => standIn.close());

/**
 * Given headers replace the default instead of adding to it: a caller that passes its own must
 * repeat the Basic credential to stay authorized.
 */
const get = (path: string, headers: Record<string, string> = { authorization: BASIC }) => rawRequest(standIn.url, path, { headers });

describe('CORS', () => {
  // Sends no Authorization header, as a browser's preflight does not, so the server has to answer
  // OPTIONS before it checks credentials.
  const preflight = (origin: string) =>
    rawRequest(standIn.url, '/getmobileappstatus', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'accept,authorization,content-type,lang,rnfb-response,x-access-token',
      },
    });

  for (const origin of [APP_ORIGIN, 'http://localhost:19006', 'http://[::1]:3000', 'https://127.0.0.2']) {
    test(`a preflight from ${origin} allows the app's methods and headers`, async () => {
      const answer = await preflight(origin);
      assert.equal(answer.status, 204);
      assert.equal(answer.headers['access-control-allow-origin'], origin);
      const methods = String(answer.headers['access-control-allow-methods']).split(/, */);
      // Sorting makes the order irrelevant, but a third method would fail the test; the header
      // list below may hold extra names.
      assert.deepEqual(methods.sort(), ['GET', 'POST']);
      const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase().split(/, */);
      for (const header of ['accept', 'content-type', 'authorization', 'lang', 'x-access-token', 'rnfb-response']) {
        assert.ok(allowed.includes(header), `${header} allowed`);
      }
    });
  }

  // The second origin starts with a loopback address yet names another host, so matching by prefix
  // would wrongly accept it. "null" is the text browsers send for an opaque origin.
  for (const origin of ['http://example.test', 'http://127.0.0.1.example.test', 'null']) {
    test(`a preflight from ${origin} is refused`, async () => {
      const answer = await preflight(origin);
      assert.equal(answer.status, 403);
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
    });
  }

  test('every answer to a loopback page carries Access-Control-Allow-Origin, refusals included', async () => {
    // Two header sets times two paths give four answers. Without the CORS header a page could not
    // read even the status of a refusal.
    const headerSets: Record<string, string>[] = [{ origin: APP_ORIGIN, authorization: BASIC }, { origin: APP_ORIGIN }];
    for (const headers of headerSets) {
      for (const path of ['/getmobileappstatus', '/no/such/endpoint']) {
        const answer = await get(path, headers);
        assert.equal(answer.headers['access-control-allow-origin'], APP_ORIGIN, `${path} ${answer.status}`);
      }
    }
  });
});

describe('Basic credential', () => {
  const cases: { name: string; authorization?: string; status: number }[] = [
    { name: 'absent', status: 401 },
    { name: 'wrong', authorization: `Basic ${Buffer.from('tarvex-app:guess').toString('base64')}`, status: 401 },
    { name: 'another scheme', authorization: `Bearer ${DEFAULT_BASIC_CREDENTIAL}`, status: 401 },
    { name: 'empty', authorization: 'Basic ', status: 401 },
    { name: 'right', authorization: BASIC, status: 200 },
    { name: 'right, scheme in lower case', authorization: `basic ${DEFAULT_BASIC_CREDENTIAL}`, status: 200 },
  ];
  for (const { name, authorization, status } of cases) {
    test(`${name} → ${status}`, async () => {
      // An empty object is needed here: undefined would bring in the default headers of get() and
      // send the right credential.
      const answer = await get('/getmobileappstatus', authorization === undefined ? {} : { authorization });
      assert.equal(answer.status, status);
      if (status === 401) assert.equal(JSON.parse(answer.body).code, 401);
    });
  }

  test('the credential can be set per stand-in', async () => {
    const other = await startStandIn({ port: 0, basicCredential: 'b3RoZXI6c2VjcmV0' });
    try {
      assert.equal((await rawRequest(other.url, '/getmobileappstatus', { headers: { authorization: BASIC } })).status, 401);
      const answer = await rawRequest(other.url, '/getmobileappstatus', { headers: { authorization: 'Basic b3RoZXI6c2VjcmV0' } });
      assert.equal(answer.status, 200);
    } finally {
      // Runs even when an assertion fails; a server left listening would keep the test process
      // alive.
      await other.close();
    }
  });
});

test('GET /getmobileappstatus answers the status fixture as JSON', async () => {
  const answer = await get('/getmobileappstatus');
  assert.equal(answer.status, 200);
  assert.match(String(answer.headers['content-type']), /^application\/json/);
  assert.deepEqual(JSON.parse(answer.body), { status: 'Available', version: '1.3.2' });
});

test('unknown endpoints and methods answer JSON errors', async () => {
  assert.equal(JSON.parse((await get('/api/nothing')).body).code, 404);
  // The path exists but only for another method, hence 405 where an unknown path gives 404.
  const post = await rawRequest(standIn.url, '/getmobileappstatus', { method: 'POST', headers: { authorization: BASIC } });
  assert.equal(JSON.parse(post.body).code, 405);
});

describe('signed-in endpoints', () => {
  const signIn = async (userId: number): Promise<string> => {
    const answer = await rawRequest(standIn.url, `/test/signin/${userId}`, { method: 'POST', headers: { authorization: BASIC } });
    return JSON.parse(answer.body).token;
  };

  test('a token issued at sign-in names its user; each sign-in gets its own', async () => {
    const first = await signIn(401);
    const second = await signIn(401);
    assert.notEqual(first, second);
    const answer = await get('/test/me', { authorization: BASIC, 'x-access-token': second });
    assert.deepEqual(JSON.parse(answer.body), { userId: 401 });
  });

  test('no token, an unknown token or a token without the Basic credential → 401', async () => {
    const token = await signIn(501);
    // The last set carries a valid token and still expects 401: a token does not replace the Basic
    // credential.
    const headerSets: Record<string, string>[] = [
      { authorization: BASIC },
      { authorization: BASIC, 'x-access-token': 'f00d' },
      { 'x-access-token': token },
    ];
    for (const headers of headerSets) {
      const answer = await get('/test/me', headers);
      assert.equal(answer.status, 401);
      assert.equal(JSON.parse(answer.body).code, 401);
    }
  });

  test('a reset signs everybody out', async () => {
    const token = await signIn(301);
    // Control requests need no Basic credential, because the server dispatches them before the
    // app's routes.
    await rawRequest(standIn.url, '/__control/reset', { method: 'POST' });
    assert.equal((await get('/test/me', { authorization: BASIC, 'x-access-token': token })).status, 401);
  });
});
