import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: number;
  bytes: number;
  gzipBytes: number;
}

/** The size of `files`, raw and gzipped one by one (zlib's default level). */
export async function sizeOfFiles(files: readonly string[]): Promise<BundleSize> {
  const size: BundleSize = { files: files.length, bytes: 0, gzipBytes: 0 };
  for (const file of files) {
    const content = await readFile(file);
    size.bytes += content.length;
    size.gzipBytes += gzipSync(content).length;
  }
  return size;
}

/** The JavaScript of an exported web build (everything under _expo/static/js), raw and gzipped. */
export async function bundleSize(buildDir: string): Promise<BundleSize> {
  const entries = await readdir(join(buildDir, '_expo/static/js'), { withFileTypes: true, recursive: true });
  const files = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.js'));
  return sizeOfFiles(files.map((entry) => join(entry.parentPath, entry.name)));
}
