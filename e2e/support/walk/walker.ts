import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Response } from 'playwright-core';

import { dispatch } from '../appStore';
import { fillFields } from '../authForm';
import { axeFindings, describeFinding, type Finding } from '../axe';
import { recordBundleModules } from '../bundleModules';
import { returningDevice } from '../devices';
import { openApp, type OpenApp } from '../harness';
import { isKeptColourPair } from '../keptColourPairs';
import { focusedRoute, navOf } from '../navState';
import { settled } from '../screenCheck';
import { waitFor } from '../waitFor';
import type { Language, WalkFinding, WalkPlace } from './findings';
import { collectRecordPairs, type RecordPair } from './recordPairs';
import { readShownScreen, scrollShownScreen, scrollShownScreenBack } from './screenReading';
import { textFindings, type TextFinding } from './textFindings';
import type { WalkRole } from './roles';

export const WIDTHS = [390, 320] as const;
const HEIGHT = 740;

/** Where the screenshots of a run are kept (not committed). */
export const SCREENSHOT_DIR = join(__dirname, '..', '..', 'artifacts', 'walk');

/** What a route's opener can use: the open page and what the stand-in has sent so far. */
export interface WalkContext {
  app: OpenApp;
  role: WalkRole;
  language: Language;
  /** Parsed JSON answers of the stand-in, by request path, newest last. */
  answers: Map<string, unknown[]>;
}

export interface WalkSession extends WalkContext {
  findings: WalkFinding[];
  /** The alerts the screens raised, for the run's log: a screen opened as a user does should need none. */
  alerts: string[];
  /**
   * The bilingual fields of the records the app read at start-up and on the way to the route
   * it stands on: a text is held against the records its screen was drawn from.
   */
  pairs: { startUp: Map<string, RecordPair>; visit: Map<string, RecordPair> };
  /** The route the walk stands on, to which a page error or a request is put down. */
  place: WalkPlace;
  close(): Promise<void>;
}

function watchAnswers(session: WalkSession, standInUrl: string): void {
  const pending: Promise<void>[] = [];
  session.app.page.on('response', (response: Response) => {
    if (!response.url().startsWith(standInUrl)) return;
    const place = { ...session.place };
    const path = new URL(response.url()).pathname;
    pending.push(
      response
        .text()
        .then((body) => {
          if (response.status() === 404 && body.includes('no endpoint')) {
            session.findings.push({ ...place, kind: 'no-endpoint', detail: `${response.request().method()} ${path}` });
          }
          if (!(response.headers()['content-type'] ?? '').includes('json')) return;
          const parsed: unknown = JSON.parse(body);
          session.answers.set(path, [...(session.answers.get(path) ?? []), parsed]);
          collectRecordPairs(parsed, place.route === 'start-up' ? session.pairs.startUp : session.pairs.visit);
        })
        .catch(() => undefined),
    );
  });
}

/** Opens the app for `role` in `language`, waits for its first screen and starts recording. */
export async function startWalk(role: WalkRole, language: Language): Promise<WalkSession> {
  const app = await openApp({
    prepare: returningDevice(language, role.signsInByForm ? undefined : role.account),
    initScripts: [recordBundleModules],
    viewport: { width: WIDTHS[0], height: HEIGHT },
  });
  const session: WalkSession = {
    app,
    role,
    language,
    answers: new Map(),
    findings: [],
    alerts: [],
    pairs: { startUp: new Map(), visit: new Map() },
    place: { route: 'start-up', role: role.name, language, width: WIDTHS[0] },
    close: () => app.close(),
  };
  watchAnswers(session, app.standIn.url);
  if (role.signsInByForm && role.account) await signInByForm(app.page, role.account);
  await waitFor(async () => focusedRoute(await navOf(app.page)).routeName === role.firstScreen, `${role.name}'s first screen`, 30_000);
  return session;
}

async function signInByForm(page: Page, account: { email: string; password: string }): Promise<void> {
  await waitFor(async () => (await focusedName(page)) === 'Home', 'the home screen', 30_000);
  await navigateTo(page, 'SignIn');
  await fillFields(page, account);
  await page.getByTestId('sign-in-submit').filter({ visible: true }).click();
}

export const navigateTo = (page: Page, routeName: string, params?: object) =>
  dispatch(page, params === undefined ? { type: 'Navigation/NAVIGATE', routeName } : { type: 'Navigation/NAVIGATE', routeName, params });

async function focusedName(page: Page): Promise<string | undefined> {
  return focusedRoute(await navOf(page)).routeName;
}

/** Checks the screen as shown at the session's place and keeps its screenshot. */
const BUSY_LIMIT_MS = 15_000;
const SECOND_LOOK_MS = 600;

/**
 * The accessibility findings that hold on a second look: a dialog fading in or a panel's colour
 * still changing is measured between two frames, not as it is shown.
 */
