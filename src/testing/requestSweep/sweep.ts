import { Translator } from '@app/translations/translator';
import * as systemAlert from '@platform/systemAlert';
import type { RootState } from '@app/store/rootReducer';

import { testStandInForFile, type RecordedRequest } from '../standIn';
import { storeForEachTest } from '../storeForEachTest';
import { settle, signInAndReadProfile } from '../storeHelpers';
import type { Ending, FaultKind, SweptRow } from './table';

const REFUSED = 'Refused by the stand-in';
/** Longer than any answer of the stand-in takes, short enough for the sweep. */
const SLOW_MS = 600;

const FAULTS: Record<FaultKind, object> = {
  drop: { __fault: 'drop' },
  html: { __fault: 'html' },
  status500: { __fault: 'status', code: 500, body: { code: 500, message: REFUSED } },
  refusal400: { __fault: 'status', code: 400, body: { code: 400, message: REFUSED } },
  slow: { __fault: 'delay', ms: SLOW_MS },
};

/**
 * Each `:name` matches one path segment, possibly empty. `/api/getofficebyid/:id` matches
 * `/api/getofficebyid/12` but not `/api/getofficebyid/12/files`.
 */
const routeMatcher = (endpoint: string) => new RegExp(`^${endpoint.replace(/:\w+/g, '[^/]*')}$`);
const asked = (requests: RecordedRequest[], row: SweptRow) =>
  requests.some((request) => request.method === row.method && routeMatcher(row.endpoint).test(request.path));

const successShown = (state: RootState) => state.alert.isShow && !state.alert.isError;
/**
 * Without a form name both readings are undefined, so the later comparison passes for scenes that
 * have no form.
 */
const valuesOf = (state: RootState, form: string | undefined) =>
  form ? (state.form as Record<string, { values?: unknown }>)[form]?.values : undefined;

/** The restart dialog of the request layer, which a dropped connection or an HTML body opens. */
function restartDialogs(alert: jest.SpyInstance): number {
  return alert.mock.calls.filter(
    ([{ title, message, cancelable }]) =>
      title === Translator.t('ERRORS.OOPS') && message === Translator.t('SOMETHING_WENT_WRONG') && cancelable === false,
  ).length;
}

/**
 * Checks once at once and then every 20 ms. It rejects at the first failed check after the
 * timeout, naming what was awaited.
 */
function waitFor(condition: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (condition()) resolve();
      else if (Date.now() - started > timeoutMs) reject(new Error(`${what} never happened`));
      else setTimeout(check, 20);
    };
    check();
  });
}

/**
 * The two string endings are handled by their own branches in the test, while an `Ending` brings
 * its own check.
 */
interface Case {
  row: SweptRow;
  fault: FaultKind;
  ending: Ending | 'restart dialog' | 'the answer, late';
}

function casesOf(row: SweptRow): Case[] {
  // `dropped` replaces the restart dialog for both connection faults. A row without `refused400`
  // gets no 400 case.
  return [
    { row, fault: 'drop', ending: row.dropped ?? 'restart dialog' },
    { row, fault: 'html', ending: row.dropped ?? 'restart dialog' },
    { row, fault: 'status500', ending: row.refused },
    ...(row.refused400 ? [{ row, fault: 'refusal400' as const, ending: row.refused400 }] : []),
    { row, fault: 'slow', ending: 'the answer, late' },
  ];
}

const nameOf = (ending: Case['ending']) => (typeof ending === 'string' ? ending : ending.says);

/**
 * Runs each row's worker against the stand-in with each fault on its endpoint, from the user's
 * state, and checks that the worker ends, nothing throws, the user is told, no success is
 * reported and the typed form stays.
 */
export function sweep(rows: readonly SweptRow[]): void {
  const standIn = testStandInForFile({ withGateway: true });
  const store = storeForEachTest();
  let alert: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  let consoleDebug: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Workers note the faults they end quietly; the sweep checks the ending instead.
    consoleDebug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    for (const spy of [alert, consoleError, consoleDebug]) spy.mockRestore();
  });

  const cases = rows
    .flatMap(casesOf)
    .map((one) => [`${one.row.fn} ${one.row.method} ${one.row.endpoint}`, one.fault, nameOf(one.ending), one] as const);

  test.each(cases)('%s under %s: %s', async (_fn, fault, _says, { row, ending }) => {
    const { scene } = row;
    if (scene.signedInAs) await signInAndReadProfile(store, scene.signedInAs);
    await scene.arrange?.(store, standIn);
    await settle();
    // Set after arranging, so that sign-in and screen reads on the same route still get normal
    // answers.
    await standIn.scenario({ faults: { [row.endpoint]: FAULTS[fault] } });
    const typed = valuesOf(store.getState(), scene.form);
    scene.start(store);

    let state: RootState;
    if (ending === 'restart dialog') {
      await waitFor(() => restartDialogs(alert) > 0, 'the restart dialog');
      await settle();
      state = store.getState();
      expect(successShown(state)).toBe(false);
    } else if (ending === 'the answer, late') {
      // At 300 ms of the 600 ms delay the worker must still show as busy, which proves that its
      // flag covers the wait.
      await settle(SLOW_MS / 2);
      expect(scene.busy(store.getState())).toBe(true);
      await waitFor(() => !scene.busy(store.getState()), 'the end of the wait', SLOW_MS + 5000);
      await settle();
      expect(restartDialogs(alert)).toBe(0);
      state = store.getState();
    } else {
      // Both conditions are needed, as a flag that has not risen yet also reads as not busy. They
      // are checked again after settling, to catch a late change.
      await waitFor(() => !scene.busy(store.getState()) && ending.holds(store.getState()), `the end in ${ending.says}`);
      await settle();
      state = store.getState();
      expect(scene.busy(state)).toBe(false);
      expect(ending.holds(state)).toBe(true);
      expect(successShown(state)).toBe(false);
      expect(restartDialogs(alert)).toBe(0);
    }
    // Without this, a worker that never sent the request could pass.
    expect(asked(await standIn.requests(), row)).toBe(true);
    // The guard logs "<type> failed" for a throw it caught.
    const thrown = consoleError.mock.calls.filter(([text]) => typeof text === 'string' && text.endsWith(' failed'));
    // A logged throw is excused only for a 400 or 500, and only where the scene declares it. Under
    // the other faults the same scene must log none.
    const refusal = fault === 'status500' || fault === 'refusal400';
    if (!(refusal && scene.refusalThrownToGuard)) expect(thrown).toEqual([]);
    expect(valuesOf(state, scene.form)).toEqual(typed);
  });
}
