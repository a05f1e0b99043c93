import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { rawRequest } from './testSupport';
import { startWebHost, type WebHost } from './webHost';

const INDEX =
  '<!DOCTYPE html><html><head><title>T</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';
// A value that would end the settings element, or open a comment, if written as it is.
const SETTINGS = { apiHost: 'http://127.0.0.1:1', happinessKey: '</script><script>alert(1)</script><!--', webPlatform: 'ios' };

let root: string;
let host: WebHost;
before(async () => {
  root = await mkdtemp(join(tmpdir(), 'web-host-'));
  const dist = join(root, 'dist');
  await mkdir(join(dist, '_expo/static/js/web'), { recursive: true });
  await mkdir(join(dist, 'assets'), { recursive: true });
  await writeFile(join(dist, 'index.html'), INDEX);
  await writeFile(join(dist, '_expo/static/js/web/index-1.js'), 'console.log(1)');
  await writeFile(join(dist, 'assets/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(join(dist, 'assets/font.ttf'), 'font');
  await writeFile(join(root, 'secret.txt'), 'SECRET');
  host = await startWebHost({ dir: dist, port: 0, host: '127.0.0.1', settings: SETTINGS });
});
after(async () => {
  await host.close();
  await rm(root, { recursive: true, force: true });
});

const get = (path: string) => rawRequest(host.url, path);

function settingsScriptOf(html: string): { before: string; json: string } {
  const match = /^([\s\S]*?)<script>globalThis\.__TARVEX_SETTINGS__=([\s\S]*?);<\/script>/.exec(html);
  assert.ok(match, 'settings script present');
  return { before: match[1], json: match[2] };
}

describe('the page', () => {
  for (const path of ['/', '/index.html', '/InfoPage', '/deep/route/of/the/app']) {
    test(`${path} is index.html with the settings before the bundle`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.match(String(answer.headers['content-type']), /^text\/html/);
      const { before, json } = settingsScriptOf(answer.body);
      assert.ok(!before.includes('<script'), 'no script runs before the settings');
      assert.ok(answer.body.includes('<script src="/_expo/static/js/web/index-1.js" defer></script>'));
      assert.ok(!json.includes('<'), 'no "<" inside the element');
      assert.deepEqual(JSON.parse(json), SETTINGS);
    });
  }
});

describe('files', () => {
  const cases = [
    { path: '/_expo/static/js/web/index-1.js', type: /^text\/javascript/, body: 'console.log(1)' },
    { path: '/assets/logo.png', type: /^image\/png$/ },
    { path: '/assets/font.ttf', type: /^font\/ttf$/ },
  ];
  for (const { path, type, body } of cases) {
    test(`${path} is served with its content type`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.match(String(answer.headers['content-type']), type);
      if (body !== undefined) assert.equal(answer.body, body);
    });
  }

  test('a missing file with an extension is 404, not the page', async () => {
    assert.equal((await get('/_expo/static/js/web/index-2.js')).status, 404);
  });
});

describe('paths out of the folder', () => {
  for (const path of ['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/..%5csecret.txt', '/assets/%00.png']) {
    test(`${path} is refused`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 400);
      assert.ok(!answer.body.includes('SECRET'));
    });
  }
});

test('only GET and HEAD are served', async () => {
  assert.equal((await rawRequest(host.url, '/', { method: 'POST' })).status, 405);
  const head = await rawRequest(host.url, '/assets/logo.png', { method: 'HEAD' });
  assert.equal(head.status, 200);
  assert.equal(head.body, '');
});
