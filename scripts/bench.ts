// npm run bench [-- --skip-app-build] [--skip-android] [--cpu-slowdown=4] [--app-dir=DIR]: the app's web build
// against a bare react-native-web page (all JS, first paint) and against the stack probe, a hello
// app of the same stack (first-download JS, time to the first screen, to a signed-in Home and the
// JS before it, Android export size), and the time from a tap to the first frame of four screens
// that a signed-in user opens; every load cold (a fresh context), medians of RUNS, the app and
// the probe taken side by side. It fails when a build or the browser does, and when a download
// passes size-budget.json.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startWebHost } from '../server/src/webHost';
import { launchChromium } from '../e2e/support/chromium';
import { androidSize, exportAndroid, type AndroidSize } from './support/androidExport';
import { startAppHost } from './support/appHost';
import { bundleSize, type BundleSize } from './support/bundleSize';
import { exportWeb } from './support/expoExport';
import { firstDownloadSize } from './support/firstDownload';
import { firstContentfulPaint, median } from './support/firstPaint';
import { repoRoot } from './support/repoRoot';
import { downloadBeforeDrawn, SIGNED_IN_HOME, signedInStart } from './support/signedInHome';
import { checkSizeBudget, describeBudget, readSizeBudget } from './support/sizeBudget';
import { coldStart, type AwaitedScreen, type StartupTiming } from './support/startupTime';
import { timeTap, USER_TAPS } from './support/userTaps';

const RUNS = 9;
const args = process.argv.slice(2);
const option = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const cpuSlowdown = Number(option('cpu-slowdown') ?? 1);
// Another web build of the app to measure (such as an older one); it is not rebuilt.
const appDirOption = option('app-dir');

// The first screen of a fresh device (the language choice) or of a returning one (Home).
const APP_FIRST_SCREEN: AwaitedScreen = { selector: '[data-testid="change-language-balance"], [data-testid="tab-Home"]' };
const PROBE_FIRST_SCREEN: AwaitedScreen = { selector: '[data-testid="count"]' };

// The goals: the app's figure at most so many times the probe's, or a tap drawn within so many ms
// (120 at full speed, 300 with the CPU four times slower).
type Goal = { ratio: number } | { ms: number };
const TAP_GOAL: Goal = { ms: cpuSlowdown >= 4 ? 300 : 120 };
// The start-up times' goals are set at full speed: with the CPU slowed they are shown without one.
const startupGoal = (ratio: number): Goal | undefined => (cpuSlowdown > 1 ? undefined : { ratio });

type Row = [name: string, app: number | null, probe: number | null, digits: number, goal?: Goal];

const show = (value: number | null, digits = 0) =>
  value === null ? 'n/a' : value.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });
const ratio = (a: number | null, b: number | null) => (a === null || b === null || b === 0 ? null : a / b);
const medianOf = (values: (number | null)[]) => median(values.filter((value): value is number => value !== null));
// A file of the build without its content hash.
const chunkName = (path: string) => basename(path).replace(/-[0-9a-f]{32}\.js$/, '');
const samples = (values: (number | null)[]) => values.map((value) => (value === null ? 'none' : value.toFixed(0))).join(', ');

function goalOf(goal: Goal | undefined, app: number | null, probe: number | null): [shown: string, met: string] {
  if (!goal) return ['', ''];
  const [figure, limit, shown] =
    'ratio' in goal ? [ratio(app, probe), goal.ratio, `≤ ${goal.ratio.toFixed(2)}x`] : [app, goal.ms, `≤ ${goal.ms} ms`];
  return [shown, figure === null ? '' : figure <= limit ? 'met' : 'not met'];
}

function printTable(title: string, otherName: string, rows: Row[]): void {
  console.info(`\n${title}`);
  const columns = ['app', otherName, `app/${otherName}`, ...(rows.some((row) => row[4]) ? ['goal'] : [])];
  const heading = columns.map((text) => text.padStart(12)).join('');
  console.info(`${''.padEnd(44)}${heading}`);
  for (const [name, app, other, digits, goal] of rows) {
    const [shownGoal, met] = goalOf(goal, app, other);
    const figures = [show(app, digits), show(other, digits), show(ratio(app, other), 2), shownGoal].map((text) => text.padStart(12));
    console.info(`${name.padEnd(44)}${figures.join('')}  ${met}`.trimEnd());
  }
}

