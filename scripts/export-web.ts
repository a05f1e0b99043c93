import { join } from 'node:path';

import { exportWeb } from './support/expoExport';
import { repoRoot } from './support/repoRoot';

exportWeb(join(repoRoot, 'dist')).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
