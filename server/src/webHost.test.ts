/*
 * Starts a real web host over a small temporary folder laid out like an exported build and checks
 * its answers down to exact header values. The before hook writes the files and starts the host,
 * the tests only send requests to it, and the after hook stops it and deletes the folder. A file
 * placed beside the served folder shows whether a path can escape. The policy tests recompute the
 * script hash from the page as served, and the caching tests send a received etag back.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { WebAppSettings } from './appSettings';
import { rawRequest } from './testSupport';
import { startWebHost, type WebHost } from './webHost';

const INDEX =
  '<!DOCTYPE html><html><head><title>T</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';
// A value that would end the settings element, or open a comment, if written as it is.
const SETTINGS: Partial<WebAppSettings> = {
  apiHost: 'http://127.0.0.1:1',
  paymentGatewayHost: 'https://pay.example/gateway/',
  happinessHost: 'https://widget.example',
  happinessKey: '</script><script>alert(1)</script><!--',
  webPlatform: 'ios',
};
/**
 * The 32 hex digits only need the shape that HASHED_NAME in webDelivery looks for; they are not a
 * hash of BUNDLE. The name "index-1.js" lacks that shape and so gets the other cache rule.
 */
const HASHED_JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const BUNDLE = 'console.log("a bundle long enough to be worth compressing");\n'.repeat(50);

