import type { Page } from 'playwright-core';

import type { AppSettings } from '../../src/platform/settings';
import { settingsForStandIn, type WebPlatform } from '../../server/src/appSettings';
import { startHappinessHost } from '../../server/src/happinessHost';
import { startPaymentGateway } from '../../server/src/paymentGateway';
import { startStandIn } from '../../server/src/standIn';
import { startWebHost } from '../../server/src/webHost';
import { launchChromium } from './chromium';
import { assertWebBuild, distDir } from './distDir';
import { standInClient, type StandInClient } from './standInClient';
import { loadAcrossRestart } from './acrossRestart';
import { prepareOrigin } from './prepareOrigin';
import { tracePage } from './pageTrace';

export interface OpenAppOptions {
  platform?: WebPlatform;
  /** Applied to the stand-in before the page loads (see POST /__control/scenario). */
  scenario?: object;
  viewport?: { width: number; height: number };
  /** The browser's language, which the app takes as the device language. */
  locale?: string;
  /**
   * Runs on a blank page of the app's origin before the app first loads, to leave what a device
   * would have stored (flags, a sign-in record).
   */
  prepare?: (page: Page) => Promise<void>;
  /** Run in every document before the app's own scripts, such as stubs of browser APIs. */
  initScripts?: (() => void)[];
  /** Runs once the origin is prepared, just before the app loads: to route its files, say. */
  beforeLoad?: (page: Page, standIn: StandInClient) => Promise<void>;
}

export interface OpenApp {
  page: Page;
  standIn: StandInClient;
  /** Uncaught errors of the page, to assert none happened. */
  pageErrors: Error[];
  /** What the page's security policy blocked, as the browser reported it. */
  policyViolations: string[];
  /** The web host's address. */
  url: string;
  /** The payment gateway's address. */
  gatewayUrl: string;
  close(): Promise<void>;
}

const PHONE = { width: 390, height: 844 };
const CLOSE_WAIT_MS = 20_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

/** A fresh stand-in, web host and browser for one journey; close() ends all three. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenApp> {
  assertWebBuild();
  const gateway = await startPaymentGateway({ port: 0 });
  const server = await startStandIn({ port: 0, paymentGateway: gateway }).catch(async (error: unknown) => {
    await gateway.close();
    throw error;
  });
  const cleanups: (() => Promise<void>)[] = [() => gateway.close(), () => server.close()];
  // A browser or server that does not close (a renderer killed from outside leaves Chromium so)
  // must not hold the journey, and every other one after it, for good.
  const close = async (): Promise<void> => {
    for (const cleanup of cleanups.splice(0).reverse()) await Promise.race([cleanup().catch(() => undefined), delay(CLOSE_WAIT_MS)]);
  };
  try {
    const standIn = standInClient(server.url);
    if (options.scenario !== undefined) await standIn.scenario(options.scenario);

    const happinessHost = await startHappinessHost({ port: 0 });
    cleanups.push(() => happinessHost.close());
    const settings: AppSettings = {
      ...settingsForStandIn(server, options.platform ?? 'android', happinessHost.url, gateway.url),
      exposeStore: true,
    };
    const webHost = await startWebHost({ dir: distDir, port: 0, host: '127.0.0.1', settings });
    cleanups.push(() => webHost.close());

    const browser = await launchChromium();
    cleanups.push(() => browser.close());
    const context = await browser.newContext({ viewport: options.viewport ?? PHONE, locale: options.locale ?? 'en-US' });
    await context.grantPermissions(['notifications'], { origin: webHost.url });
    // tsx keeps function names with an `__name` helper, which functions sent to page.evaluate carry along.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    for (const script of options.initScripts ?? []) await context.addInitScript(script);
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const policyViolations: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
    });
    const trace = tracePage(page);
    cleanups.push(() => trace.write());
    if (options.prepare) await prepareOrigin(page, webHost.url, options.prepare);
    await options.beforeLoad?.(page, standIn);
    await loadAcrossRestart(page, () => page.goto(webHost.url, { waitUntil: 'load' }));

    return { page, standIn, pageErrors, policyViolations, url: webHost.url, gatewayUrl: gateway.url, close };
  } catch (error) {
    await close();
    throw error;
  }
}
