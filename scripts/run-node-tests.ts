// Node 20's test runner takes no globs of its own: this finds the *.test.ts files under the
// folders given (default: server) and runs them. Usage: tsx scripts/run-node-tests.ts [dir ...]
import { resolve } from 'node:path';

import { findTestFiles, runNodeTests } from './support/nodeTests';
import { repoRoot } from './support/repoRoot';

async function main(): Promise<void> {
  const dirs = process.argv.slice(2);
  const files = (await Promise.all((dirs.length > 0 ? dirs : ['server']).map((dir) => findTestFiles(resolve(repoRoot, dir))))).flat();
  process.exitCode = await runNodeTests(files);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
