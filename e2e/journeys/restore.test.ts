import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { DEMO_PASSWORD } from '../../server/src/accounts';
import type { LoggedRequest } from '../../server/src/requestLog';
import { appState } from '../support/appStore';
import { hasSecureItem } from '../support/deviceStorage';
import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { waitForHomeTab } from '../support/navState';
import { waitForShown } from '../support/screenCheck';
import { waitFor } from '../support/waitFor';

let app: OpenApp | undefined;
afterEach(() => app?.close());

const LAWYER4 = { email: 'lawyer4@tarvex.test', password: DEMO_PASSWORD };

interface SignedIn {
  profile?: { RoleId?: number[] };
  token?: string;
}

// Push delivery and the full-profile lookup with its picture (started by the sign-in, but the
// profile feature's own requests) are left out: this journey follows the restore's requests.
const isRestoreRequest = (path: string) =>
  !path.startsWith('/push/') && !path.startsWith('/images/') && !path.startsWith('/api/getlivelawyerbyid/');

// The Home tab asks for the country list itself as soon as it opens, whatever the restore does.
// The restore's own ask replaces it (latest wins); whether the Home tab's left before that
// depends on how soon the worker's code has come.
const HOME_TAB_REQUEST = '/mainapi/getallcountries';

/**
 * `list` without the Home tab's own request, the first one of its path. Where the restore asks
 * too, only when both left: the Home tab's may have been replaced before it did.
 */
function withoutHomeTabRequest<T>(list: T[], pathOf: (entry: T) => string, restoreAsks: boolean): T[] {
  const asked = list.filter((entry) => pathOf(entry) === HOME_TAB_REQUEST).length;
  const index = list.findIndex((entry) => pathOf(entry) === HOME_TAB_REQUEST);
  return asked < (restoreAsks ? 2 : 1) ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

const appRequests = async (open: OpenApp, restoreAsks = true) =>
  withoutHomeTabRequest(
    (await open.standIn.requests()).filter((request) => isRestoreRequest(request.path)),
    (request) => request.path,
    restoreAsks,
  );

// The restore worker awaits the login and the consultant probe, then starts the country list
// and the two chat lists without waiting: each of those three is issued once its worker's code has
// come, and they run side by side, so they may leave and reach the stand-in in any order.
const SEQUENTIAL = [
  ['/getmobileappstatus', undefined],
  ['/api/login', undefined],
  ['/chat/getClientsList', { chatType: 'public-lawyer' }],
] as const;
const SIDE_BY_SIDE = [
  ['/mainapi/getallcountries', undefined],
  ['/chat/getClientsList', { chatType: 'public-lawyer' }],
  ['/chat/getConsultantsList', { chatType: 'lawyer-employee' }],
] as const;

// Chat lists post JSON; the login posts a form and the rest send no body.
const bodyOf = (request: LoggedRequest): unknown => (request.path.startsWith('/chat/') ? JSON.parse(request.body) : undefined);

test("a returning lawyer's stored sign-in is replayed and the lawyer's lists are fetched", async () => {
  // What the restarted page issues, in the order the app starts the requests.
  const issued: string[] = [];
  app = await openApp({
    prepare: async (page) => {
      await returningDevice('en', LAWYER4)(page);
      page.on('request', (request) => {
        // A new document starts with its own request; the app's history entries make none.
        if (request.isNavigationRequest() && request.frame() === page.mainFrame()) issued.splice(0);
        const { pathname } = new URL(request.url());
        if (request.resourceType() === 'fetch' && isRestoreRequest(pathname)) issued.push(pathname);
      });
    },
  });
  const { page } = app;
  const expected = [...SEQUENTIAL, ...SIDE_BY_SIDE];
  await waitFor(async () => (await appRequests(app!)).length >= expected.length, 'the requests of the restore');
  // The browser tells of a request after it has left, so the stand-in may hold it first.
  const issuedByRestore = () => withoutHomeTabRequest(issued, (path) => path, true);
  await waitFor(() => issuedByRestore().length >= expected.length, 'the requests of the restore, as the page issued them');
  assert.deepEqual(
    issuedByRestore().slice(0, SEQUENTIAL.length),
    SEQUENTIAL.map(([path]) => path),
  );
  assert.deepEqual(issuedByRestore().slice(SEQUENTIAL.length).sort(), SIDE_BY_SIDE.map(([path]) => path).sort());
  const received = await appRequests(app);
  assert.equal(received.length, expected.length);
  assert.deepEqual(
    received.slice(0, SEQUENTIAL.length).map((request) => [request.path, bodyOf(request)]),
    SEQUENTIAL.map(([path, body]) => [path, body]),
  );
  const sideBySide = (list: readonly (readonly [string, unknown])[]) => list.map((entry) => JSON.stringify(entry)).sort();
  assert.deepEqual(
    sideBySide(received.slice(SEQUENTIAL.length).map((request) => [request.path, bodyOf(request)])),
    sideBySide(SIDE_BY_SIDE),
  );

  const login = new URLSearchParams(received[1].body);
  assert.deepEqual([...login.keys()].sort(), ['DeviceToken', 'DeviceType', 'EmailId', 'Password']);
  assert.equal(login.get('EmailId'), LAWYER4.email);
  assert.equal(login.get('Password'), LAWYER4.password);
  assert.equal(login.get('DeviceType'), '1');

  const state = await appState<SignedIn>(page);
  assert.deepEqual(state.profile?.RoleId, [4]);
  assert.equal(typeof state.token, 'string');
  assert.notEqual(state.token, '');
  await waitForHomeTab(page);
  assert.equal(await page.getByTestId('alert-subtitle').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('a replayed sign-in refused with 401 forgets the stored record and shows the server message', async () => {
  const message = 'Your password was changed';
  app = await openApp({
    prepare: returningDevice('en', LAWYER4),
    scenario: { loginOverrides: { [LAWYER4.email]: { code: 401, message } } },
  });
  const { page } = app;
  const subtitle = page.getByTestId('alert-subtitle');
  await waitForShown(subtitle);
  assert.equal(await subtitle.textContent(), message);
  await waitFor(async () => !(await hasSecureItem(page, 'profile')), 'the stored sign-in removed');
  const state = await appState<SignedIn>(page);
  assert.equal(state.token ?? '', '');
  assert.deepEqual(
    (await appRequests(app, false)).map((request) => request.path),
    ['/getmobileappstatus', '/api/login'],
  );
});
