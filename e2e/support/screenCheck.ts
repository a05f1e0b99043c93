import type { Locator, Page } from 'playwright-core';

import { axeFindings, describeFinding } from './axe';
import { isKeptColourPair } from './keptColourPairs';
import { focusedPath, type NavNode } from './navTree';

interface ScreenState {
  dir: string;
  nav?: NavNode;
  dialogs: number;
}

function screenState(page: Page): Promise<ScreenState> {
  return page.evaluate(() => {
    const store = (globalThis as { __TARVEX_STORE__?: { getState(): { nav?: NavNode } } }).__TARVEX_STORE__;
    const dialogs = document.querySelectorAll('[aria-modal="true"], [role="dialog"], [data-testid="alert-dialog"]').length;
    return { dir: document.documentElement.dir || 'ltr', nav: store?.getState().nav, dialogs };
  });
}

function drawerOpen(nav: NavNode): boolean {
  for (let node: NavNode | undefined = nav; node; node = node.routes?.[node.index ?? -1]) {
    if (node.isDrawerOpen === true) return true;
  }
  return false;
}

/** Names the screen: its route path, direction, and the drawer, dialog or part open over it. */
function describeScreen({ dir, nav, dialogs }: ScreenState, part: string): string {
  const path = nav ? focusedPath(nav).join(' > ') : 'before the navigator';
  const extras = [dir, nav && drawerOpen(nav) ? 'drawer open' : '', dialogs > 0 ? 'dialog open' : '', part];
  return `${path} (${extras.filter((extra) => extra !== '').join(', ')})`;
}

const QUIET_MS = 150;
const SETTLE_LIMIT_MS = 3_000;

/**
 * Resolves once the page has drawn nothing new for a moment: a sliding drawer, a fading
 * dialog or a list still filling would be measured half drawn.
 */
export function settled(page: Page): Promise<void> {
  return page.evaluate(
    ({ quietMs, limitMs }) =>
      new Promise<void>((resolve) => {
        let quiet = setTimeout(done, quietMs);
        const limit = setTimeout(done, limitMs);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, quietMs);
        });
        // A modal fades in by a CSS animation, which changes nothing in the document.
        const finite = () => document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
        function done() {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(limit);
          void Promise.race([Promise.all(finite().map((animation) => animation.finished)), new Promise((end) => setTimeout(end, limitMs))])
            .catch(() => undefined)
            .then(() => resolve());
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
    { quietMs: QUIET_MS, limitMs: SETTLE_LIMIT_MS },
  );
}

const checked = new WeakMap<Page, Set<string>>();

/**
 * Runs the accessibility rules over the screen as the page shows it now and throws, naming
 * each rule and node, on a critical or serious finding other than a kept colour pair. Each
 * screen is checked once per page; `part` names what a journey has opened on a screen
 * already checked (a card, a filled list).
 */
export async function checkScreen(page: Page, part = ''): Promise<void> {
  const screen = describeScreen(await screenState(page), part);
  const seen = checked.get(page) ?? new Set<string>();
  checked.set(page, seen);
  if (seen.has(screen)) return;
  seen.add(screen);
  await settled(page);
  const findings = (await axeFindings(page)).filter((finding) => !isKeptColourPair(finding));
  if (findings.length > 0) {
    throw new Error(`Accessibility findings on ${screen}:\n${findings.map(describeFinding).join('\n')}`);
  }
}

/** Waits for `locator`, a part of the screen a journey opens, then checks the screen it shows on. */
export async function waitForShown(locator: Locator, part = ''): Promise<void> {
  await locator.waitFor();
  await checkScreen(locator.page(), part);
}
