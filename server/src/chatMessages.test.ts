/*
 * Exercises reading, sending and polling chat messages over HTTP, mostly in the consultant's
 * seeded chat with Mona. `chatCall` posts as a given account and returns the status with the
 * parsed body, and `texts` reduces an answer to its message texts for comparison. History is paged
 * backwards from a stamp, while updates move forwards from a mark, and both come back newest
 * first. Messages from the other party are posted through the control API.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chatHashOf } from './chats';
import { control, postJson, standInForFile } from './testSupport';

const standIn = standInForFile();

const CONSULTANT = 'consultant4@tarvex.test';
/**
 * The consultant's id 402 goes before the public member's 501, because the order of the ids is
 * part of the hash.
 */
const MONA_CHAT = chatHashOf('public-lawyer', 402, 501);
const FAR_FUTURE = '2099-01-01T00:00:00.000Z';

type Message = { id: number; text: string; datetime: string; isMine: boolean; chatHash: string };

async function chatCall(email: string, path: string, body: object) {
  // `body` is spread last, so a call could override the default chat type by naming its own.
  const answer = await postJson(standIn.url, `/chat/${path}`, { chatType: 'public-lawyer', ...body }, await standIn.tokenOf(email));
  return { status: answer.status, body: JSON.parse(answer.body) as Message[] | { datetime?: string; error?: { code: number } } };
}

const texts = (answer: unknown) => (answer as Message[]).map((message) => message.text);
/**
 * Counts down, as the answers do: `numbered(5, 14)` has length 10 and runs from `Message 14` to
 * `Message 5`.
 */
const numbered = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => `Message ${to - at}`);

describe('getMessages: one own chat, newest first, before a stamp', () => {
  test('the newest 10, then the older rest from the oldest one shown', async () => {
    const first = await chatCall(CONSULTANT, 'getMessages', { chatHash: MONA_CHAT, beforeDatetime: new Date().toISOString(), limit: 10 });
    assert.deepEqual(texts(first.body), numbered(5, 14));
    // Index 9 is the last of the ten, `Message 5`. The bound is strict, so passing its stamp
    // leaves that message out and the next page starts at `Message 4`.
    const oldest = (first.body as Message[])[9].datetime;
    const rest = await chatCall(CONSULTANT, 'getMessages', { chatHash: MONA_CHAT, beforeDatetime: oldest, limit: 10 });
    assert.deepEqual(texts(rest.body), numbered(1, 4));
  });

  test('each side sees its own messages as its own', async () => {
    const asConsultant = await chatCall(CONSULTANT, 'getMessages', { chatHash: MONA_CHAT, beforeDatetime: FAR_FUTURE, limit: 2 });
    const asMona = await chatCall('public5@tarvex.test', 'getMessages', { chatHash: MONA_CHAT, beforeDatetime: FAR_FUTURE, limit: 2 });
    // The seeds alternate authors, beginning with Mona at `Message 1`. The newest, `Message 14`,
    // is therefore the consultant's and `Message 13` is hers, and her own view is the mirror
    // image.
    assert.deepEqual(
      (asConsultant.body as Message[]).map((m) => m.isMine),
      [true, false],
    );
    assert.deepEqual(
      (asMona.body as Message[]).map((m) => m.isMine),
      [false, true],
    );
  });

  // Neither lawyer is a party to this chat, so knowing its hash is not enough for reading or for
  // writing.
  for (const email of ['lawyer3@tarvex.test', 'lawyer4@tarvex.test']) {
    test(`${email} cannot read or write a chat that is not his`, async () => {
      for (const [path, body] of [
        ['getMessages', { chatHash: MONA_CHAT, beforeDatetime: FAR_FUTURE, limit: 10 }],
        ['sendMessage', { chatHash: MONA_CHAT, text: 'hello' }],
      ] as const) {
        const answer = await chatCall(email, path, body);
        assert.equal(answer.status, 403, path);
      }
    });
  }
});

describe('getUpdate and sendMessage', () => {
  test('a send is stamped after every stored message and comes back through the update', async () => {
    const mark = new Date(Date.now() - 1000).toISOString();
    const sent = await chatCall(CONSULTANT, 'sendMessage', { chatHash: MONA_CHAT, text: 'hi' });
    const { datetime } = sent.body as { datetime: string };
    assert.ok(Date.parse(datetime) > Date.parse(mark));
    const update = await chatCall(CONSULTANT, 'getUpdate', { lastUpdateDatetime: mark, limit: 10 });
    // The seeds use ids 1 to 15 and a new message takes the highest id plus one, hence 16.
    assert.deepEqual(update.body, [{ id: 16, chatHash: MONA_CHAT, text: 'hi', datetime, isMine: true }]);
    // An update returns only stamps strictly after the mark, so a client that moves its mark to
    // this message does not receive it twice.
    assert.deepEqual((await chatCall(CONSULTANT, 'getUpdate', { lastUpdateDatetime: datetime, limit: 10 })).body, []);
  });

  test('twelve counterpart messages: the 10 after the mark, newest first, then the last 2 from the newest stamp', async () => {
    const mark = new Date(Date.now() - 1000).toISOString();
    const posted = Array.from({ length: 12 }, (_, at) => `burst ${at + 1}`);
    assert.equal((await control(standIn.url, 'chat-message', { chatHash: MONA_CHAT, texts: posted })).status, 200);
    const first = await chatCall(CONSULTANT, 'getUpdate', { lastUpdateDatetime: mark, limit: 10 });
    // The ten closest to the mark are kept before the order is reversed, giving `burst 10` down to
    // `burst 1`. Keeping the newest ten instead would lose the first two for a client that moves
    // its mark on.
    assert.deepEqual(texts(first.body), posted.slice(0, 10).reverse());
    const second = await chatCall(CONSULTANT, 'getUpdate', { lastUpdateDatetime: (first.body as Message[])[0].datetime, limit: 10 });
    assert.deepEqual(texts(second.body), ['burst 12', 'burst 11']);
    assert.ok((second.body as Message[]).every((message) => !message.isMine && message.chatHash === MONA_CHAT));
  });

  test("the update holds only the token's own chats of the asked type", async () => {
    await control(standIn.url, 'chat-message', { chatHash: MONA_CHAT, texts: ['for the consultant'] });
    // The mark precedes the seeded December messages, so they pass the time test and only chat
    // ownership and type can keep them out. The lawyer therefore gets nothing for public-lawyer,
    // but does get the employee's message of 21 December.
    const mark = '2026-12-01T00:00:00.000Z';
    assert.deepEqual(texts((await chatCall('lawyer4@tarvex.test', 'getUpdate', { lastUpdateDatetime: mark, limit: 10 })).body), []);
    const employee = await postJson(
      standIn.url,
      '/chat/getUpdate',
      { chatType: 'lawyer-employee', lastUpdateDatetime: mark, limit: 10 },
      await standIn.tokenOf('lawyer4@tarvex.test'),
    );
    assert.deepEqual(texts(JSON.parse(employee.body)), ['Your file has been received.']);
  });

  test('refusals: an empty text, a stamp that is no date, a control call for an unknown chat', async () => {
    // A text of spaces alone counts as empty.
    assert.equal((await chatCall(CONSULTANT, 'sendMessage', { chatHash: MONA_CHAT, text: '   ' })).status, 400);
    assert.equal((await chatCall(CONSULTANT, 'getUpdate', { lastUpdateDatetime: 'yesterday', limit: 10 })).status, 400);
    assert.equal((await control(standIn.url, 'chat-message', { chatHash: 'nope', texts: ['x'] })).status, 400);
  });
});
