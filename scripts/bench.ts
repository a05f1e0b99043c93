// npm run bench [-- --skip-app-build]: the app's web build against a bare react-native-web page,
// by gzipped JavaScript and by first-contentful-paint (median of LOADS fresh loads each).
// A benchmark, not a test: it fails only when a build or the browser does.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { settingsForStandIn } from '../server/src/appSettings';
import { startStandIn } from '../server/src/standIn';
import { startWebHost } from '../server/src/webHost';
import { launchChromium } from '../e2e/support/chromium';
import { bundleSize, type BundleSize } from './support/bundleSize';
import { exportWeb } from './support/expoExport';
import { firstContentfulPaint, median } from './support/firstPaint';
import { repoRoot } from './support/repoRoot';

const LOADS = 5;

interface Measured {
  size: BundleSize;
  paints: (number | null)[];
}

async function measurePaints(browser: Browser, urls: { app: string; bare: string }) {
  const paints = { app: [] as (number | null)[], bare: [] as (number | null)[] };
  // Alternating keeps a drift of the machine's load from favouring one side.
  for (let load = 0; load < LOADS; load += 1) {
    paints.app.push(await firstContentfulPaint(browser, urls.app));
    paints.bare.push(await firstContentfulPaint(browser, urls.bare));
  }
  return paints;
}

function print(app: Measured, bare: Measured): void {
  const paintOf = (m: Measured) => median(m.paints.filter((p): p is number => p !== null));
  const ratio = (a: number | null, b: number | null) => (a === null || b === null || b === 0 ? 'n/a' : (a / b).toFixed(2));
  const show = (value: number | null, digits = 0) =>
    value === null ? 'n/a' : value.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });
  const rows: [string, number | null, number | null, number][] = [
    ['JS files', app.size.files, bare.size.files, 0],
    ['JS bytes', app.size.bytes, bare.size.bytes, 0],
    ['JS bytes gzipped', app.size.gzipBytes, bare.size.gzipBytes, 0],
    [`first paint, median of ${LOADS} (ms)`, paintOf(app), paintOf(bare), 1],
  ];
  console.info('');
  console.info(`${''.padEnd(32)}${'app'.padStart(12)}${'bare'.padStart(12)}${'app/bare'.padStart(10)}`);
  for (const [name, a, b, digits] of rows) {
    console.info(`${name.padEnd(32)}${show(a, digits).padStart(12)}${show(b, digits).padStart(12)}${ratio(a, b).padStart(10)}`);
  }
  const samples = (m: Measured) => m.paints.map((p) => (p === null ? 'none' : p.toFixed(1))).join(', ');
  console.info(`\nfirst paints (ms): app ${samples(app)}; bare ${samples(bare)}`);
  if ([...app.paints, ...bare.paints].includes(null)) console.info('"none": the page drew nothing within 15 s.');
}

async function main(): Promise<void> {
  const appDir = join(repoRoot, 'dist');
  const work = await mkdtemp(join(tmpdir(), 'tarvex-bench-'));
  const closers: (() => Promise<void>)[] = [() => rm(work, { recursive: true, force: true })];
  try {
    const bareDir = join(work, 'bare');
    await exportWeb(bareDir, join(repoRoot, 'scripts/bench-bare'));
    if (!process.argv.includes('--skip-app-build')) await exportWeb(appDir);

    const standIn = await startStandIn({ port: 0 });
    closers.push(() => standIn.close());
    const appHost = await startWebHost({ dir: appDir, port: 0, settings: settingsForStandIn(standIn, 'android') });
    closers.push(() => appHost.close());
    const bareHost = await startWebHost({ dir: bareDir, port: 0, settings: {} });
    closers.push(() => bareHost.close());
    const browser = await launchChromium();
    closers.push(() => browser.close());

    const paints = await measurePaints(browser, { app: appHost.url, bare: bareHost.url });
    print(
      { size: await bundleSize(appDir), paints: paints.app },
      { size: await bundleSize(bareDir), paints: paints.bare },
    );
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
