import { join } from 'node:path';

import { findTestFiles, runNodeTests } from '../scripts/support/nodeTests';
import { assertWebBuild } from './support/distDir';

// Each journey file starts its own browser; five at a time keep an 8-core machine busy without
// starving the stand-ins and browsers of CPU.
const CONCURRENCY = 5;
// The longest journey (a role's walk in one language) takes about a minute; one still running
// after five has lost its browser, and ends as a failure rather than holding the run.
const TEST_TIMEOUT_MS = 5 * 60_000;

async function main(): Promise<void> {
  assertWebBuild();
  const files = await findTestFiles(join(__dirname, 'journeys'), false);
  process.exitCode = await runNodeTests(files, { concurrency: CONCURRENCY, testTimeoutMs: TEST_TIMEOUT_MS });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
