import * as SecureStore from 'expo-secure-store';
import { SubmissionError } from 'redux-form';
import { runSaga } from 'redux-saga';

import { deepestRouteName } from '@app/navigation/kit';
import { makeStore, type AppStore } from '@app/store/store';
import { OS } from '@platform/os';
import { testStandInForFile } from '@testing/standIn';
import { settle, signOutAfterEach, waitForState } from '@testing/storeHelpers';
import { Translator } from '@app/translations/translator';
import { SITE_URL } from '@app/http/constants';
import type { Action } from '@app/store/action';

import { EMAIL_TAKEN } from '../../server/src/routes/signUp';
import { DEMO_PASSWORD } from '../../server/src/accounts';
import { SIGN_IN_BY_STORAGE, signIn, signInByStorage, signOut, signUp } from './actions';
import { restoreSignInWorker } from './workers/restore';

const standIn = testStandInForFile();
let store: AppStore;

// Passed as a function because `store` is still unset when this line runs and is replaced before
// each test.
signOutAfterEach(() => store);
beforeEach(async () => {
  // Secure storage outlives a single test, so a record left by an earlier one would break the
  // checks that nothing was stored.
  await SecureStore.deleteItemAsync('profile');
  store = makeStore();
});

const storedRecord = async () => JSON.parse((await SecureStore.getItemAsync('profile')) ?? 'null');
/**
 * Builds the JSON text a replay takes and a sign-in stores. The device type is 2 on iOS and 1
 * elsewhere, and the device token is empty.
 */
const record = (email: string, password = DEMO_PASSWORD) =>
  JSON.stringify({ email, password, deviceToken: '', deviceType: OS === 'ios' ? 2 : 1 });
/**
 * Also the reason expected when a login answer has no rows or the stored text cannot be parsed,
 * not just when the network is down.
 */
const OFFLINE = Translator.t('ERRORS.OFFLINE');
/**
 * Joins method, path and body with blanks, so a request with an empty body ends in a trailing
 * blank, as the expected GET lines do.
 */
const appRequests = async () => (await standIn.requests()).map((r) => `${r.method} ${r.path} ${r.body}`);