async function steadyAxeFindings(page: Page): Promise<Finding[]> {
  const first = (await axeFindings(page)).filter((found) => !isKeptColourPair(found));
  if (first.length === 0) return first;
  await new Promise((resolve) => setTimeout(resolve, SECOND_LOOK_MS));
  await settled(page);
  const seen = new Set(first.map(({ rule, target }) => `${rule} ${target}`));
  return (await axeFindings(page)).filter((found) => !isKeptColourPair(found) && seen.has(`${found.rule} ${found.target}`));
}

/** Waits while the screen shows a spinner (a read under way), so that what it reads is checked. */
export async function untilIdle(page: Page): Promise<void> {
  // A spinner turns for ever (a step indicator is a still progress bar); one at the end of a
  // list out of view says only that there is more to scroll to.
  const spinning = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="progressbar"]')].some((bar) => {
        const { top, bottom } = bar.getBoundingClientRect();
        const inView = bottom > 0 && top < window.innerHeight;
        return (
          inView &&
          bar.checkVisibility() &&
          bar.getAnimations({ subtree: true }).some((turn) => turn.effect?.getTiming().iterations === Infinity)
        );
      }),
    );
  await waitFor(async () => !(await spinning()), 'the screen done with its reads', BUSY_LIMIT_MS).catch(() => undefined);
}

/** How many windows further down a screen's list the walk looks, at most. */
const MAX_SCROLLS = 4;

/** Checks the screen as shown at the session's place, and again window by window down its list; keeps its screenshots. */
async function checkShown(session: WalkSession): Promise<void> {
  const { page } = session.app;
  const { place } = session;
  await settled(page);
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const route = place.record === undefined ? place.route : `${place.route}-${place.record}`;
  await untilIdle(page);
  const shot = (end: string) =>
    page.screenshot({ path: join(SCREENSHOT_DIR, `${route}--${place.role}--${place.width}--${place.language}${end}.png`) });
  await shot('');
  const pairs = [...session.pairs.startUp.values(), ...session.pairs.visit.values()];
  const bilingual = BILINGUAL_ROUTES.includes(place.route);
  const put = (findings: readonly TextFinding[]) => {
    for (const finding of findings) session.findings.push({ ...place, ...finding });
  };
  const reading = await readShownScreen(page);
  put([...textFindings(reading.texts, place.language, pairs, { bilingual }), ...reading.layout]);
  put((await steadyAxeFindings(page)).map((found) => ({ kind: 'axe', detail: describeFinding(found) })));
  let scrolled = false;
  for (let step = 0; step < MAX_SCROLLS && (await scrollShownScreen(page)); step += 1) {
    scrolled = true;
    await settled(page);
    put((await readShownScreen(page)).layout.filter(({ kind }) => kind === 'overlap'));
  }
  if (scrolled) {
    await shot('--end');
    await scrollShownScreenBack(page);
  }
}

/** Opens a route; what it resolves to, when anything, puts the app back as it found it. */
export type Opener = (context: WalkContext) => Promise<void | (() => Promise<void>)>;

/** The electronic card and the status page show each of their texts in both languages. */
const BILINGUAL_ROUTES = ['CardProfile', 'InfoPage'];

/** Presses OK on the app's alert, as the user would before going on; keeps what it said. */
async function dismissAlert(session: WalkSession): Promise<void> {
  const { page } = session.app;
  const ok = page.getByTestId('alert-ok').filter({ visible: true });
  if ((await ok.count()) === 0) return;
  const text = await page
    .getByTestId('alert-subtitle')
    .filter({ visible: true })
    .first()
    .innerText()
    .catch(() => '');
  session.alerts.push(`${session.place.route} as ${session.place.role}, ${session.place.language}: ${text.replace(/\s+/g, ' ')}`);
  await ok.first().click();
  await ok
    .first()
    .waitFor({ state: 'detached', timeout: 5_000 })
    .catch(() => undefined);
}

/** Opens `route` with `open`, checks it at each width and puts down what went wrong. */
export async function visit(session: WalkSession, route: string, open: Opener, record?: string): Promise<void> {
  const { page } = session.app;
  session.place = { route, record, role: session.role.name, language: session.language, width: WIDTHS[0] };
  const errorsBefore = session.app.pageErrors.length;
  await page.setViewportSize({ width: WIDTHS[0], height: HEIGHT });
  await dismissAlert(session);
  session.pairs.visit.clear();
  let leave: void | (() => Promise<void>);
  try {
    leave = await open(session);
    await waitFor(async () => (await focusedName(page)) === route, `the ${route} screen focused`, 15_000);
  } catch (error) {
    session.findings.push({ ...session.place, kind: 'not-opened', detail: `${String(error)} (shows ${await focusedName(page)})` });
    return;
  }
  for (const width of WIDTHS) {
    session.place = { ...session.place, width };
    await page.setViewportSize({ width, height: HEIGHT });
    await checkShown(session);
  }
  await dismissAlert(session);
  await leave?.();
  for (const error of session.app.pageErrors.slice(errorsBefore)) {
    session.findings.push({ ...session.place, kind: 'page-error', detail: error.message });
  }
}
