/*
 * Drives one device per language through a chain of restarts and forms, in an order that matters.
 * The earlier subtests restart the page and rely on the sign-in stored on the device being
 * replayed. The sign-in subtest then signs out, and the sign-up subtest needs that signed-out
 * state. State is checked both on the page and in the app's store, since a wait can look finished
 * on screen while a flag is still set.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { loadAcrossRestart } from '../support/acrossRestart';
import { appState } from '../support/appStore';
import { fieldValues, fillFields } from '../support/authForm';
import { openDrawerOn } from '../support/drawer';
import { openFromDrawer } from '../support/drawerMenu';
import { assertNothingTold, assertRestartDialog, closeErrorAlert, underFault } from '../support/faultWalk';
import { askedCount, assertNoSpinner, backToMenu, LANGUAGES, restartFromDialog, shownOne, TABLES } from '../support/faultedReads';
import type { OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import { drawerSide, holdsFullProfile, LAWYER4, openSignedIn, type Language } from '../support/ownProfile';
import { restartsWith } from '../support/reload';
import { waitFor } from '../support/waitFor';

// Start-up and the sign-in reads under faults, on one device per language that keeps a sign-in:
// the status read, the replayed sign-in and the full profile it reads, then the sign-in and
// sign-up forms once signed out. Each wait ends in its page, alert or dialog, typed fields kept.

const STATUS = '/getmobileappstatus';
/**
 * Used both by the replayed sign-in at start-up and by the sign-in form, so a fault on it serves
 * two subtests.
 */
const LOGIN = '/api/login';
const OWN_RECORD = '/api/getlivelawyerbyid/:id';
const SIGN_UP = '/mainapi/addpublicaccount';

// The start-up page's own texts, which it shows in both languages whatever the device's.
const CONNECTION_ERROR = {
  en: 'We cannot access VRD server. Please, check your Internet connection.',
  ar: 'التطبيق عبرالجوّال غير متوفر في هذه اللحظة. من فضلك اطلب الخدمة لاحقا',
};

/**
 * The keys name the form's fields. The same object is typed in and later compared with what the
 * form holds, so input and expected value cannot drift apart.
 */
const SIGN_IN_TYPED = { email: LAWYER4.email, password: LAWYER4.password };
const SIGN_UP_TYPED = {
  firstName: 'Rana',
  secondName: 'Tarek',
  lastName: 'Nassar',
  mobile: '0501234567',
  email: 'rana.faults@tarvex.test',
  password: 'Secret123',
};

/**
 * The part of the app's state these tests read: who is signed in, and one flag for each request
 * that may be pending.
 */
interface Session {
  profile: object | null;
  isSignIning: boolean;
  isSignUping: boolean;
  isFethingFullProfile: boolean;
}
/**
 * Returns a snapshot, so a condition that is polled has to call it again each time.
 */
const session = (page: Page) => appState<Session>(page);

/**
 * The reload is handed over as a function, so loadAcrossRestart decides when it starts.
 */
const restart = (page: Page) => loadAcrossRestart(page, () => page.reload({ waitUntil: 'load' }));

/** The start-up page that tells a connection error, in both languages, with RELOAD. */
async function assertConnectionErrorPage(page: Page): Promise<void> {
  // Only the first text is awaited before comparing. Both must match exactly, whatever language
  // the test runs in.
  const english = shownOne(page, 'info-status-en');
  await english.waitFor();
  assert.equal(await english.textContent(), CONNECTION_ERROR.en);
  assert.equal(await shownOne(page, 'info-status-ar').textContent(), CONNECTION_ERROR.ar);
  await shownOne(page, 'info-reload').waitFor();
  await assertNoSpinner(page, 'the start-up page');
}

/** Opens `form` from a signed-out drawer and types `values`. */
async function typeInto(page: Page, form: 'SignIn' | 'SignUp', values: Record<string, string>, language: Language): Promise<void> {
  // The drawer is opened from the menu, so any form still on screen is left first.
  await backToMenu(page);
  await openFromDrawer(page, form, drawerSide(language));
  await waitForFocusedRoute(page, form);
  await fillFields(page, values);
}

async function assertFormKept(page: Page, values: Record<string, string>, where: string): Promise<void> {
  // Reads back just the fields that were typed: for the sign-in, email and password.
  assert.deepEqual(await fieldValues(page, Object.keys(values)), values, `${where}: the typed fields kept`);
  await assertNoSpinner(page, where);
}

