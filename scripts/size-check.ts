// npm run size:check: fails when the web build in dist/ (npm run export:web) downloads more
// gzipped JavaScript than size-budget.json allows, before its first screen (the page's own
// scripts) or before the Home of a device that keeps a sign-in (one cold start in Chromium).
import { join } from 'node:path';

import { firstDownloadSize } from './support/firstDownload';
import { repoRoot } from './support/repoRoot';
import { measureSignedInDownload } from './support/signedInHome';
import { checkSizeBudget, describeBudget, readSizeBudget } from './support/sizeBudget';

async function main(): Promise<void> {
  const dist = join(repoRoot, 'dist');
  const budget = await readSizeBudget();
  const checks = checkSizeBudget(budget, {
    firstDownloadGzipBytes: (await firstDownloadSize(dist)).gzipBytes,
    signedInDownloadGzipBytes: (await measureSignedInDownload(dist)).gzipBytes,
  });
  for (const check of checks) console.info(describeBudget(check));
  const failed = checks.filter((check) => !check.withinBudget).length;
  console.info(`size check: ${checks.length - failed} passed, ${failed} failed`);
  if (failed > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
