import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

// Content hashes the export writes into file names: "index-<32 hex>.js", "logo.<32 hex>.png".
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Files whose name carries their content hash never change under that name; others are revalidated. */
export function cacheControlOf(path: string): string {
  return HASHED_NAME.test(path) ? IMMUTABLE : REVALIDATE;
}

export function etagOf(body: Buffer | string): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}

export function isFresh(headers: IncomingHttpHeaders, etag: string): boolean {
  const tags = headers['if-none-match'];
  return tags !== undefined && tags.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/** The encoding to send a body of `type` in: brotli, else gzip, when the browser takes it. */
export function encodingFor(headers: IncomingHttpHeaders, type: string): Encoding {
  if (!COMPRESSIBLE.test(type)) return 'identity';
  const accepted = String(headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return 'identity';
}

// Compressed forms of the files by content hash: each is compressed once per process.
const compressed = new Map<string, Buffer>();

export function encode(body: Buffer, encoding: Encoding, etag: string): Buffer {
  if (encoding === 'identity') return body;
  const key = `${encoding}:${etag}`;
  const known = compressed.get(key);
  if (known) return known;
  const packed =
    encoding === 'br'
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
      : gzipSync(body, { level: 9 });
  compressed.set(key, packed);
  return packed;
}
