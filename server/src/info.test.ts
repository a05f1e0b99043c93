import assert from 'node:assert/strict';
import { test } from 'node:test';

import { NOT_YOUR_NOTIFICATIONS } from './routes/info';
import { BASIC, rawRequest, standInForFile } from './testSupport';

const standIn = standInForFile();

/**
 * Without `email` the request goes out as a guest: Basic credential only, no `x-access-token`.
 * `lang` is left out entirely when undefined, so the server's default language can be tested as
 * well.
 */
async function get(path: string, email?: string, lang?: string) {
  const headers: Record<string, string> = { authorization: BASIC, ...(lang === undefined ? {} : { lang }) };
  if (email) headers['x-access-token'] = await standIn.tokenOf(email);
  const answer = await rawRequest(standIn.url, path, { headers });
  return { status: answer.status, type: String(answer.headers['content-type']), body: answer.body };
}

const json = (answer: { body: string }) => JSON.parse(answer.body);

test('notifications answer only the token owner his own lawyer id and role', async () => {
  const own = json(await get('/api/getlawyernotifications/401/4', 'lawyer4@tarvex.test'));
  assert.deepEqual(
    own.rows.map((row: { NotificationId: number }) => row.NotificationId),
    [9001, 9002],
  );
  // Each path changes one part of the allowed `401/4`: first the lawyer id, then the role.
  for (const path of ['/api/getlawyernotifications/402/4', '/api/getlawyernotifications/401/5']) {
    const other = await get(path, 'lawyer4@tarvex.test');
    assert.equal(other.status, 403, path);
    assert.equal(json(other).message, NOT_YOUR_NOTIFICATIONS.en);
  }
  // With no token the answer is 401, not the 403 given to a known user asking for another's rows.
  assert.equal((await get('/api/getlawyernotifications/401/4')).status, 401);
});

test('the about rows are open to guests and hold both languages', async () => {
  const [row] = json(await get('/mainapi/getallaboutthesystem')).rows;
  assert.match(row.About_en, /<b>Ministry of Justice<\/b>/);
  assert.match(row.About_ar, /وزارة العدل/);
});

test("the court sessions are the token owner's, in the prosecution's list form", async () => {
  const { rows } = json(await get('/api/v1/pp/lawyersessions', 'lawyer4@tarvex.test'));
  assert.equal(rows.items.length, 3);
  // The first two sessions are both seeded two days ahead, at 09:00 and 11:30, so the parts before
  // the "T" must match.
  assert.equal(rows.items[0].event_date.split('T')[0], rows.items[1].event_date.split('T')[0]);
  // A lawyer without sessions gets an empty `items` list, not a missing one.
  assert.deepEqual(json(await get('/api/v1/pp/lawyersessions', 'lawyer3@tarvex.test')).rows, { items: [] });
});

test('the court sessions are named in the language of the request, with only the fields the prosecution sends', async () => {
  const named = async (lang: string) =>
    json(await get('/api/v1/pp/lawyersessions', 'lawyer4@tarvex.test', lang)).rows.items.map(
      (item: { judicial_desc: string }) => item.judicial_desc,
    );
  assert.deepEqual(await named('en'), ['First instance court, hall 3', 'Appeal court, hall 1', 'Criminal court, hall 2']);
  assert.deepEqual(await named('ar'), ['المحكمة الابتدائية، القاعة 3', 'محكمة الاستئناف، القاعة 1', 'المحكمة الجزائية، القاعة 2']);
  const [first] = json(await get('/api/v1/pp/lawyersessions', 'lawyer4@tarvex.test', 'ar')).rows.items;
  // Comparing the exact key list fails if the stored `judicial_desc_ar` leaks into the answer.
  assert.deepEqual(Object.keys(first), ['event_date', 'judicial_desc']);
});

test('the guide is a PDF anyone may download', async () => {
  const guide = await get('/img/PDF/Guide_of_lawyer_work.pdf');
  assert.equal(guide.status, 200);
  assert.match(guide.type, /application\/pdf/);
  assert.ok(guide.body.startsWith('%PDF-1.4'));
  assert.equal((await get('/img/PDF/missing.pdf')).status, 404);
});
