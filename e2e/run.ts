import { join } from 'node:path';

import { findTestFiles, runNodeTests } from '../scripts/support/nodeTests';
import { assertWebBuild } from './support/distDir';

// Each journey file starts its own browser; five at a time keep an 8-core machine busy without
// starving the stand-ins and browsers of CPU.
const CONCURRENCY = 5;

async function main(): Promise<void> {
  assertWebBuild();
  const files = await findTestFiles(join(__dirname, 'journeys'), false);
  process.exitCode = await runNodeTests(files, { concurrency: CONCURRENCY });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
