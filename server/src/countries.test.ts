import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStandIn, type StandIn } from './standIn';
import { BASIC, rawRequest } from './testSupport';

let standIn: StandIn;
before(async () => {
  standIn = await startStandIn({ port: 0 });
});
after(() => standIn.close());

test('GET /mainapi/getallcountries lists the countries in both languages, the UAE first', async () => {
  const answer = await rawRequest(standIn.url, '/mainapi/getallcountries', { headers: { authorization: BASIC } });
  const { code, rows } = JSON.parse(answer.body);
  assert.equal(code, 200);
  assert.ok(rows.length >= 12);
  assert.deepEqual(rows[0], { CNT_ID: 1, CNT_Country_EN: 'United Arab Emirates', CNT_Country_AR: 'الإمارات العربية المتحدة' });
  assert.equal(new Set(rows.map((row: { CNT_ID: number }) => row.CNT_ID)).size, rows.length, 'ids are unique');
  // Only characters of the Arabic block and blanks pass, so an empty or Latin name fails, and the
  // English name in the message tells which row it was.
  for (const row of rows) assert.match(row.CNT_Country_AR, /^[\u0600-\u06FF ]+$/, row.CNT_Country_EN);
});
