/*
 * Serves an exported web app from one folder over HTTP, to GET and HEAD requests only. The raw
 * request path goes to targetOf, which answers with a file, the app's page or an error status, and
 * startWebHost builds the reply from that. The page and files pass through sendValidated, which
 * adds the etag and may answer 304 or compress, while errors go straight to send. Files are read
 * again for each request, so a rebuilt folder shows without a restart.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import type { WebAppSettings } from './appSettings';
import { contentTypeOf } from './contentTypes';
import { listen, type Listening } from './listen';
import { pageSecurityHeaders } from './pagePolicy';
import { injectSettings, settingsScriptText } from './settingsScript';
import { cacheControlOf, encode, encodingFor, etagOf, isFresh, REVALIDATE } from './webDelivery';

export interface WebHostOptions {
  /** The exported web build (index.html, _expo/, assets/). */
  dir: string;
  /** 0 takes a free port. */
  port?: number;
  /**
   * The type allows this one value, so the compiler rejects an address other than loopback.
   */
  host?: '127.0.0.1';
  /** Written into index.html as `globalThis.__TARVEX_SETTINGS__`; its hosts make the page's policy. */
  settings: Partial<WebAppSettings>;
}

export type WebHost = Listening;

/**
 * The page is kept apart from other files because it needs the settings and the policy headers
 * added before it is sent.
 */
type Target = { kind: 'file'; file: string } | { kind: 'index' } | { kind: 'status'; status: number };

interface Reply {
  status: number;
  type: string;
  body: Buffer | string;
  cacheControl?: string;
  headers?: Record<string, string>;
}

function send(res: ServerResponse, reply: Reply, head: boolean): void {
  // The length is counted in bytes, since non-ASCII text has more bytes than characters.
  // reply.headers comes last and so can override the defaults above it.
  res.writeHead(reply.status, {
    'Content-Type': reply.type,
    'Content-Length': Buffer.byteLength(reply.body),
    'Cache-Control': reply.cacheControl ?? 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...reply.headers,
  });
  // A HEAD answer keeps the Content-Length of the body it leaves out.
  res.end(head ? undefined : reply.body);
}

const plain = (status: number, text = `${status}`): Reply => ({ status, type: 'text/plain; charset=utf-8', body: text });

/** A body with a validator: 304 when the browser holds it, else the body in the best encoding it takes. */
function sendValidated(res: ServerResponse, requestHeaders: IncomingHttpHeaders, reply: Reply & { body: Buffer }, head: boolean): void {
  // The tag is taken from the unpacked body, so the br, gzip and plain forms share it. encode also
  // uses it in its cache key.
  const etag = etagOf(reply.body);
  const cacheControl = reply.cacheControl ?? REVALIDATE;
  const validators = { ETag: etag, Vary: 'Accept-Encoding' };
  // Checked before encoding, so a copy the browser already holds costs no compression.
  if (isFresh(requestHeaders, etag)) {
    res.writeHead(304, { ...validators, 'Cache-Control': cacheControl });
    res.end();
    return;
  }
  const encoding = encodingFor(requestHeaders, reply.type);
  const encoded: Record<string, string> = encoding === 'identity' ? {} : { 'Content-Encoding': encoding };
  const body = encode(reply.body, encoding, etag);
  send(res, { ...reply, body, cacheControl, headers: { ...reply.headers, ...validators, ...encoded } }, head);
}

async function isFile(file: string): Promise<boolean> {
  try {
    // A folder gives false, as does a failing stat, so "/assets" ends up as the app's page.
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Maps a request path into the folder. Any ".." segment is refused outright, also in its
 * percent-encoded forms. A missing file with an extension is a 404 (a lost bundle should not
 * come back as HTML); any other unknown path is the app's page.
 */
async function targetOf(root: string, rawPath: string): Promise<Target> {
  let path: string;
  try {
    // Throws on a malformed escape such as "%zz". The path is decoded once only: "%252e%252e"
    // becomes the literal name "%2e%2e".
    path = decodeURIComponent(rawPath);
  } catch {
    return { kind: 'status', status: 400 };
  }
  const segments = path.split(/[/\\]/);
  if (path.includes('\0') || segments.includes('..')) return { kind: 'status', status: 400 };
  // The leading "." keeps the path relative. Without it, resolve would take "/assets/logo.png" as
  // absolute and drop root.
  const file = resolve(root, '.' + join(sep, ...segments));
  // The separator matters: with root "/srv/dist", a bare prefix test would also accept
  // "/srv/dist-old".
  if (file !== root && !file.startsWith(root + sep)) return { kind: 'status', status: 400 };
  // Must come before the isFile test, or "/index.html" would be sent as it is on disk, without the
  // settings.
  if (file === join(root, 'index.html')) return { kind: 'index' };
  if (await isFile(file)) return { kind: 'file', file };
  if (extname(file) !== '') return { kind: 'status', status: 404 };
  return { kind: 'index' };
}

export async function startWebHost(options: WebHostOptions): Promise<WebHost> {
  const root = resolve(options.dir);
  const host = options.host ?? '127.0.0.1';
  const indexFile = join(root, 'index.html');

  const server = createServer((req, res) => {
    const head = req.method === 'HEAD';
    if (req.method !== 'GET' && !head) {
      send(res, plain(405, 'Method not allowed'), head);
      return;
    }
    // The raw path, not URL's, which would resolve ".." itself and hide the attempt.
    const path = (req.url ?? '/').split(/[?#]/)[0];
    targetOf(root, path)
      .then(async (target) => {
        switch (target.kind) {
          case 'status':
            return send(res, plain(target.status), head);
          case 'index': {
            const html = injectSettings(await readFile(indexFile, 'utf8'), options.settings);
            // The policy allows the settings script by its hash, so this text and the injected one
            // must come from the same settings.
            const headers = pageSecurityHeaders(options.settings, settingsScriptText(options.settings));
            return sendValidated(
              res,
              req.headers,
              { status: 200, type: 'text/html; charset=utf-8', body: Buffer.from(html), headers },
              head,
            );
          }
          case 'file': {
            const reply = {
              status: 200,
              type: contentTypeOf(target.file),
              body: await readFile(target.file),
              cacheControl: cacheControlOf(path),
            };
            return sendValidated(res, req.headers, reply, head);
          }
        }
      })
      .catch((error: unknown) => {
        console.error('web host:', error);
        // Once the headers are out the status can no longer change, so the connection is cut
        // instead.
        if (!res.headersSent) send(res, plain(500), head);
        else res.destroy();
      });
  });

  return listen(server, options.port ?? 0, host);
}
