/*
 * Replays the requests collected by sentAppRequests in Arabic and fails on message texts that have
 * Latin letters but no Arabic ones. The requests are gathered before the tests run, then sent
 * signed out and with the token of each listed account, and messagesIn pulls the texts out of the
 * parsed answers. A second test posts an oath file at two stages and checks both the refusal and
 * the acknowledgement.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { sentAppRequests, type AppRequest } from './appRequests';
import { STEP_RECEIVED } from './routes/applicationSteps';
import { BASIC, callJson, rawRequest, standInForFile } from './testSupport';

const standIn = standInForFile();
const ACCOUNTS = ['lawyer3@tarvex.test', 'lawyer4@tarvex.test', 'consultant4@tarvex.test', 'public5@tarvex.test'];

const hasLatin = (text: string) => /[A-Za-z]/.test(text);
const hasArabic = (text: string) => /[\u0600-\u06FF]/.test(text);

/** Every text under a message key of a JSON answer. */
function messagesIn(node: unknown): string[] {
  if (Array.isArray(node)) return node.flatMap(messagesIn);
  if (typeof node !== 'object' || node === null) return [];
  // A message key that holds an object or list is searched further: { message: 'a', data: [{ mes:
  // 'b' }] } yields ['a', 'b']. The pattern is anchored, so a key such as errorMessage does not
  // match.
  return Object.entries(node).flatMap(([key, value]) =>
    /^(message|mes)$/i.test(key) && typeof value === 'string' ? [value] : messagesIn(value),
  );
}

async function sendInArabic(request: AppRequest, token?: string) {
  const answer = await rawRequest(standIn.url, request.path, {
    method: request.method,
    headers: {
      authorization: BASIC,
      lang: 'ar',
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      ...(token === undefined ? {} : { 'x-access-token': token }),
    },
    body: request.body,
  });
  // A body that is not JSON becomes undefined, for which messagesIn returns an empty list.
  try {
    return JSON.parse(answer.body) as unknown;
  } catch {
    return undefined;
  }
}

let requests: AppRequest[] = [];
before(async () => {
  ({ requests } = await sentAppRequests());
});

test('every answer the app’s requests get in Arabic, signed out and as each account, says its message in Arabic', async () => {
  const english = new Set<string>();
  for (const token of [undefined, ...(await Promise.all(ACCOUNTS.map((email) => standIn.tokenOf(email))))]) {
    for (const request of requests) {
      for (const text of messagesIn(await sendInArabic(request, token))) {
        // An Arabic text that quotes a Latin name passes. The set keeps one line per method, path
        // and text, however many accounts receive it.
        if (hasLatin(text) && !hasArabic(text)) english.add(`${request.method} ${request.path.split('?')[0]}: ${text}`);
      }
    }
  }
  assert.deepEqual([...english].sort(), []);
});

test('an oath file taken from an Arabic request is acknowledged in Arabic, and so is one at the wrong stage refused', async () => {
  const token = await standIn.tokenOf('lawyer4@tarvex.test');
  const { tempId } = (await callJson(standIn.url, 'GET', '/api/gettempid', { token })).body;
  const form = { Decision: '1', TempId: tempId, ApplicationId: '40115', BusinessProcessId: '24', MarketPlaceId: '82', attachments: '[]' };
  const post = (ApplicationStatus: string) =>
    callJson(standIn.url, 'POST', '/api/addpromotelawyeroathfileupload', { token, lang: 'ar', form: { ...form, ApplicationStatus } });
  // The awaits run in order, so the refusal is complete before the accepted post goes out with the
  // same TempId.
  const [refused, taken] = [await post('84'), await post('83')];
  assert.ok(hasArabic(refused.body.message), refused.body.message);
  assert.deepEqual(taken.body, { code: 200, message: STEP_RECEIVED.ar });
});
