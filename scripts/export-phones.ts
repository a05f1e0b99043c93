import { join } from 'node:path';

import { expoExport } from './support/expoExport';
import { repoRoot } from './support/repoRoot';

// Bundles the Android and iOS builds (one bundler for both), so an import that resolves only on
// the web, or a phone door that no longer resolves, fails here. Neither minified nor compiled to
// bytecode: only whether the bundles build is asked.
expoExport(['android', 'ios'], join(repoRoot, 'dist-phones'), { extraArgs: ['--no-minify', '--no-bytecode'] }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
