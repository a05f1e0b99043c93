import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { sizeOfFiles, type BundleSize } from './bundleSize';

/** The scripts that the build's page loads itself (its <script src> elements), not those fetched on demand. */
export async function firstDownloadScripts(buildDir: string): Promise<string[]> {
  const html = await readFile(join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/gi)].map(([, src]) => join(buildDir, src));
}

/** The JavaScript a first visit downloads before the first screen, raw and gzipped (zlib's default level). */
export async function firstDownloadSize(buildDir: string): Promise<BundleSize> {
  return sizeOfFiles(await firstDownloadScripts(buildDir));
}
