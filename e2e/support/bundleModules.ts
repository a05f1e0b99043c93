import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { distDir } from './distDir';

type Define = (factory: () => unknown, id: number, ...rest: unknown[]) => unknown;

interface Recorded {
  factories: Map<number, () => unknown>;
  loaded: Record<string, unknown>;
}

/**
 * Init script: keeps the factory of every module the web bundle defines, so that a journey can
 * load a module no screen draws yet by a text in its code. The bundle's prelude installs its
 * `__d` only when there is none, so this watches the assignment instead of defining one.
 */
export function recordBundleModules(): void {
  const recorded: Recorded = { factories: new Map(), loaded: {} };
  let define: Define | undefined;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine: Define) => {
      define = (factory, id, ...rest) => {
        recorded.factories.set(id, factory);
        return metroDefine(factory, id, ...rest);
      };
    },
  });
  Object.assign(globalThis, { __TARVEX_BUNDLE__: recorded });
}

const SCRIPTS = '/_expo/static/js/web/';

/** Adds the build's scripts that the page has not fetched yet (those of screens not drawn so far). */
async function loadEveryScript(page: Page): Promise<void> {
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
  const files = readdirSync(join(distDir, SCRIPTS)).filter((file) => file.endsWith('.js'));
  for (const file of files) if (!fetched.includes(SCRIPTS + file)) await page.addScriptTag({ url: SCRIPTS + file });
}

/**
 * Requires the one module whose code holds every text of `markers` (also in a script the page
 * has not fetched yet) and keeps its exports in the
 * page as `__TARVEX_BUNDLE__.loaded[name]`. Needs `recordBundleModules` among the init scripts.
 */
export async function loadBundleModule(page: Page, name: string, markers: readonly string[]): Promise<void> {
  await loadEveryScript(page);
  const found = await page.evaluate(
    ({ name, markers }) => {
      const { factories, loaded } = (globalThis as unknown as { __TARVEX_BUNDLE__: Recorded }).__TARVEX_BUNDLE__;
      const ids = [...factories].filter(([, factory]) => markers.every((marker) => String(factory).includes(marker))).map(([id]) => id);
      if (ids.length === 1) loaded[name] = (globalThis as unknown as { __r: (id: number) => unknown }).__r(ids[0]);
      return ids.length;
    },
    { name, markers },
  );
  if (found !== 1) throw new Error(`${found} modules of the bundle hold ${markers.join(' and ')}, not one`);
}
