/*
 * Resolves the project root from this module's directory, whatever the working directory.
 */
import { resolve } from 'node:path';

export const repoRoot = resolve(__dirname, '../..');
