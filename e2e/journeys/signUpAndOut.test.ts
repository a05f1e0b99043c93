import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { seedAccounts } from '../../server/src/accounts';
import { ACCOUNT_CREATED, EMAIL_TAKEN } from '../../server/src/routes/signUp';
import { appState } from '../support/appStore';
import { fillFields } from '../support/authForm';
import { hasSecureItem } from '../support/deviceStorage';
import { returningDevice } from '../support/devices';
import { openDrawerOn } from '../support/drawer';
import { drawerEntries, openFromDrawer } from '../support/drawerMenu';
import { openApp, type OpenApp } from '../support/harness';
import { waitForHomeTab } from '../support/navState';
import { waitForShown } from '../support/screenCheck';
import { waitFor } from '../support/waitFor';
import { loadAcrossRestart } from '../support/acrossRestart';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * The part of the store state these tests read. The type is only asserted, as `appState` casts
 * whatever the store returns.
 */
interface SessionState {
  profile: { RoleId: number[] } | null;
  isSignIning: boolean;
  alert: { isShow: boolean; isError?: boolean };
}

const session = (open: OpenApp) => appState<SessionState>(open.page);

/**
 * The keys double as form field names: `fillFields` types `firstName` into `field-firstName`, so
 * renaming a key here breaks the form filling.
 */
const newUser = (email: string) => ({
  firstName: 'Rana',
  secondName: 'Tarek',
  lastName: 'Nassar',
  mobile: '0501234567',
  email,
  password: 'Secret123',
});

/** Opens a signed-out app in English and submits the sign-up form opened from the drawer. */
async function submitSignUp(values: Record<string, string>): Promise<OpenApp> {
  const opened = await openApp({ prepare: returningDevice('en') });
  await waitForHomeTab(opened.page);
  await openFromDrawer(opened.page, 'SignUp');
  await fillFields(opened.page, values);
  await opened.page.getByTestId('sign-up-submit').click();
  return opened;
}

const callsTo = async (open: OpenApp, path: string) => (await open.standIn.requests()).filter((r) => r.path === path).length;

test('a new public user signs up, is signed in, signs out from the drawer and stays out after a reload', async () => {
  // The time in the address keeps it from clashing with an account registered by an earlier run.
  const user = newUser(`rana.${Date.now()}@tarvex.test`);
  app = await submitSignUp(user);
  const { page } = app;

  const subtitle = page.getByTestId('alert-subtitle');
  await waitForShown(subtitle);
  assert.equal(await subtitle.textContent(), ACCOUNT_CREATED.en);
  await waitFor(async () => (await session(app!)).profile !== null, 'the new account signed in');
  const signedIn = await session(app);
  assert.deepEqual(signedIn.profile?.RoleId, [5]);
  assert.equal(signedIn.alert.isError, false);
  assert.equal(await hasSecureItem(page, 'profile'), true);
  const login = (await app.standIn.requests()).find((r) => r.path === '/api/login');
  // The login body is form-encoded, so parsing it also decodes the address. With no login request
  // logged, `get` gives null and the assertion fails with a clear difference.
  assert.equal(new URLSearchParams(login?.body).get('EmailId'), user.email);
  await page.getByTestId('alert-ok').click();
  await waitForHomeTab(page);

  // Taken before signing out, because the app has already asked for the status by now. If this is
  // 1, the sign-out must bring it to 2 and the reload to 3.
  const statusChecks = await callsTo(app, '/getmobileappstatus');
  await openDrawerOn(page, 'left');
  await page.getByTestId('drawer-sign-out').click();
  await waitFor(async () => !(await hasSecureItem(page, 'profile')), 'the stored sign-in removed');
  // An exact match, so two further checks after one sign-out do not pass.
  await waitFor(async () => (await callsTo(app!, '/getmobileappstatus')) === statusChecks + 1, 'the status check again');
  await waitForHomeTab(page);
  assert.equal((await session(app)).profile, null);
  await openDrawerOn(page, 'left');
  const entries = await drawerEntries(page);
  assert.deepEqual(entries.slice(-2), ['drawer-row-SignIn', 'drawer-row-SignUp']);
  assert.equal(entries.includes('drawer-sign-out'), false);

  const logins = await callsTo(app, '/api/login');
  // The app may restart itself during this reload, which would otherwise reject the pending reload
  // and fail the test.
  await loadAcrossRestart(page, () => page.reload({ waitUntil: 'load' }));
  await waitFor(async () => (await callsTo(app!, '/getmobileappstatus')) === statusChecks + 2, 'the status check after the reload');
  await waitForHomeTab(page);
  const reloaded = await session(app);
  assert.equal(reloaded.profile, null);
  // A replayed sign-in would be under way from before the home tab shows.
  assert.equal(reloaded.isSignIning, false);
  // Nothing may sign the user in again after the reload, so the login count has to stay where it
  // was.
  assert.equal(await callsTo(app, '/api/login'), logins);
  assert.deepEqual(app.pageErrors, []);
});

test("a sign-up with a registered e-mail shows the server's refusal and signs nobody in", async () => {
  // Takes the address of a seeded account, which the server already knows, so the sign-up is bound
  // to be refused.
  app = await submitSignUp(newUser(seedAccounts.find((account) => account.RoleId === 5)!.EmailId));
  const { page } = app;
  const subtitle = page.getByTestId('alert-subtitle');
  await waitForShown(subtitle);
  assert.equal(await subtitle.textContent(), EMAIL_TAKEN.en);
  const state = await session(app);
  assert.equal(state.alert.isError, true);
  assert.equal(state.profile, null);
  // The login request follows only an accepted sign-up, so a refusal must leave none in the log.
  assert.equal(await callsTo(app, '/api/login'), 0);
  assert.equal(await hasSecureItem(page, 'profile'), false);
  assert.deepEqual(app.pageErrors, []);
});
