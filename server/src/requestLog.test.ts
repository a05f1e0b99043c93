/*
 * Checks the two limits of the request log: how many entries it keeps and how much of each body.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { entryOf, MAX_LOGGED_BODY_CHARS, RequestLog } from './requestLog';

/**
 * Only path and body matter to these tests, so method and headers are fixed.
 */
const entry = (path: string, body = '') => entryOf('GET', new URL(`http://stand-in${path}`), {}, body);

describe('the request log', () => {
  test('keeps the newest entries up to its size; the oldest go first', () => {
    const log = new RequestLog(3);
    for (const path of ['/a', '/b', '/c', '/d', '/e']) log.add(entry(path));
    assert.deepEqual(
      log.list().map(({ path }) => path),
      ['/c', '/d', '/e'],
    );
  });

  test('keeps the start of a large body and says how much it left out', () => {
    const log = new RequestLog();
    // Ten characters over the limit, so the note at the end must say 10. The logged text is the
    // limit plus that note.
    log.add(entry('/upload', 'x'.repeat(MAX_LOGGED_BODY_CHARS + 10)));
    const [{ body }] = log.list();
    assert.ok(body.startsWith('x'.repeat(MAX_LOGGED_BODY_CHARS)));
    assert.ok(body.endsWith('[10 more characters not logged]'), body.slice(-40));
  });

  test('a small body is logged whole', () => {
    const log = new RequestLog();
    log.add(entry('/form', 'a=1&b=2'));
    assert.equal(log.list()[0].body, 'a=1&b=2');
  });
});