/** Runs each measurement RUNS times, alternating, so that a drift of the machine's load favours none. */
async function alternate<K extends string, T>(measure: Record<K, () => Promise<T>>): Promise<Record<K, T[]>> {
  const keys = Object.keys(measure) as K[];
  const results = Object.fromEntries(keys.map((key) => [key, [] as T[]])) as Record<K, T[]>;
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

interface Startups {
  appFirst: (StartupTiming | null)[];
  appHome: (StartupTiming | null)[];
  probe: (StartupTiming | null)[];
}

function startups(browser: Browser, urls: { app: string; probe: string }): Promise<Startups> {
  return alternate({
    appFirst: () => coldStart(browser, { url: urls.app, cpuSlowdown }, APP_FIRST_SCREEN),
    appHome: () => coldStart(browser, signedInStart(urls.app, undefined, cpuSlowdown), SIGNED_IN_HOME),
    probe: () => coldStart(browser, { url: urls.probe, cpuSlowdown }, PROBE_FIRST_SCREEN),
  });
}

function taps(browser: Browser, url: string): Promise<Record<string, (number | null)[]>> {
  return alternate(Object.fromEntries(USER_TAPS.map((tap) => [tap.name, () => timeTap(browser, url, tap, cpuSlowdown)])));
}

/** The JavaScript fetched before the signed-in Home, run by run. */
async function downloadsBeforeHome(appDir: string, homes: (StartupTiming | null)[]): Promise<BundleSize[]> {
  const drawn = homes.filter((home): home is StartupTiming => home !== null);
  return Promise.all(drawn.map((home) => downloadBeforeDrawn(appDir, home)));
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

    const appHost = await startAppHost(appDir);
    closers.push(() => appHost.close());
    const bareHost = await startWebHost({ dir: bareDir, port: 0, settings: {} });
    closers.push(() => bareHost.close());
    const probeHost = await startWebHost({ dir: probeDir, port: 0, settings: {} });
    closers.push(() => probeHost.close());
    const browser = await launchChromium();
    closers.push(() => browser.close());

    await compareWithBare(browser, appDir, bareDir, { app: appHost.url, bare: bareHost.url });
    const times = await startups(browser, { app: appHost.url, probe: probeHost.url });
    const tapTimes = await taps(browser, appHost.url);

    const [app, probe] = [await firstDownloadSize(appDir), await firstDownloadSize(probeDir)];
    const beforeHome = await downloadsBeforeHome(appDir, times.appHome);
    const beforeHomeBytes = medianOf(beforeHome.map((size) => size.gzipBytes));
    const beforeHomeFiles = medianOf(beforeHome.map((size) => size.files));
    const drawnAt = (runs: (StartupTiming | null)[]) => runs.map((run) => run?.drawnAt ?? null);
    const [appFirst, appHome, probeFirst] = [drawnAt(times.appFirst), drawnAt(times.appHome), drawnAt(times.probe)];
    const total = (size: AndroidSize) => size.bytecode + size.assets;

    const slowed = cpuSlowdown > 1 ? `, CPU ${cpuSlowdown}x slower` : '';
    printTable(`Against the stack probe (cold loads, medians of ${RUNS}${slowed})`, 'probe', [
      ['first download, gzipped JS (B)', app.gzipBytes, probe.gzipBytes, 0, { ratio: 1.5 }],
      ['first screen, signed out (ms)', medianOf(appFirst), medianOf(probeFirst), 1, startupGoal(1.35)],
      ['signed-in Home, truly cold (ms)', medianOf(appHome), medianOf(probeFirst), 1, startupGoal(1.6)],
      [`JS before the signed-in Home, ${show(beforeHomeFiles)} files (B gz)`, beforeHomeBytes, probe.gzipBytes, 0, { ratio: 1.6 }],
      ...USER_TAPS.map(({ name }): Row => [`tap to drawn: ${name} (ms)`, medianOf(tapTimes[name]), null, 1, TAP_GOAL]),
      ['Android export, bytecode + assets (B)', android && total(android.app), android && total(android.probe), 0, { ratio: 2 }],
    ]);
    console.info(`first download: app ${app.files} files, ${show(app.bytes)} B; probe ${probe.files} files, ${show(probe.bytes)} B`);
    const firstHome = times.appHome.find((home) => home !== null);
    console.info(
      `JS before the signed-in Home: ${show(beforeHomeFiles)} files (median), ${show(medianOf(beforeHome.map((size) => size.bytes)))} B; ` +
        `the first run's: ${firstHome?.scripts.map(chunkName).join(', ') ?? 'none'}`,
    );
    if (android) {
      console.info(
        `Android: bytecode ${show(android.app.bytecode)} vs ${show(android.probe.bytecode)} B, assets ${show(android.app.assets)} vs ${show(android.probe.assets)} B`,
      );
    } else console.info('Android: skipped');
    console.info(`times (ms): first screen ${samples(appFirst)}; signed-in Home ${samples(appHome)}; probe ${samples(probeFirst)}`);
    for (const { name } of USER_TAPS) console.info(`tap to drawn (ms), ${name}: ${samples(tapTimes[name])}`);

    const checks = checkSizeBudget(await readSizeBudget(), {
      firstDownloadGzipBytes: app.gzipBytes,
      signedInDownloadGzipBytes: beforeHomeBytes ?? Number.POSITIVE_INFINITY,
    });
    console.info('');
    for (const check of checks) console.info(describeBudget(check));
    if (checks.some((check) => !check.withinBudget)) process.exitCode = 1;
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
