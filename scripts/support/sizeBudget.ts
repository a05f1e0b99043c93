import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { repoRoot } from './repoRoot';

/** size-budget.json: the most gzipped JavaScript a cold start may download before each screen. */
export interface SizeBudget {
  /** Before the first screen: the page's own scripts. */
  firstDownloadGzipBytes: number;
  /** Before the Home of a device that keeps a sign-in is drawn. */
  signedInDownloadGzipBytes: number;
}

export type MeasuredDownloads = SizeBudget;

const BUDGETS: Record<keyof SizeBudget, string> = {
  firstDownloadGzipBytes: 'first download',
  signedInDownloadGzipBytes: 'signed-in download',
};

export interface BudgetCheck {
  what: string;
  gzipBytes: number;
  budget: number;
  withinBudget: boolean;
}

/** The budgets of size-budget.json's text; throws naming a budget that is missing or not a byte count. */
export function parseSizeBudget(text: string): SizeBudget {
  const json = JSON.parse(text) as Record<string, unknown>;
  for (const key of Object.keys(BUDGETS)) {
    const value = json[key];
    if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
      throw new Error(`size-budget.json: ${key} must be a whole number of bytes`);
    }
  }
  return json as unknown as SizeBudget;
}

export async function readSizeBudget(): Promise<SizeBudget> {
  return parseSizeBudget(await readFile(join(repoRoot, 'size-budget.json'), 'utf8'));
}

/** Each measured download against its budget. */
export function checkSizeBudget(budget: SizeBudget, measured: MeasuredDownloads): BudgetCheck[] {
  return (Object.keys(BUDGETS) as (keyof SizeBudget)[]).map((key) => ({
    what: BUDGETS[key],
    gzipBytes: measured[key],
    budget: budget[key],
    withinBudget: measured[key] <= budget[key],
  }));
}

export function describeBudget({ what, gzipBytes, budget, withinBudget }: BudgetCheck): string {
  const shown = (bytes: number) => bytes.toLocaleString('en-US');
  return withinBudget
    ? `size budget: ${what} ${shown(gzipBytes)} B gzipped, within ${shown(budget)} B`
    : `size budget: ${what} ${shown(gzipBytes)} B gzipped is over the ${shown(budget)} B of size-budget.json`;
}
