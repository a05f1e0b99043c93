import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEFAULT_BASIC_CREDENTIAL, startStandIn, type StandIn } from './standIn';
import { rawRequest } from './testSupport';

const BASIC = `Basic ${DEFAULT_BASIC_CREDENTIAL}`;

let standIn: StandIn;
before(async () => {
  standIn = await startStandIn({ port: 0, basicCredential: DEFAULT_BASIC_CREDENTIAL });
});
after(() => standIn.close());
beforeEach(() => control('POST', 'reset'));

function control(method: string, name: string, body?: unknown) {
  return rawRequest(standIn.url, `/__control/${name}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
}

const getStatus = () => rawRequest(standIn.url, '/getmobileappstatus', { headers: { authorization: BASIC } });

describe('scenario', () => {
  test('replaces a fixture by name until the next reset', async () => {
    const deploying = { status: 'Deploying', version: '1.3.2' };
    assert.equal((await control('POST', 'scenario', { status: deploying })).status, 200);
    assert.deepEqual(JSON.parse((await getStatus()).body), deploying);

    await control('POST', 'reset');
    assert.deepEqual(JSON.parse((await getStatus()).body), { status: 'Available', version: '1.3.2' });
  });

  test('passes malformed fixture values through as given', async () => {
    await control('POST', 'scenario', { status: { status: 'Available', version: 132 } });
    assert.deepEqual(JSON.parse((await getStatus()).body), { status: 'Available', version: 132 });
  });

  const refused: { name: string; body: string }[] = [
    { name: 'an unknown fixture', body: JSON.stringify({ status: { status: 'NotAvailable' }, statuz: {} }) },
    { name: 'an unknown fault', body: JSON.stringify({ status: { __fault: 'timeout' } }) },
    { name: 'a status fault without a code', body: JSON.stringify({ status: { __fault: 'status' } }) },
    { name: 'a list', body: '[]' },
    { name: 'malformed JSON', body: '{"status":' },
  ];
  for (const { name, body } of refused) {
    test(`refuses ${name} and changes nothing`, async () => {
      const answer = await rawRequest(standIn.url, '/__control/scenario', { method: 'POST', body });
      assert.equal(answer.status, 400);
      assert.deepEqual(JSON.parse((await getStatus()).body), { status: 'Available', version: '1.3.2' });
    });
  }
});

describe('faults', () => {
  test('drop closes the connection without an answer', async () => {
    await control('POST', 'scenario', { status: { __fault: 'drop' } });
    await assert.rejects(getStatus(), /socket hang up|ECONNRESET/);
  });

  test('html answers 200 with a page that is not JSON', async () => {
    await control('POST', 'scenario', { status: { __fault: 'html' } });
    const answer = await rawRequest(standIn.url, '/getmobileappstatus', {
      headers: { authorization: BASIC, origin: 'http://localhost:8081' },
    });
    assert.equal(answer.status, 200);
    assert.match(String(answer.headers['content-type']), /^text\/html/);
    assert.equal(answer.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.throws(() => JSON.parse(answer.body));
  });

  test('status answers its HTTP status with its JSON body, or a default one', async () => {
    await control('POST', 'scenario', { status: { __fault: 'status', code: 500, body: { code: 500, message: 'Down' } } });
    const answer = await getStatus();
    assert.equal(answer.status, 500);
    assert.deepEqual(JSON.parse(answer.body), { code: 500, message: 'Down' });

    await control('POST', 'scenario', { status: { __fault: 'status', code: 503 } });
    const fallback = await getStatus();
    assert.equal(fallback.status, 503);
    assert.equal(JSON.parse(fallback.body).code, 503);
  });

  test('the Basic check comes before the fault', async () => {
    await control('POST', 'scenario', { status: { __fault: 'drop' } });
    assert.equal((await rawRequest(standIn.url, '/getmobileappstatus')).status, 401);
  });
});

describe('request log', () => {
  test('lists the app requests in order, with lower-case header names, the query and the body text', async () => {
    await rawRequest(standIn.url, '/getmobileappstatus?b=2&a=%20x', { headers: { Authorization: BASIC, Lang: 'en_US' } });
    await rawRequest(standIn.url, '/getmobileappstatus', { method: 'OPTIONS', headers: { origin: 'http://127.0.0.1:8081' } });
    await rawRequest(standIn.url, '/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: 'EmailId=a%40b.test&Password=null',
    });
    await control('POST', 'scenario', { status: { status: 'Available', version: '1.3.2' } });

    const log = JSON.parse((await control('GET', 'requests')).body);
    assert.equal(log.length, 2, 'preflights and control calls are left out');
    assert.deepEqual(
      log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`),
      ['GET /getmobileappstatus', 'POST /api/login'],
    );
    assert.deepEqual(log[0].query, { b: '2', a: ' x' });
    assert.equal(log[0].url, '/getmobileappstatus?b=2&a=%20x');
    assert.equal(log[0].headers.authorization, BASIC);
    assert.equal(log[0].headers.lang, 'en_US');
    assert.equal(log[0].body, '');
    assert.equal(log[1].headers['content-type'], 'application/x-www-form-urlencoded; charset=UTF-8');
    assert.equal(log[1].body, 'EmailId=a%40b.test&Password=null');
  });

  test('a reset empties it', async () => {
    await getStatus();
    await control('POST', 'reset');
    assert.deepEqual(JSON.parse((await control('GET', 'requests')).body), []);
  });
});

test('control calls from a page of another origin are refused', async () => {
  const answer = await rawRequest(standIn.url, '/__control/reset', { method: 'POST', headers: { origin: 'http://example.test' } });
  assert.equal(answer.status, 403);
});
