/*
 * Finds the web build relative to this folder, whatever the working directory, and throws when its
 * index.html is absent.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const distDir = resolve(__dirname, '../../dist');

export function assertWebBuild(dir = distDir): void {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run \`npm run export:web\` first.`);
  }
}
