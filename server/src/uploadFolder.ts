import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The bytes of uploaded files, in a temporary folder of this server: the `uploads` fixture
 * indexes them by name, so memory does not grow with each upload.
 */
export class UploadFolder {
  readonly path = mkdtempSync(join(tmpdir(), 'tarvex-uploads-'));

  /** `name` is one this server made (see `storedNameOf`), never one from a request. */
  write(name: string, bytes: Buffer): Promise<void> {
    return writeFile(join(this.path, name), bytes);
  }

  async read(name: string): Promise<Buffer | undefined> {
    try {
      return await readFile(join(this.path, name));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  /** Deletes every stored file; the folder stays for the next uploads. */
  clear(): void {
    for (const name of readdirSync(this.path)) rmSync(join(this.path, name), { force: true, recursive: true });
  }

  remove(): void {
    rmSync(this.path, { force: true, recursive: true });
  }
}
