import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { firstDownloadSize } from './firstDownload';
import { repoRoot } from './repoRoot';

export interface BudgetCheck {
  gzipBytes: number;
  budget: number;
  withinBudget: boolean;
}

/** The first download's gzipped JavaScript of a web build against size-budget.json. */
export async function checkSizeBudget(buildDir: string): Promise<BudgetCheck> {
  const { firstDownloadGzipBytes: budget } = JSON.parse(await readFile(join(repoRoot, 'size-budget.json'), 'utf8')) as {
    firstDownloadGzipBytes: number;
  };
  const { gzipBytes } = await firstDownloadSize(buildDir);
  return { gzipBytes, budget, withinBudget: gzipBytes <= budget };
}

export function describeBudget({ gzipBytes, budget, withinBudget }: BudgetCheck): string {
  const shown = (bytes: number) => bytes.toLocaleString('en-US');
  return withinBudget
    ? `size budget: first download ${shown(gzipBytes)} B gzipped, within ${shown(budget)} B`
    : `size budget: first download ${shown(gzipBytes)} B gzipped is over the ${shown(budget)} B of size-budget.json`;
}
