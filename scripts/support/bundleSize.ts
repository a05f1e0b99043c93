import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: number;
  bytes: number;
  gzipBytes: number;
}

/** The JavaScript of an exported web build (everything under _expo/static/js), raw and gzipped. */
export async function bundleSize(buildDir: string): Promise<BundleSize> {
  const jsDir = join(buildDir, '_expo/static/js');
  const entries = await readdir(jsDir, { withFileTypes: true, recursive: true });
  const files = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.js'));
  const size: BundleSize = { files: files.length, bytes: 0, gzipBytes: 0 };
  for (const entry of files) {
    const content = await readFile(join(entry.parentPath, entry.name));
    size.bytes += content.length;
    size.gzipBytes += gzipSync(content).length;
  }
  return size;
}
