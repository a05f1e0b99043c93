import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BundleSize } from './bundleSize';

/** The scripts that the build's page loads itself (its <script src> elements), not those fetched on demand. */
export async function firstDownloadScripts(buildDir: string): Promise<string[]> {
  const html = await readFile(join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/gi)].map(([, src]) => join(buildDir, src));
}

/** The JavaScript a first visit downloads before the first screen, raw and gzipped (zlib's default level). */
export async function firstDownloadSize(buildDir: string): Promise<BundleSize> {
  const files = await firstDownloadScripts(buildDir);
  const size: BundleSize = { files: files.length, bytes: 0, gzipBytes: 0 };
  for (const file of files) {
    const content = await readFile(file);
    size.bytes += content.length;
    size.gzipBytes += gzipSync(content).length;
  }
  return size;
}
