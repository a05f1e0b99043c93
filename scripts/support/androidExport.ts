import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';

import { expoExport } from './expoExport';

export interface AndroidSize {
  bytecode: number;
  assets: number;
}

/** The Android export of the project in `projectDir` into `outputDir`. */
export function exportAndroid(outputDir: string, projectDir: string): Promise<void> {
  return expoExport(['android'], outputDir, { projectDir });
}

async function bytesUnder(dir: string): Promise<number> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true }).catch(() => []);
  let total = 0;
  for (const entry of entries) if (entry.isFile()) total += (await stat(join(entry.parentPath, entry.name))).size;
  return total;
}

/** The bytecode bundles and the assets (pictures, fonts) of an Android export. */
export async function androidSize(outputDir: string): Promise<AndroidSize> {
  return { bytecode: await bytesUnder(join(outputDir, '_expo')), assets: await bytesUnder(join(outputDir, 'assets')) };
}
