import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/support/chromium';
import { returningDevice } from '../../e2e/support/devices';
import { LAWYER4, type DemoSignIn } from '../../e2e/support/ownProfile';
import { startAppHost } from './appHost';
import { sizeOfFiles, type BundleSize } from './bundleSize';
import { coldStart, type AwaitedScreen, type ColdStart, type StartupTiming } from './startupTime';

/** The Home tab with the sign-in restored (a token in the store). */
export const SIGNED_IN_HOME: AwaitedScreen = { selector: '[data-testid="tab-Home"]', signedIn: true };

/** A cold start of a device that keeps `account`'s sign-in, in English, past the language choice and the tutorial. */
export const signedInStart = (url: string, account: DemoSignIn = LAWYER4, cpuSlowdown = 1): ColdStart => ({
  url,
  prepare: returningDevice('en', account),
  cpuSlowdown,
});

/** The JavaScript of the build in `buildDir` that a start fetched before its screen was drawn, raw and gzipped. */
export const downloadBeforeDrawn = (buildDir: string, timing: StartupTiming): Promise<BundleSize> =>
  sizeOfFiles(timing.scripts.map((path) => join(buildDir, path)));

/** One cold signed-in start of the build in `buildDir` served at `url`, with what it downloaded before the Home. */
export async function signedInDownload(browser: Browser, url: string, buildDir: string): Promise<BundleSize> {
  const timing = await coldStart(browser, signedInStart(url), SIGNED_IN_HOME);
  if (!timing) throw new Error('the signed-in Home was not drawn within 30 s');
  return downloadBeforeDrawn(buildDir, timing);
}

/** `signedInDownload` of the build in `buildDir`, with its own stand-in, web host and browser. */
export async function measureSignedInDownload(buildDir: string): Promise<BundleSize> {
  const host = await startAppHost(buildDir);
  try {
    const browser = await launchChromium();
    try {
      return await signedInDownload(browser, host.url, buildDir);
    } finally {
      await browser.close();
    }
  } finally {
    await host.close();
  }
}
