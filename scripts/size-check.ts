// npm run size:check: fails when the web build in dist/ (npm run export:web) downloads more
// gzipped JavaScript before its first screen than size-budget.json allows.
import { join } from 'node:path';

import { repoRoot } from './support/repoRoot';
import { checkSizeBudget, describeBudget } from './support/sizeBudget';

checkSizeBudget(join(repoRoot, 'dist'))
  .then((check) => {
    console.info(describeBudget(check));
    console.info(check.withinBudget ? 'size check: 1 passed, 0 failed' : 'size check: 0 passed, 1 failed');
    if (!check.withinBudget) process.exitCode = 1;
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
