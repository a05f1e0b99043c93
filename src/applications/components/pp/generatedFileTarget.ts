import { localFileNameFor, type LocalFileName } from '@platform/fileName';

// Generated files keep folders of their own beside the attachments'.
const GENERATED_FOLDER = 'generated';

/** FNV-1a over the path's UTF-16 units: short, stable, and different for paths that end alike. */
function pathKey(path: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < path.length; i += 1) {
    hash ^= path.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/**
 * Where a file the server generates is kept: one folder per record (its whole server path), so
 * the case report of case 12 and the application PDF of application 12 never overwrite each other.
 */
export function generatedFileTarget(serverPath: string): LocalFileName {
  return localFileNameFor(`${GENERATED_FOLDER}-${pathKey(serverPath)}`, serverPath);
}