let root: string;
let host: WebHost;
before(async () => {
  root = await mkdtemp(join(tmpdir(), 'web-host-'));
  // The served folder is one level below root, so secret.txt, written into root, is exactly one
  // ".." away.
  const dist = join(root, 'dist');
  await mkdir(join(dist, '_expo/static/js/web'), { recursive: true });
  await mkdir(join(dist, 'assets'), { recursive: true });
  await writeFile(join(dist, 'index.html'), INDEX);
  await writeFile(join(dist, '_expo/static/js/web/index-1.js'), 'console.log(1)');
  await writeFile(join(dist, HASHED_JS), BUNDLE);
  await writeFile(join(dist, 'assets/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(join(dist, 'assets/font.ttf'), 'font');
  await writeFile(join(root, 'secret.txt'), 'SECRET');
  // Port 0 takes a free port, so the tests do not depend on a fixed one being unused.
  host = await startWebHost({ dir: dist, port: 0, host: '127.0.0.1', settings: SETTINGS });
});
after(async () => {
  // The host is closed before the folder goes, so no request can still be reading from it.
  await host.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * fetch would resolve "/../secret.txt" to "/secret.txt" before sending, so these tests go through
 * rawRequest.
 */
const get = (path: string, headers: Record<string, string> = {}) => rawRequest(host.url, path, { headers });

/**
 * Splits the page at the settings element: `before` is everything ahead of it, `json` the text
 * between the "=" and the closing ";".
 */
function settingsScriptOf(html: string): { before: string; json: string } {
  const match = /^([\s\S]*?)<script>globalThis\.__TARVEX_SETTINGS__=([\s\S]*?);<\/script>/.exec(html);
  assert.ok(match, 'settings script present');
  return { before: match[1], json: match[2] };
}

describe('the page', () => {
  // The last two paths match no file and have no extension, so the host answers with the app's
  // page and leaves the route to the app.
  for (const path of ['/', '/index.html', '/InfoPage', '/deep/route/of/the/app']) {
    test(`${path} is index.html with the settings before the bundle`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.match(String(answer.headers['content-type']), /^text\/html/);
      const { before, json } = settingsScriptOf(answer.body);
      assert.ok(!before.includes('<script'), 'no script runs before the settings');
      assert.ok(answer.body.includes('<script src="/_expo/static/js/web/index-1.js" defer></script>'));
      // The "</script>" inside happinessKey has to be escaped or it would end the element early.
      // The next check shows that parsing the JSON gives the original value back.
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
  // The cases cover plain dots, encoded dots, encoded slashes and a backslash: "/..%5csecret.txt"
  // decodes to "/..\secret.txt", which still splits into a ".." segment. The last path has no ".."
  // and is refused for its null character.
  for (const path of [
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/assets/%00.png',
  ]) {
    test(`${path} is refused`, async () => {
      const answer = await get(path);
      // 400 and not 404, so the path itself was refused and not merely looked up without success.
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

describe('the page policy', () => {
  const directivesOf = async () => {
    const answer = await get('/');
    const policy = String(answer.headers['content-security-policy'] ?? '');
    const directives = new Map(
      policy.split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    return { answer, directives };
  };

  test("scripts run only from the page's origin, the settings script by its hash and the satisfaction widget's host", async () => {
    const { answer, directives } = await directivesOf();
    const { json } = settingsScriptOf(answer.body);
    // A browser hashes the exact text between the script tags, so the assignment and the final ";"
    // belong to the input. One differing character and the settings script would not run.
    const hash = createHash('sha256').update(`globalThis.__TARVEX_SETTINGS__=${json};`).digest('base64');
    assert.deepEqual(directives.get('script-src'), ["'self'", `'sha256-${hash}'`, 'https://widget.example']);
    assert.deepEqual(directives.get('object-src'), ["'none'"]);
    assert.deepEqual(directives.get('default-src'), ["'self'"]);
  });

  test('requests, pictures and frames reach only the page and the hosts of the settings', async () => {
    const { directives } = await directivesOf();
    const hosts = ['http://127.0.0.1:1', 'https://pay.example', 'https://widget.example'];
    assert.deepEqual(directives.get('connect-src'), ["'self'", 'blob:', 'data:', ...hosts]);
    assert.deepEqual(directives.get('frame-src'), ["'self'", ...hosts]);
    assert.deepEqual(directives.get('img-src'), ["'self'", 'data:', 'blob:', ...hosts]);
  });

  test('no other site may frame the page', async () => {
    const { answer, directives } = await directivesOf();
    assert.deepEqual(directives.get('frame-ancestors'), ["'self'"]);
    assert.equal(answer.headers['x-frame-options'], 'SAMEORIGIN');
  });
});

describe('caching and compression', () => {
  test('a file named by its content hash is cached for good', async () => {
    const answer = await get(HASHED_JS);
    assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
  });

  for (const path of ['/', '/InfoPage', '/_expo/static/js/web/index-1.js', '/assets/logo.png']) {
    test(`${path} is revalidated: 304 for the copy the browser holds`, async () => {
      const first = await get(path);
      assert.equal(first.headers['cache-control'], 'no-cache');
      const etag = String(first.headers.etag);
      // The pattern wants a quoted tag without the weak "W/" prefix.
      assert.match(etag, /^"[^"]+"$/);
      const again = await get(path, { 'if-none-match': etag });
      assert.equal(again.status, 304);
      assert.equal(again.body, '');
    });
  }

  // In the third case br is named but has q=0, which means refused, so gzip must win.
  const encodings = [
    { accept: 'gzip, deflate, br', encoding: 'br', unpack: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', unpack: gunzipSync },
    { accept: 'br;q=0, gzip', encoding: 'gzip', unpack: gunzipSync },
  ];
  for (const { accept, encoding, unpack } of encodings) {
    test(`scripts go out as ${encoding} for "accept-encoding: ${accept}"`, async () => {
      const answer = await get(HASHED_JS, { 'accept-encoding': accept });
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      // BUNDLE is 50 lines of 61 bytes, 3050 in all, so the packed body must stay under 762.5
      // bytes.
      assert.ok(answer.bytes.length < BUNDLE.length / 4);
      assert.equal(unpack(answer.bytes).toString('utf8'), BUNDLE);
    });
  }

  test('without accept-encoding, and for pictures, the bytes go as they are', async () => {
    assert.equal((await get(HASHED_JS)).body, BUNDLE);
    // The request accepts both encodings, so the missing header comes from the type: image/png is
    // not on the compressible list.
    const picture = await get('/assets/logo.png', { 'accept-encoding': 'gzip, br' });
    assert.equal(picture.headers['content-encoding'], undefined);
    // The bytes are compared and not the body text, because 0x89 alone is not valid UTF-8 and
    // would not survive decoding.
    assert.deepEqual([...picture.bytes], [0x89, 0x50, 0x4e, 0x47]);
  });
});
