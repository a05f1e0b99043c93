import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEFAULT_BASIC_CREDENTIAL, startStandIn, type StandIn } from './standIn';
import { rawRequest } from './testSupport';

const BASIC = `Basic ${DEFAULT_BASIC_CREDENTIAL}`;

let standIn: StandIn;
before(async () => {
  // Port 0 lets the system pick a free port, so the requests have to take the address from
  // `standIn.url`.
  standIn = await startStandIn({ port: 0, basicCredential: DEFAULT_BASIC_CREDENTIAL });
});
after(() => standIn.close());
// The server is shared, so without this a fault or a replaced fixture would leak into the next
// test. Returning the promise makes the runner wait for the reset to finish.
beforeEach(() => control('POST', 'reset'));

function control(method: string, name: string, body?: unknown) {
  return rawRequest(standIn.url, `/__control/${name}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
}

/**
 * Sends the Basic credential because the endpoint checks it before anything else; without it the
 * answer would be 401 whatever the scenario says.
 */
const getStatus = () => rawRequest(standIn.url, '/getmobileappstatus', { headers: { authorization: BASIC } });

describe('scenario', () => {
  test('replaces a fixture by name until the next reset', async () => {
    const deploying = { status: 'Deploying', version: '1.3.2' };
    assert.equal((await control('POST', 'scenario', { status: deploying })).status, 200);
    assert.deepEqual(JSON.parse((await getStatus()).body), deploying);

    await control('POST', 'reset');
    assert.deepEqual(JSON.parse((await getStatus()).body), { status: 'Available', version: '1.3.2' });
  });

  // Fixture values are not checked for shape, so a test can feed the app a wrong type, here a
  // number where the version is normally a string.
  test('passes malformed fixture values through as given', async () => {
    await control('POST', 'scenario', { status: { status: 'Available', version: 132 } });
    assert.deepEqual(JSON.parse((await getStatus()).body), { status: 'Available', version: 132 });
  });

  // Some bodies pair a valid status of `NotAvailable` with a bad entry. They show that a scenario
  // is checked as a whole: if the good half were applied before the refusal, the status check
  // below would see it. A delay is refused on a fixture but accepted on a path.
  const refused: { name: string; body: string }[] = [
    { name: 'an unknown fixture', body: JSON.stringify({ status: { status: 'NotAvailable' }, statuz: {} }) },
    { name: 'an unknown fault', body: JSON.stringify({ status: { __fault: 'timeout' } }) },
    { name: 'a status fault without a code', body: JSON.stringify({ status: { __fault: 'status' } }) },
    { name: 'a list', body: '[]' },
    { name: 'malformed JSON', body: '{"status":' },
    { name: 'a delay on a fixture', body: JSON.stringify({ status: { __fault: 'delay', ms: 10 } }) },
    {
      name: 'a path fault of an unknown kind',
      body: JSON.stringify({ status: { status: 'NotAvailable' }, faults: { '/getmobileappstatus': { __fault: 'slow' } } }),
    },
    { name: 'a path fault that is not a fault', body: JSON.stringify({ faults: { '/getmobileappstatus': 500 } }) },
    { name: 'a fault path without its leading slash', body: JSON.stringify({ faults: { getmobileappstatus: { __fault: 'drop' } } }) },
    { name: 'a delay out of range', body: JSON.stringify({ faults: { '/getmobileappstatus': { __fault: 'delay', ms: 600000 } } }) },
  ];
  for (const { name, body } of refused) {
    test(`refuses ${name} and changes nothing`, async () => {
      // Sent without the `control` helper, which would encode the body as JSON again and make the
      // malformed case valid.
      const answer = await rawRequest(standIn.url, '/__control/scenario', { method: 'POST', body });
      assert.equal(answer.status, 400);
      assert.deepEqual(JSON.parse((await getStatus()).body), { status: 'Available', version: '1.3.2' });
    });
  }
});

describe('faults', () => {
  test('drop closes the connection without an answer', async () => {
    await control('POST', 'scenario', { status: { __fault: 'drop' } });
    // The client may report a dropped connection in either of these ways, so both are accepted.
    await assert.rejects(getStatus(), /socket hang up|ECONNRESET/);
  });

  test('html answers 200 with a page that is not JSON', async () => {
    await control('POST', 'scenario', { status: { __fault: 'html' } });
    const answer = await rawRequest(standIn.url, '/getmobileappstatus', {
      headers: { authorization: BASIC, origin: 'http://localhost:8081' },
    });
    assert.equal(answer.status, 200);
    assert.match(String(answer.headers['content-type']), /^text\/html/);
    // A faulted answer still needs the CORS header; otherwise a browser page would see a network
    // error instead of the HTML.
    assert.equal(answer.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.throws(() => JSON.parse(answer.body));
  });

  test('status answers its HTTP status with its JSON body, or a default one', async () => {
    await control('POST', 'scenario', { status: { __fault: 'status', code: 500, body: { code: 500, message: 'Down' } } });
    const answer = await getStatus();
    assert.equal(answer.status, 500);
    assert.deepEqual(JSON.parse(answer.body), { code: 500, message: 'Down' });

    // With no body given, the default one repeats the HTTP status as its `code`, 503 here.
    await control('POST', 'scenario', { status: { __fault: 'status', code: 503 } });
    const fallback = await getStatus();
    assert.equal(fallback.status, 503);
    assert.equal(JSON.parse(fallback.body).code, 503);
  });

  // A drop would reject the request, so receiving a 401 proves that the credential is checked
  // first.
  test('the Basic check comes before the fault', async () => {
    await control('POST', 'scenario', { status: { __fault: 'drop' } });
    assert.equal((await rawRequest(standIn.url, '/getmobileappstatus')).status, 401);
  });
});

describe('faults on a path', () => {
  const getCountries = () => rawRequest(standIn.url, '/mainapi/getallcountries', { headers: { authorization: BASIC } });
  const getPublicCard = (id: string) => rawRequest(standIn.url, `/mainapi/getlivelawyerbyid/${id}`, { headers: { authorization: BASIC } });

  test('a status fault fails that endpoint only, until the next reset', async () => {
    const body = { code: 500, message: 'Down' };
    await control('POST', 'scenario', { faults: { '/getmobileappstatus': { __fault: 'status', code: 500, body } } });
    const faulted = await getStatus();
    assert.equal(faulted.status, 500);
    assert.deepEqual(JSON.parse(faulted.body), body);
    // The countries endpoint is called while the fault is active, to show that it stays limited to
    // its own path.
    assert.equal((await getCountries()).status, 200);

    await control('POST', 'reset');
    assert.equal((await getStatus()).status, 200);
  });

  test('a route pattern faults every path it serves; a full path only itself', async () => {
    // The `:id` pattern has to catch both card 1 and card 2, while the countries path has no
    // parameter and matches only itself.
    await control('POST', 'scenario', {
      faults: { '/mainapi/getlivelawyerbyid/:id': { __fault: 'status', code: 403 }, '/mainapi/getallcountries': { __fault: 'html' } },
    });
    assert.equal((await getPublicCard('1')).status, 403);
    assert.equal((await getPublicCard('2')).status, 403);
    assert.match(String((await getCountries()).headers['content-type']), /^text\/html/);

    // Clears the pattern fault first, so that what happens to cards 1 and 2 below comes from the
    // full-path fault alone.
    await control('POST', 'reset');
    await control('POST', 'scenario', { faults: { '/mainapi/getlivelawyerbyid/2': { __fault: 'drop' } } });
    // Only the absence of the earlier 403 matters here, so the test does not depend on what card 1
    // normally answers.
    assert.notEqual((await getPublicCard('1')).status, 403);
    await assert.rejects(getPublicCard('2'), /socket hang up|ECONNRESET/);
  });

  test('a delay sends the usual answer late', async () => {
    await control('POST', 'scenario', { faults: { '/getmobileappstatus': { __fault: 'delay', ms: 400 } } });
    const started = Date.now();
    const answer = await getStatus();
    // The floor is 20 ms below the 400 ms delay, to allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 380, `answered after ${Date.now() - started} ms`);
    assert.deepEqual(JSON.parse(answer.body), { status: 'Available', version: '1.3.2' });

    const quick = Date.now();
    await getCountries();
    // The delay belongs to one path, so another endpoint has to answer in less than that floor.
    assert.ok(Date.now() - quick < 380);
  });

  test('path faults and fixtures go in one scenario', async () => {
    const answer = await control('POST', 'scenario', {
      status: { status: 'Deploying', version: '1.3.2' },
      faults: { '/mainapi/getallcountries': { __fault: 'status', code: 500 } },
    });
    // The reply names what was applied, fixtures and fault paths apart, so a caller can confirm
    // both halves of a mixed scenario.
    assert.deepEqual(JSON.parse(answer.body).applied, { fixtures: ['status'], faults: ['/mainapi/getallcountries'] });
    assert.equal(JSON.parse((await getStatus()).body).status, 'Deploying');
    assert.equal((await getCountries()).status, 500);
  });
});

describe('request log', () => {
  // Four requests come before the log is read, but only the GET and the login POST count. The log
  // keeps the raw and the decoded form side by side: `a=%20x` stays as sent in `url` and becomes
  // `' x'` in `query`. The form body remains undecoded text, with `%40` intact.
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
    // Puts one entry in the log first, so that the empty list afterwards is due to the reset.
    await getStatus();
    await control('POST', 'reset');
    assert.deepEqual(JSON.parse((await control('GET', 'requests')).body), []);
  });
});

describe('control callers', () => {
  const refused: { name: string; headers: Record<string, string> }[] = [
    { name: 'a page of another origin', headers: { origin: 'http://example.test' } },
    { name: 'a host name that resolves to the loopback', headers: { host: 'tarvex.example.test' } },
    { name: 'a loopback-looking host name', headers: { host: '127.0.0.1.example.test:8082' } },
  ];
  for (const { name, headers } of refused) {
    test(`${name} is refused`, async () => {
      const answer = await rawRequest(standIn.url, '/__control/requests', { headers });
      assert.equal(answer.status, 403);
    });
  }

  // Covers a name without and with a port, an IPv4 address, and an IPv6 address in the brackets a
  // Host header requires.
  for (const host of ['localhost', 'localhost:8082', '127.0.0.1:8082', '[::1]:8082']) {
    test(`Host ${host} is served`, async () => {
      assert.equal((await rawRequest(standIn.url, '/__control/requests', { headers: { host } })).status, 200);
    });
  }
});
