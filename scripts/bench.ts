// npm run bench [-- --skip-app-build] [--skip-android] [--cpu-slowdown=4] [--app-dir=DIR]: the app's web build
// against a bare react-native-web page (all JS, first paint) and against the stack probe, a hello
// app of the same stack (first-download JS, time to the first screen and to a signed-in Home,
// Android export size); medians of RUNS fresh loads each, taken side by side. It fails when a
// build or the browser does, and when the first download passes size-budget.json.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { settingsForStandIn } from '../server/src/appSettings';
import { startStandIn } from '../server/src/standIn';
import { startWebHost } from '../server/src/webHost';
import { launchChromium } from '../e2e/support/chromium';
import { returningDevice } from '../e2e/support/devices';
import { LAWYER4 } from '../e2e/support/ownProfile';
import { androidSize, exportAndroid, type AndroidSize } from './support/androidExport';
import { bundleSize } from './support/bundleSize';
import { exportWeb } from './support/expoExport';
import { firstDownloadSize } from './support/firstDownload';
import { firstContentfulPaint, median } from './support/firstPaint';
import { repoRoot } from './support/repoRoot';
import { checkSizeBudget, describeBudget } from './support/sizeBudget';
import { timeToDrawn, type AwaitedScreen, type StartupRun } from './support/startupTime';

const RUNS = 7;
const args = process.argv.slice(2);
const option = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const cpuSlowdown = Number(option('cpu-slowdown') ?? 1);
// Another web build of the app to measure (such as an older one); it is not rebuilt.
const appDirOption = option('app-dir');

// The first screen of a fresh device (the language choice) or of a returning one (Home).
const APP_FIRST_SCREEN: AwaitedScreen = { selector: '[data-testid="change-language-balance"], [data-testid="tab-Home"]' };
const APP_SIGNED_IN_HOME: AwaitedScreen = { selector: '[data-testid="tab-Home"]', signedIn: true };
const PROBE_FIRST_SCREEN: AwaitedScreen = { selector: '[data-testid="count"]' };

type Row = [name: string, app: number | null, other: number | null, digits: number];

const show = (value: number | null, digits = 0) =>
  value === null ? 'n/a' : value.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });
const ratio = (a: number | null, b: number | null) => (a === null || b === null || b === 0 ? 'n/a' : (a / b).toFixed(2));
const medianOf = (values: (number | null)[]) => median(values.filter((value): value is number => value !== null));
const samples = (values: (number | null)[]) => values.map((value) => (value === null ? 'none' : value.toFixed(0))).join(', ');

function printTable(title: string, otherName: string, rows: Row[]): void {
  console.info(`\n${title}`);
  console.info(`${''.padEnd(40)}${'app'.padStart(12)}${otherName.padStart(12)}${`app/${otherName}`.padStart(12)}`);
  for (const [name, a, b, digits] of rows) {
    console.info(`${name.padEnd(40)}${show(a, digits).padStart(12)}${show(b, digits).padStart(12)}${ratio(a, b).padStart(12)}`);
  }
}

/** Runs each measurement RUNS times, alternating, so that a drift of the machine's load favours neither side. */
async function alternate<K extends string>(measure: Record<K, () => Promise<number | null>>): Promise<Record<K, (number | null)[]>> {
  const keys = Object.keys(measure) as K[];
  const results = Object.fromEntries(keys.map((key) => [key, [] as (number | null)[]])) as Record<K, (number | null)[]>;
  for (let run = 0; run < RUNS; run += 1) for (const key of keys) results[key].push(await measure[key]());
  return results;
}

async function compareWithBare(browser: Browser, appDir: string, bareDir: string, urls: { app: string; bare: string }) {
  const paints = await alternate({
    app: () => firstContentfulPaint(browser, urls.app),
    bare: () => firstContentfulPaint(browser, urls.bare),
  });
  const [app, bare] = [await bundleSize(appDir), await bundleSize(bareDir)];
  printTable('Against a bare react-native-web page (all JS of the build)', 'bare', [
    ['JS files', app.files, bare.files, 0],
    ['JS bytes', app.bytes, bare.bytes, 0],
    ['JS bytes gzipped', app.gzipBytes, bare.gzipBytes, 0],
    [`first paint, median of ${RUNS} (ms)`, medianOf(paints.app), medianOf(paints.bare), 1],
  ]);
  console.info(`first paints (ms): app ${samples(paints.app)}; bare ${samples(paints.bare)}`);
}

