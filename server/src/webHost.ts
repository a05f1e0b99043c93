import { readFile, stat } from 'node:fs/promises';
import { createServer, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { contentTypeOf } from './contentTypes';
import { listen, type Listening } from './listen';
import { injectSettings } from './settingsScript';

export interface WebHostOptions {
  /** The exported web build (index.html, _expo/, assets/). */
  dir: string;
  /** 0 takes a free port. */
  port?: number;
  host?: '127.0.0.1';
  /** Written into index.html as `globalThis.__TARVEX_SETTINGS__`. */
  settings: object;
}

export type WebHost = Listening;

type Target = { kind: 'file'; file: string } | { kind: 'index' } | { kind: 'status'; status: number };

function send(res: ServerResponse, status: number, type: string, body: Buffer | string, head: boolean): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(head ? undefined : body);
}

async function isFile(file: string): Promise<boolean> {
  try {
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
    path = decodeURIComponent(rawPath);
  } catch {
    return { kind: 'status', status: 400 };
  }
  const segments = path.split(/[/\\]/);
  if (path.includes('\0') || segments.includes('..')) return { kind: 'status', status: 400 };
  const file = resolve(root, '.' + join(sep, ...segments));
  if (file !== root && !file.startsWith(root + sep)) return { kind: 'status', status: 400 };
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
      send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', head);
      return;
    }
    // The raw path, not URL's, which would resolve ".." itself and hide the attempt.
    const path = (req.url ?? '/').split(/[?#]/)[0];
    targetOf(root, path)
      .then(async (target) => {
        switch (target.kind) {
          case 'status':
            return send(res, target.status, 'text/plain; charset=utf-8', `${target.status}`, head);
          case 'index': {
            const html = injectSettings(await readFile(indexFile, 'utf8'), options.settings);
            return send(res, 200, 'text/html; charset=utf-8', html, head);
          }
          case 'file':
            return send(res, 200, contentTypeOf(target.file), await readFile(target.file), head);
        }
      })
      .catch((error: unknown) => {
        console.error('web host:', error);
        if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', '500', head);
        else res.destroy();
      });
  });

  return listen(server, options.port ?? 0, host);
}