describe('sign-in from the form', () => {
  test('a lawyer is signed in, stored and the follow-up requests go out in order', async () => {
    await signIn({ email: 'lawyer4@tarvex.test', password: DEMO_PASSWORD }, store.dispatch);
    // The submit resolves without waiting for the chat lists, so the test waits for them before it
    // reads the state or the requests.
    await waitForState(store, (state) => state.chats !== undefined && !state.isGettingChats);
    await settle();

    const state = store.getState();
    expect(state.profile).toMatchObject({ RoleId: [4], UserId: 401 });
    expect(typeof state.token).toBe('string');
    expect(state.isConsultant).toBe(false);
    expect(state.isSignIning).toBe(false);
    expect(deepestRouteName(state.nav)).toBe('Home');
    expect(await storedRecord()).toEqual(JSON.parse(record('lawyer4@tarvex.test')));
    // The login comes first; the lookups it starts run side by side and may arrive in any order.
    const [login, ...followUps] = await appRequests();
    // The body is URL-encoded: `@` turns into `%40` while `!` stays. The token goes out as the
    // text `null`, although the stored record holds an empty string.
    expect(login).toBe(
      `POST /api/login EmailId=lawyer4%40tarvex.test&Password=Passw0rd!&DeviceToken=null&DeviceType=${OS === 'ios' ? 2 : 1}`,
    );
    // Both sides are sorted, so arrival order does not matter but the number of requests does: the
    // client list must be asked for exactly twice.
    expect(followUps.sort()).toEqual(
      [
        'GET /api/getlivelawyerbyid/401 ',
        'POST /chat/getClientsList {"chatType":"public-lawyer"}',
        'GET /mainapi/getallcountries ',
        'POST /chat/getClientsList {"chatType":"public-lawyer"}',
        'POST /chat/getConsultantsList {"chatType":"lawyer-employee"}',
      ].sort(),
    );
    const signedIn = (await standIn.requests()).filter((r) => r.path.startsWith('/chat/'));
    // The chat requests must carry the token from the login answer, so they cannot go out before
    // it is known.
    expect(signedIn.every((r) => r.headers['x-access-token'] === state.token)).toBe(true);
  });

  test.each([
    ['an online consultant', 'consultant4@tarvex.test', true, ['/chat/getClientsList', '/chat/getConsultantsList']],
    ['a public user', 'public5@tarvex.test', false, ['/chat/getConsultantsList', '/chat/getConsultantsList']],
  ])('%s: consultant flag and the list requests', async (_case, email, consultant, listPaths) => {
    await signIn({ email, password: DEMO_PASSWORD }, store.dispatch);
    await waitForState(store, (state) => !state.isGettingChats && state.profile !== null);
    await settle();
    expect(store.getState().isConsultant).toBe(consultant);
    const paths = (await standIn.requests()).map((r) => r.path);
    // The countries lookup runs beside the lists and may come after them.
    expect(paths.filter((path) => path.startsWith('/chat/')).slice(-2)).toEqual(listPaths);
    // The countries lookup is expected for the consultant but must not go out for the public user.
    expect(paths.includes('/mainapi/getallcountries')).toBe(email !== 'public5@tarvex.test');
  });

  test.each<[string, string, object, string]>([
    ['a refused login', 'wrong-pass', {}, 'Invalid e-mail or password'],
    [
      'a server error',
      DEMO_PASSWORD,
      { faults: { '/api/login': { __fault: 'status', code: 500, body: { code: 500, message: 'Down' } } } },
      'Down',
    ],
    [
      'an answer without its rows',
      DEMO_PASSWORD,
      { faults: { '/api/login': { __fault: 'status', code: 200, body: { code: 200 } } } },
      OFFLINE,
    ],
  ])('%s shows the message, fails the submit with it and stores nothing', async (_case, password, scenario, message) => {
    // The fault has to be in place before the submit, because the login request follows from it.
    await standIn.scenario(scenario);
    const submit = signIn({ email: 'lawyer4@tarvex.test', password }, store.dispatch);
    // One promise is checked twice, for its class and then its content, so the login is sent once.
    await expect(submit).rejects.toBeInstanceOf(SubmissionError);
    await expect(submit).rejects.toMatchObject({ errors: { _error: message } });
    const state = store.getState();
    expect(state.alert).toMatchObject({ isShow: true, isError: true, subtitle: message });
    expect(state.profile).toBeNull();
    expect(state.isSignIning).toBe(false);
    expect(await storedRecord()).toBeNull();
  });

  test.each<[string, object]>([
    ['a server error', { __fault: 'status', code: 500, body: { code: 500, message: 'Down' } }],
    ['a refusal of the token', { __fault: 'status', code: 403, body: { code: 403, message: 'Forbidden' } }],
    ['an answer that is not a list', { __fault: 'status', code: 200, body: { rows: [] } }],
  ])('the consultant probe answered with %s: not a consultant', async (_case, fault) => {
    // The probe asks for the client list, so a fault on that path makes it fail while the login
    // itself still succeeds.
    await standIn.scenario({ faults: { '/chat/getClientsList': fault } });
    await signIn({ email: 'consultant4@tarvex.test', password: DEMO_PASSWORD }, store.dispatch);
    // A failed probe must not undo the sign-in: the submit resolves and the profile is there.
    expect(store.getState().profile).not.toBeNull();
    expect(store.getState().isConsultant).toBe(false);
  });

  test('an account the app does not serve opens WrongRole, fails the submit and stays signed out', async () => {
    const submit = signIn({ email: 'staff2@tarvex.test', password: DEMO_PASSWORD }, store.dispatch);
    // The form error has to contain the site's address; the rest of the wording is left open.
    await expect(submit).rejects.toMatchObject({ errors: { _error: expect.stringContaining(SITE_URL) } });
    expect(store.getState().isSignIning).toBe(false);
    expect(deepestRouteName(store.getState().nav)).toBe('WrongRole');
    expect(store.getState().profile).toBeNull();
    expect(await storedRecord()).toBeNull();
  });

  test.each([
    ['empty e-mail, short password', { email: '', password: 'abcd' }, { email: 'Field is required', password: 'Min password is 5' }],
    ['31 letters', { email: 'a@b.c', password: 'x'.repeat(31) }, { password: 'Max length the string can not is more 30 symbols' }],
  ])('%s fails the submit with field messages and sends nothing', async (_case, values, errors) => {
    // The passwords lie just outside the accepted range of 5 to 30: `abcd` has 4 letters, the
    // other 31.
    const submit = signIn(values, store.dispatch);
    await expect(submit).rejects.toBeInstanceOf(SubmissionError);
    await expect(submit).rejects.toMatchObject({ errors });
    // An empty request list shows that validation stops the submit before the login is sent.
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('restoring the sign-in at launch', () => {
  test('the stored record is replayed and stored again', async () => {
    // `alreadyStored` is left at false and storage was emptied beforehand, so the record found
    // below can only have been written by this replay.
    store.dispatch(signInByStorage(record('lawyer3@tarvex.test')));
    await waitForState(store, (state) => state.profile !== null && !state.isSignIning);
    expect(store.getState().profile).toMatchObject({ RoleId: [3] });
    expect(await storedRecord()).toMatchObject({ email: 'lawyer3@tarvex.test' });
  });

  test.each([
    ['a record just read at launch is kept as it is', true, 'on the device'],
    ['a record from a sign-up is stored', false, ''],
  ])('%s', async (_case, alreadyStored, deviceToken) => {
    // The stored copy differs from the replayed text only in its device token. Afterwards, `on the
    // device` means the record was left alone and an empty token means it was overwritten.
    await SecureStore.setItemAsync(
      'profile',
      JSON.stringify({ ...JSON.parse(record('lawyer3@tarvex.test')), deviceToken: 'on the device' }),
    );
    store.dispatch(signInByStorage(record('lawyer3@tarvex.test'), alreadyStored));
    await waitForState(store, (state) => state.profile !== null && !state.isSignIning);
    expect(store.getState().token).toBeTruthy();
    expect(await storedRecord()).toMatchObject({ email: 'lawyer3@tarvex.test', deviceToken });
  });

  test.each([
    [401, null],
    [403, null],
    [500, 'lawyer4@tarvex.test'],
  ])('a login refused with %i: record kept only when the refusal may pass', async (code, kept) => {
    // Stored by hand first, so that the test can tell a record that was kept from one that was
    // removed. A 401 or 403 removes it; a 500 keeps it for another try.
    await SecureStore.setItemAsync('profile', record('lawyer4@tarvex.test'));
    await standIn.scenario({ loginOverrides: { 'lawyer4@tarvex.test': { code, message: 'No' } } });
    store.dispatch(signInByStorage(record('lawyer4@tarvex.test')));
    await waitForState(store, (state) => state.alert.isShow);
    // The alert may show before the storage work is finished, so the record is read only after
    // things settle.
    await settle();
    expect(store.getState().alert.subtitle).toBe('No');
    expect((await storedRecord())?.email ?? null).toBe(kept);
  });

  /** Replays `text` on the store's state; what ends the sign-in, with its reason. */
  async function restoreEndings(text: string) {
    const endings: Action[] = [];
    const io = {
      dispatch: (action: Action) => {
        // Keeps just the two actions that end a sign-in; everything is still passed on to the
        // store, so its state changes as usual.
        if (action.type === signIn.SUCCESS || action.type === signIn.FAILURE) endings.push(action);
        store.dispatch(action);
      },
      getState: store.getState,
    };
    // Raises `isSignIning` before the worker starts, so the later check for false proves that an
    // ending lowered it. This dispatch goes straight to the store and is not recorded.
    store.dispatch({ type: SIGN_IN_BY_STORAGE, data: text });
    // The promise resolves when the worker has finished, so the returned list is complete.
    await runSaga(io, restoreSignInWorker, signInByStorage(text)).toPromise();
    return endings;
  }

  test.each<[string, string, object, string]>([
    ['refused with 401', record('lawyer4@tarvex.test'), { loginOverrides: { 'lawyer4@tarvex.test': { code: 401, message: 'No' } } }, 'No'],
    [
      'answered with a 500',
      record('lawyer4@tarvex.test'),
      { loginOverrides: { 'lawyer4@tarvex.test': { code: 500, message: 'Down' } } },
      'Down',
    ],
    [
      'answered without its rows',
      record('lawyer4@tarvex.test'),
      { faults: { '/api/login': { __fault: 'status', code: 200, body: { code: 200 } } } },
      OFFLINE,
    ],
    ['of a record that cannot be read', '{"email":', {}, OFFLINE],
  ])('a replay %s ends the sign-in as failed, with its reason, and signed out', async (_case, text, scenario, reason) => {
    await standIn.scenario(scenario);
    // Comparing the whole list also rules out a second ending or a success beside the failure.
    expect(await restoreEndings(text)).toEqual([signIn.failure({ _error: reason })]);
    expect(store.getState()).toMatchObject({ isSignIning: false, profile: null });
  });

  test('a replay that signs in ends with success, once', async () => {
    expect(await restoreEndings(record('lawyer3@tarvex.test'))).toEqual([signIn.success()]);
    expect(store.getState()).toMatchObject({ isSignIning: false, profile: { RoleId: [3] } });
  });

  test('a form sign-in cancels a restore still running: one account ends signed in', async () => {
    // Answers are held back until `release` is called, so the replay is still unfinished when the
    // form is submitted.
    const release = standIn.hold();
    store.dispatch(signInByStorage(record('lawyer3@tarvex.test')));
    const submit = signIn({ email: 'lawyer4@tarvex.test', password: DEMO_PASSWORD }, store.dispatch);
    release();
    await submit;
    // Leaves time for a late answer to the replay to do damage; the account must still be 401,
    // which belongs to lawyer4, and not lawyer3's.
    await settle(200);
    expect(store.getState().profile).toMatchObject({ UserId: 401 });
    expect(await storedRecord()).toMatchObject({ email: 'lawyer4@tarvex.test' });
  });

  test('answers that arrive after SIGN_OUT do not sign the previous user back in', async () => {
    const release = standIn.hold();
    store.dispatch(signInByStorage(record('lawyer4@tarvex.test')));
    // Lets the replayed login go out before the sign-out, so that its answer really is late.
    await settle();
    store.dispatch(signOut());
    release();
    await settle(300);
    const state = store.getState();
    expect(state.profile).toBeNull();
    expect(state.token).toBeNull();
    expect(state.chats).toEqual([]);
  });
});

describe('sign-up', () => {
  test('a new public account: success alert, then signed in as role 5', async () => {
    await signUp(
      { firstName: 'Nour', secondName: 'Ali', lastName: 'Salem', mobile: '0501234567', email: 'nour@tarvex.test', password: 'Secret1' },
      store.dispatch,
    );
    expect(store.getState().alert).toMatchObject({ isShow: true, isError: false });
    // The sign-up's submit can resolve before the login that follows it, so the profile has to be
    // waited for.
    await waitForState(store, (state) => state.profile !== null);
    expect(store.getState().profile).toMatchObject({ RoleId: [5] });
    expect(await storedRecord()).toMatchObject({ email: 'nour@tarvex.test' });
  });

  // The expected text is imported from the server's own route, so the test follows a change of its
  // wording.
  test.each<[string, string, object, string]>([
    ['an e-mail already taken', 'lawyer4@tarvex.test', {}, EMAIL_TAKEN.en],
    [
      'a server error',
      'new@tarvex.test',
      { faults: { '/mainapi/addpublicaccount': { __fault: 'status', code: 500, body: { code: 500, message: 'Down' } } } },
      'Down',
    ],
  ])('%s: the message, and the submit fails with it', async (_case, email, scenario, message) => {
    await standIn.scenario(scenario);
    const values = { firstName: 'A', secondName: 'B', lastName: 'C', mobile: '0501234567', email, password: 'Secret1' };
    await expect(signUp(values, store.dispatch)).rejects.toMatchObject({ errors: { _error: message } });
    expect(store.getState()).toMatchObject({
      isSignUping: false,
      profile: null,
      alert: { isShow: true, isError: true, subtitle: message },
    });
  });

  // Digits only: a blank or a plus sign is refused. An empty value gets the required message
  // instead of the digits one.
  test.each([
    ['a mobile with a blank', '050 123', { mobile: 'Use digits' }],
    ['a mobile with a plus', '+97150', { mobile: 'Use digits' }],
    ['an empty mobile', '', { mobile: 'Field is required' }],
  ])('%s is refused before any request', async (_case, mobile, errors) => {
    const values = { firstName: 'A', secondName: 'B', lastName: 'C', mobile, email: 'x@y.z', password: 'Secret1' };
    await expect(signUp(values, store.dispatch)).rejects.toMatchObject({ errors });
    expect(await standIn.requests()).toEqual([]);
  });
});
