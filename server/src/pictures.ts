import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

const PICTURES_DIR = resolve(__dirname, '../assets/images');

const PICTURE_NAME = /^[A-Za-z0-9_-]+\.(jpg|jpeg|png)$/;

/** A seeded picture (server/assets/images) by its file name, or undefined. */
export async function readSeedPicture(name: string): Promise<Buffer | undefined> {
  if (!PICTURE_NAME.test(name)) return undefined;
  try {
    return await readFile(join(PICTURES_DIR, name));
  } catch {
    return undefined;
  }
}