for (const language of LANGUAGES) {
  test(`start-up and sign-in reads under faults (${language}): each wait ends, typed fields kept`, async (t) => {
    const open: OpenApp = await openSignedIn(LAWYER4, { language });
    t.after(() => open.close());
    const { page } = open;

    await t.test('the status read answered 500: the connection error page, whose RELOAD starts the app', async () => {
      // The fault is set before the restart because the status is read while the app starts.
      await underFault(open, STATUS, 'status500', language, async () => {
        await restart(page);
        await assertConnectionErrorPage(page);
      });
      // RELOAD is pressed after the fault has ended. Inside it, the next status read would fail
      // too and lead back to the same page.
      await restartsWith(page, () => shownOne(page, 'info-reload').click());
      await waitForHomeTab(page);
      // Home can show before the full profile has arrived, so the sign-in is awaited separately.
      await waitFor(() => holdsFullProfile(page), 'signed in again');
    });

    await t.test('the status read answered late: the start waits, then Home signed in', async () => {
      await underFault(open, STATUS, 'slow', language, async () => {
        await restart(page);
        await waitForHomeTab(page);
        await waitFor(() => holdsFullProfile(page), 'signed in after the late status');
      });
      await assertNoSpinner(page, 'Home');
    });

    await t.test('the full profile after the replay answered 500: Home signed in, the card says there is no record', async () => {
      await underFault(open, OWN_RECORD, 'status500', language, async () => {
        await restart(page);
        await waitForHomeTab(page);
        await waitFor(
          async () => (await askedCount(open, OWN_RECORD)) > 0 && !(await session(page)).isFethingFullProfile,
          'the read ended',
        );
        // Together these two checks describe a half-finished sign-in: the login was answered, so
        // there is a profile, but the full record is missing from it.
        assert.notEqual((await session(page)).profile, null);
        assert.equal(await holdsFullProfile(page), false);
        await assertNothingTold(page);
        // Still inside the fault, so if opening the card asks for the record again, that read
        // fails too and the empty view is what remains.
        await openFromDrawer(page, 'Profile', drawerSide(language));
        const empty = shownOne(page, 'profile-card-empty');
        await empty.waitFor();
        assert.match(await empty.innerText(), new RegExp(TABLES[language].NO_DATA));
        await assertNoSpinner(page, 'the card');
      });
      // Going back and opening it again reads the record again.
      await openFromDrawer(page, 'Notifications', drawerSide(language));
      await openFromDrawer(page, 'Profile', drawerSide(language));
      await shownOne(page, 'own-profile-card').waitFor();
      await backToMenu(page);
    });

    await t.test('the replayed sign-in answered 500: the error alert, Home signed out, the record kept for the next start', async () => {
      await underFault(open, LOGIN, 'status500', language, async () => {
        await restart(page);
        // The alert comes first and is closed before Home is checked, as the start goes on to Home
        // without a signed-in user.
        await closeErrorAlert(page, language);
        await waitForHomeTab(page);
        const { profile, isSignIning } = await session(page);
        assert.deepEqual({ profile, isSignIning }, { profile: null, isSignIning: false });
        await assertNoSpinner(page, 'Home');
      });
      // Nothing is typed before this restart, so only the record stored on the device can sign the
      // user in. A failed replay that erased it would leave this wait without an end.
      await restart(page);
      await waitForHomeTab(page);
      await waitFor(() => holdsFullProfile(page), 'signed in again by the kept record');
    });

    await t.test('the sign-in form answered 500, then dropped: the alert, then the restart dialog; the fields kept', async () => {
      await openDrawerOn(page, drawerSide(language));
      await shownOne(page, 'drawer-sign-out').click();
      // The sign-in form is reached from the signed-out drawer, so the profile must be gone before
      // typeInto opens it.
      await waitFor(async () => (await session(page)).profile === null, 'signed out');
      await waitForHomeTab(page);
      await typeInto(page, 'SignIn', SIGN_IN_TYPED, language);
      await underFault(open, LOGIN, 'status500', language, async () => {
        await shownOne(page, 'sign-in-submit').click();
        await closeErrorAlert(page, language);
      });
      assert.equal((await session(page)).profile, null);
      await assertFormKept(page, SIGN_IN_TYPED, 'the sign-in');
      // The form is submitted again without retyping, so this second request relies on the values
      // that the first failure left in place.
      await underFault(open, LOGIN, 'drop', language, async () => {
        await shownOne(page, 'sign-in-submit').click();
        await assertRestartDialog(page, language);
      });
      // The user signed out earlier and neither attempt succeeded, so the restarted app is
      // expected to be signed out.
      await restartFromDialog(page, language, { signedIn: false });
    });

    await t.test('the sign-up form answered 500, then an HTML page: the alert, then the restart dialog; the fields kept', async () => {
      // Needs the signed-out state left by the sign-in subtest, since the form is opened from the
      // signed-out drawer.
      await typeInto(page, 'SignUp', SIGN_UP_TYPED, language);
      await underFault(open, SIGN_UP, 'status500', language, async () => {
        await shownOne(page, 'sign-up-submit').click();
        await closeErrorAlert(page, language);
      });
      const { profile, isSignUping } = await session(page);
      // A cleared flag with no profile shows that the refused sign-up ended its wait and did not
      // sign anyone in.
      assert.deepEqual({ profile, isSignUping }, { profile: null, isSignUping: false });
      await assertFormKept(page, SIGN_UP_TYPED, 'the sign-up');
      // An HTML page in place of the expected answer leads to the restart dialog, where the 500
      // above gave only an alert.
      await underFault(open, SIGN_UP, 'html', language, async () => {
        await shownOne(page, 'sign-up-submit').click();
        await assertRestartDialog(page, language);
      });
      await restartFromDialog(page, language, { signedIn: false });
    });

    assert.deepEqual(open.pageErrors, []);
  });
}
