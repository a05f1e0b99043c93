import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { DEMO_PASSWORD } from '../../server/src/accounts';
import { INVALID_SIGN_IN } from '../../server/src/routes/signIn';
import { appState, dispatch } from '../support/appStore';
import { fieldValues, fillFields } from '../support/authForm';
import { hasSecureItem } from '../support/deviceStorage';
import { returningDevice } from '../support/devices';
import { openDrawerOn } from '../support/drawer';
import { drawerEntries, openFromDrawer } from '../support/drawerMenu';
import { openApp, type OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { drawnEnds } from '../support/runOrder';
import { waitForShown } from '../support/screenCheck';
import { waitFor } from '../support/waitFor';

/**
 * Assigned by each test and closed by afterEach, also when the test fails.
 */
let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * Only the part of the store these tests read; a null profile means signed out.
 */
interface SignedIn {
  profile: { RoleId: number[] } | null;
}

const row = (routeName: string) => `drawer-row-${routeName}`;
const COMMON = ['FAQ', 'About', 'Search', 'SettingsPage', 'Quide'].map(row);
/**
 * The drawer is put together from these blocks, and the tests compare it in order. A heading
 * stands at the start of the lawyer block and of the office block.
 */
const LAWYER = ['drawer-heading-1', ...['Dashboard', 'Profile', 'CardProfile', 'Calendar'].map(row)];
const OFFICE = ['drawer-heading-6', row('OfficeDashboard'), row('OfficeProfile')];
const PAYMENTS = [row('PaymentHistory'), row('Notifications')];
const SIGN_OUT = 'drawer-sign-out';

/** Opens a signed-out app in English and submits the sign-in form opened from the drawer. */
async function submitSignIn(credentials: { email: string; password: string }): Promise<OpenApp> {
  // The language is fixed to English because the validation texts below are compared word for
  // word.
  const opened = await openApp({ prepare: returningDevice('en') });
  const { page } = opened;
  await waitForHomeTab(page);
  await openFromDrawer(page, 'SignIn');
  await fillFields(page, credentials);
  await page.getByTestId('sign-in-submit').click();
  return opened;
}

const loginCalls = async (open: OpenApp) => (await open.standIn.requests()).filter((r) => r.path === '/api/login').length;

/**
 * Expected drawers from top to bottom. The lawyer of role 3 has 5 + 2 + 5 + 1 = 13 entries; role 4
 * adds the 3 office entries for 16, and the consultant's Chats row makes 17. The same role can
 * therefore give different drawers.
 */
const served = [
  {
    account: 'lawyer3',
    role: 3,
    entries: [...LAWYER, ...PAYMENTS, ...COMMON, SIGN_OUT],
    header: 'Omar Said Mansour',
  },
  {
    account: 'lawyer4',
    role: 4,
    entries: [...LAWYER, ...OFFICE, ...PAYMENTS, ...COMMON, SIGN_OUT],
    header: 'Layla Karim Azar',
  },
  {
    account: 'consultant4',
    role: 4,
    entries: [...LAWYER, ...OFFICE, ...PAYMENTS, row('Chats'), ...COMMON, SIGN_OUT],
    header: 'Yusuf Hani Saleh',
  },
  {
    account: 'public5',
    role: 5,
    entries: [row('PublicUserFullProfile'), row('Dashboard'), row('Home'), ...COMMON, SIGN_OUT],
    header: undefined,
  },
];

for (const { account, role, entries, header } of served) {
  test(`${account} signs in from the drawer and gets the drawer of role ${role}`, async () => {
    app = await submitSignIn({ email: `${account}@tarvex.test`, password: DEMO_PASSWORD });
    const { page } = app;
    await waitForHomeTab(page);
    // The role ids form a list, and it must hold exactly this one; a missing profile gives
    // undefined and fails too.
    assert.deepEqual((await appState<SignedIn>(page)).profile?.RoleId, [role]);
    assert.equal(await hasSecureItem(page, 'profile'), true);

    await openDrawerOn(page, 'left');
    // A deep comparison, so an additional, missing or misplaced row fails.
    assert.deepEqual(await drawerEntries(page), entries);
    const panel = page.getByTestId('drawer-panel-left');
    // An account without an expected name must have neither avatar nor name in the drawer. The
    // counts are read once, after the entries were compared.
    if (header === undefined) {
      assert.equal(await panel.getByTestId('drawer-profile-avatar').count(), 0);
      assert.equal(await panel.getByTestId('drawer-profile-name').count(), 0);
    } else {
      // Both come with the full profile, fetched after the sign-in.
      const name = panel.getByTestId('drawer-profile-name');
      await waitFor(async () => (await name.textContent()) === header, `the name "${header}" in the drawer header`);
      await panel.getByTestId('drawer-profile-avatar-picture').waitFor();
      // The picture being present is not sufficient, since the default could still be there beside
      // it; the wait ends when the default is gone.
      await waitFor(
        async () => (await panel.getByTestId('drawer-profile-avatar-default').count()) === 0,
        'the photo in place of the default picture',
      );
    }
    assert.deepEqual(app.pageErrors, []);
  });
}

for (const account of ['admin1', 'staff2']) {
  test(`${account}, whom the app does not serve, lands on WrongRole still signed out`, async () => {
    app = await submitSignIn({ email: `${account}@tarvex.test`, password: DEMO_PASSWORD });
    const { page } = app;
    await waitForFocusedRoute(page, 'WrongRole');
    await page.getByTestId('wrong-role-text').waitFor();
    // The store and the secure storage are checked separately: a profile left in either one would
    // contradict the signed-out state.
    assert.equal((await appState<SignedIn>(page)).profile, null);
    assert.equal(await hasSecureItem(page, 'profile'), false);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('in Arabic the refused-role text shows the website address in its own order', async () => {
  app = await openApp({ prepare: returningDevice('ar') });
  const { page, url } = app;
  await waitForHomeTab(page);
  // Goes to the route by a dispatched action, so the Arabic text can be checked without signing in
  // with an account that is refused.
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'WrongRole' });
  await waitForFocusedRoute(page, 'WrongRole');
  // The address the app is served from is the stand-in's site address, which the text names.
  const text = (await page.getByTestId('wrong-role-text').filter({ visible: true }).textContent()) ?? '';
  // The match stops at whitespace, a closing bracket or U+2069, the invisible mark that ends a
  // direction isolate, so none of these becomes part of the address. Without a match the address
  // is empty and the next assertion fails with the full text.
  const address = /https?:\/\/[^\s)\u2069]+/.exec(text)?.[0] ?? '';
  assert.ok(address.endsWith('/'), `an address ending in "/" in ${JSON.stringify(text)} (${url})`);
  // Within right-to-left text the address must still run from left to right, so its first end has
  // to come before its last. The check looks at the drawn positions because the order of
  // characters in the string is the same either way.
  const ends = await drawnEnds(page, 'wrong-role-text', address);
  assert.ok(ends !== null && ends.first < ends.last, `"${address}" is drawn from left to right: ${JSON.stringify(ends)}`);
  assert.deepEqual(app.pageErrors, []);
});

// 5 and 30 letters are the shortest and the longest passwords that reach the server.
for (const password of ['wrong', 'w'.repeat(30)]) {
  test(`a wrong password of ${password.length} letters: the server's message over the form, still filled`, async () => {
    const credentials = { email: 'lawyer4@tarvex.test', password };
    app = await submitSignIn(credentials);
    const { page } = app;
    await waitForShown(page.getByTestId('alert-dialog'));
    assert.equal(await page.getByTestId('alert-subtitle').textContent(), INVALID_SIGN_IN.en);
    // Exactly one request: the password passed the form's own length check, and the refusal did
    // not set off a second attempt.
    assert.equal(await loginCalls(app), 1);
    assert.deepEqual(await fieldValues(page, ['email', 'password']), credentials);

    await page.getByTestId('alert-ok').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    // Compared again after the dialog is gone, since closing it could clear the form just as well
    // as opening it.
    assert.deepEqual(await fieldValues(page, ['email', 'password']), credentials);
    assert.equal((await appState<SignedIn>(page)).profile, null);
    assert.equal(await hasSecureItem(page, 'profile'), false);
    assert.deepEqual(app.pageErrors, []);
  });
}

/**
 * These lengths lie just outside the accepted range of 5 to 30: 4 letters are too few and 31 too
 * many. The first case also leaves the e-mail empty, so two messages must appear at once.
 */
const invalid = [
  {
    name: 'an empty e-mail and a 4-letter password',
    credentials: { email: '', password: 'abcd' },
    errors: { email: 'Field is required', password: 'Min password is 5' },
  },
  {
    name: 'a 31-letter password',
    credentials: { email: 'lawyer4@tarvex.test', password: 'p'.repeat(31) },
    errors: { email: '', password: 'Max length the string can not is more 30 symbols' },
  },
];

for (const { name, credentials, errors } of invalid) {
  test(`${name}: the fields' messages and no login request`, async () => {
    app = await submitSignIn(credentials);
    const { page } = app;
    const errorOf = (field: string) => page.getByTestId(`field-${field}-error`);
    // This wait tells the test that validation has run; the e-mail message and the request count
    // after it are read once, without polling.
    await waitFor(async () => (await errorOf('password').textContent()) === errors.password, 'the password message');
    assert.equal(await errorOf('email').textContent(), errors.email);
    assert.deepEqual(await fieldValues(page, ['email', 'password']), credentials);
    // Zero requests and no dialog together show that the form stopped the attempt itself, unlike
    // the wrong passwords above, which the server refuses.
    assert.equal(await loginCalls(app), 0);
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
}
