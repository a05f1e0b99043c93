import { spawn } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';

import { repoRoot } from './repoRoot';

const TEST_FILE = /\.test\.ts$/;

/** The *.test.ts files under `dir`, sorted; `recursive` false looks in `dir` alone. */
export async function findTestFiles(dir: string, recursive = true): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive });
  return entries
    .filter((entry) => entry.isFile() && TEST_FILE.test(entry.name) && !entry.parentPath.includes('node_modules'))
    .map((entry) => relative(repoRoot, join(entry.parentPath, entry.name)))
    .sort();
}

/**
 * Runs the files with node's test runner through tsx, each file in its own process. The TAP
 * reporter ends with the "# pass N" / "# fail N" lines. Resolves to the runner's exit code.
 */
export function runNodeTests(files: string[], options: { concurrency?: number; testTimeoutMs?: number } = {}): Promise<number> {
  if (files.length === 0) {
    console.error('no test files found');
    return Promise.resolve(1);
  }
  const args = ['--import', 'tsx', '--test', '--test-reporter=tap'];
  if (options.concurrency !== undefined) args.push(`--test-concurrency=${options.concurrency}`);
  if (options.testTimeoutMs !== undefined) args.push(`--test-timeout=${options.testTimeoutMs}`);
  const child = spawn(process.execPath, [...args, ...files], { cwd: repoRoot, stdio: 'inherit' });
  return new Promise((resolve) => {
    child.on('error', (error) => {
      console.error(error);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}