async function compareWithProbe(
  browser: Browser,
  dirs: { app: string; probe: string },
  urls: { app: string; probe: string },
  android: { app: AndroidSize; probe: AndroidSize } | null,
) {
  const run =
    (url: string, drawn: AwaitedScreen, extra: Partial<StartupRun> = {}) =>
    () =>
      timeToDrawn(browser, { url, drawn, cpuSlowdown, ...extra });
  const times = await alternate({
    appFirst: run(urls.app, APP_FIRST_SCREEN),
    appHome: run(urls.app, APP_SIGNED_IN_HOME, { prepare: returningDevice('en', LAWYER4) }),
    probe: run(urls.probe, PROBE_FIRST_SCREEN),
  });
  const [app, probe] = [await firstDownloadSize(dirs.app), await firstDownloadSize(dirs.probe)];
  const slowed = cpuSlowdown > 1 ? `, CPU ${cpuSlowdown}x slower` : '';
  const rows: Row[] = [
    ['first-download JS files', app.files, probe.files, 0],
    ['first-download JS bytes', app.bytes, probe.bytes, 0],
    ['first-download JS bytes gzipped', app.gzipBytes, probe.gzipBytes, 0],
    [`first screen, median of ${RUNS} (ms)`, medianOf(times.appFirst), medianOf(times.probe), 1],
    ['signed-in Home vs probe screen (ms)', medianOf(times.appHome), medianOf(times.probe), 1],
  ];
  if (android) {
    const total = (size: AndroidSize) => size.bytecode + size.assets;
    rows.push(
      ['Android bytecode bytes', android.app.bytecode, android.probe.bytecode, 0],
      ['Android assets bytes', android.app.assets, android.probe.assets, 0],
      ['Android export bytes', total(android.app), total(android.probe), 0],
    );
  }
  printTable(`Against the stack probe (cold loads${slowed})`, 'probe', rows);
  console.info(
    `times (ms): first screen ${samples(times.appFirst)}; signed-in Home ${samples(times.appHome)}; probe ${samples(times.probe)}`,
  );
}

async function main(): Promise<void> {
  const appDir = appDirOption ?? join(repoRoot, 'dist');
  const work = await mkdtemp(join(tmpdir(), 'tarvex-bench-'));
  const closers: (() => Promise<void>)[] = [() => rm(work, { recursive: true, force: true })];
  try {
    const bareDir = join(work, 'bare');
    const probeDir = join(work, 'probe');
    const probeProject = join(repoRoot, 'scripts/bench-probe');
    await exportWeb(bareDir, join(repoRoot, 'scripts/bench-bare'));
    await exportWeb(probeDir, probeProject);
    if (!args.includes('--skip-app-build') && !appDirOption) await exportWeb(appDir);
    let android: { app: AndroidSize; probe: AndroidSize } | null = null;
    if (!args.includes('--skip-android')) {
      await exportAndroid(join(work, 'app-android'), repoRoot);
      await exportAndroid(join(work, 'probe-android'), probeProject);
      android = { app: await androidSize(join(work, 'app-android')), probe: await androidSize(join(work, 'probe-android')) };
    }

    const standIn = await startStandIn({ port: 0 });
    closers.push(() => standIn.close());
    const settings = { ...settingsForStandIn(standIn, 'android'), exposeStore: true };
    const appHost = await startWebHost({ dir: appDir, port: 0, settings });
    closers.push(() => appHost.close());
    const bareHost = await startWebHost({ dir: bareDir, port: 0, settings: {} });
    closers.push(() => bareHost.close());
    const probeHost = await startWebHost({ dir: probeDir, port: 0, settings: {} });
    closers.push(() => probeHost.close());
    const browser = await launchChromium();
    closers.push(() => browser.close());

    await compareWithBare(browser, appDir, bareDir, { app: appHost.url, bare: bareHost.url });
    await compareWithProbe(browser, { app: appDir, probe: probeDir }, { app: appHost.url, probe: probeHost.url }, android);

    const budget = await checkSizeBudget(appDir);
    console.info(`\n${describeBudget(budget)}`);
    if (!budget.withinBudget) process.exitCode = 1;
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
