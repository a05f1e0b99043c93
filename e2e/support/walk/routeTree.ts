import type { Page } from 'playwright-core';

import { loadBundleModule } from '../bundleModules';

/** A screen route of the app's navigators and the navigator routes above it, from the root. */
export interface ScreenRoute {
  name: string;
  parents: string[];
}

interface RouterInPage {
  routeNames: readonly string[];
  childRouters: Record<string, RouterInPage | null>;
}

/** In the page: the screen routes under the loaded root navigator. */
function screensInPage(): ScreenRoute[] {
  const { loaded } = (globalThis as unknown as { __TARVEX_BUNDLE__: { loaded: Record<string, { RootSwitch: { router: RouterInPage } }> } })
    .__TARVEX_BUNDLE__;
  const found = new Map<string, string[]>();
  const visit = (router: RouterInPage, parents: string[]) => {
    for (const name of router.routeNames) {
      const child = router.childRouters[name];
      if (child) visit(child, [...parents, name]);
      else if (!found.has(name)) found.set(name, parents);
    }
  };
  visit(loaded.rootSwitch!.RootSwitch.router, []);
  return [...found].map(([name, parents]) => ({ name, parents }));
}

/**
 * Every screen route the running app registers, read from its root navigator's routers (the
 * first place a name is met names it). Needs `recordBundleModules` among the init scripts.
 */
export async function registeredScreens(page: Page): Promise<ScreenRoute[]> {
  await loadBundleModule(page, 'rootSwitch', ['"RootSwitch"', 'InfoStack:']);
  return page.evaluate(screensInPage);
}
