/*
 * Checks that a request which turns a busy flag on also reaches an action that turns it off, even
 * when its worker meets a fault. The first group drives the three per-session watchers with a
 * worker that throws; the last runs the whole root saga for each request in a table, once with a
 * state that cannot be read and once with a server that answers null. Actions go to a saga channel
 * and a record, not to a store, so the tests judge by what was dispatched and not by the state
 * after it.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { saveProfile, signIn, signInByStorage, signUp } from '@auth/actions';
import { completeGetChats, getChatList, getChats } from '@chat';
import { fetchDashboardOffice, fetchOfficeByUserId, workWithDecision } from '@office/actions';
import { completeFetchFullProfile, fetchFullProfile, fetchFullPublicProfile, saveAvatar } from '@profile/actions';
import { editProfile, editPublicProfile } from '@profile/edit/actions';
import { searchLawyer, searchOffice } from '@search/actions';

import { HIDE, SHOW } from '../alert/actions';
import { Translator } from '../translations/translator';
import type { Action } from './action';
import { makeRootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { takeEveryPerSession } from './takeEveryPerSession';
import { takeLatestPerSession } from './takeLatestPerSession';
import { takeLeadingPerSession } from './takeLeadingPerSession';

/**
 * Used only to build the states that sagas read; what a test dispatches does not pass through it.
 */
const rootReducer = makeRootReducer();

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Runs `saga` against the state `read` gives; every action it puts is recorded and heard by its takers. */
function running(saga: () => Generator, read: () => RootState) {
  const channel = stdChannel();
  const dispatched: Action[] = [];
  const dispatch = (action: Action) => {
    // Recorded before it goes on the channel, so a request stands in the list ahead of whatever
    // its takers put in answer.
    dispatched.push(action);
    channel.put(action);
  };
  // Each select calls `read` afresh, so a `read` that throws makes the select fail inside the
  // worker that asked.
  const task = runSaga({ channel, dispatch, getState: read }, saga);
  return { dispatched, send: dispatch, stop: () => task.cancel() };
}

/**
 * Keeps the order of dispatch and drops nothing, so comparing the whole list also checks how many
 * alerts were shown.
 */
const alertsOf = (actions: Action[]) => actions.filter((action) => action.type === SHOW).map((action) => action.data);

describe('a guarded watcher whose worker throws unexpectedly', () => {
  const BUSY = { type: 'BUSY_REQUEST' };
  const DONE = { type: 'BUSY_DONE' };
  // Puts one action before it throws, so the fault comes from a worker already under way.
  function* throwing(): Generator {
    yield put({ type: 'BUSY_STEP' });
    throw new Error('unexpected');
  }
  const state = () => rootReducer(undefined, { type: '@@init' });

  test.each([
    ['latest wins', () => takeLatestPerSession<typeof BUSY>(BUSY.type, throwing, () => [DONE])],
    ['the first wins', () => takeLeadingPerSession<typeof BUSY>(BUSY.type, throwing, () => [DONE])],
    ['every one is served', () => takeEveryPerSession<typeof BUSY>(BUSY.type, throwing, () => [DONE])],
  ])('%s: clears the busy flag, says something went wrong, and the next request is still served', async (_name, watcher) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatched, send, stop } = running(function* () {
      yield watcher();
    }, state);
    send(BUSY);
    await settle();
    // Sent after the first fault has been dealt with: a watcher that had died with its worker
    // would leave one DONE and one alert instead of two.
    send(BUSY);
    await settle();
    stop();
    expect(dispatched.filter((action) => action.type === DONE.type)).toHaveLength(2);
    expect(alertsOf(dispatched)).toEqual([
      expect.objectContaining({ isError: true, subtitle: Translator.t('SOMETHING_WENT_WRONG') }),
      expect.objectContaining({ isError: true, subtitle: Translator.t('SOMETHING_WENT_WRONG') }),
    ]);
  });

  test('a worker that ends by itself puts no endings and shows nothing', async () => {
    const { dispatched, send, stop } = running(function* () {
      // HIDE is given as the ending because the worker never puts it itself; if the guard added
      // endings after a normal finish, HIDE would show up in the record.
      yield takeLatestPerSession<typeof BUSY>(
        BUSY.type,
        function* () {
          yield put(DONE);
        },
        () => [{ type: HIDE }],
      );
      // Nothing sends this type, so the saga waits here until `stop` cancels it.
      yield take('never');
    }, state);
    send(BUSY);
    await settle();
    stop();
    expect(dispatched.map((action) => action.type)).toEqual([BUSY.type, DONE.type]);
  });
});

/** Signed in as the role-4 lawyer 401, whose own record is held. */
function signedInState(): RootState {
  // An undefined state lets each slice begin with its default, and the second reducer run builds
  // on the first, so both the sign-in and the record are held.
  const signedIn = rootReducer(undefined, saveProfile({ token: 't', rows: { RoleId: 4, UserId: 401 } }));
  return rootReducer(signedIn, completeFetchFullProfile({ rows: [{ LawyerId: 401 }] }));
}
const unreadable = (): RootState => {
  throw new Error('the state cannot be read');
};

const VALID_SIGN_IN = { email: 'a@b.c', password: 'secret1' };
const VALID_SIGN_UP = { ...VALID_SIGN_IN, firstName: 'A', secondName: 'B', lastName: 'C', mobile: '0500000000' };
const CHATS = getChats({ chatType: 'lawyer-employee', completeGetChats, getChatsApi: getChatList });

// Each request that turns a busy flag on, with the actions that turn it off again.
const REQUESTS: [string, Action, string[]][] = [
  ['sign-in', signIn.request(VALID_SIGN_IN), [signIn.SUCCESS, signIn.FAILURE]],
  [
    'sign-in from storage',
    signInByStorage(JSON.stringify({ ...VALID_SIGN_IN, deviceToken: '', deviceType: 1 })),
    [signIn.SUCCESS, signIn.FAILURE],
  ],
  ['sign-up', signUp.request(VALID_SIGN_UP), [signUp.SUCCESS, signUp.FAILURE]],
  ['chat list', CHATS, ['COMPLETE_GET_CHATS']],
  ['own office', fetchOfficeByUserId(401), ['COMPLETE_FETCH_OFFICE_BY_USER_ID']],
  ['office dashboard', fetchDashboardOffice(401), ['COMPLETE_FETCH_DASHBOARD_OFFICE']],
  ['office decision', workWithDecision({ api: 'addselectworkingofficefeedback', body: { Decision: 1 } }), ['COMPLETE_SEND_SERVICE']],
  ['own full profile', fetchFullProfile(401), ['COMPLETE_FETCH_FULL_PROFILE', 'FAIL_FETCH_FULL_PROFILE']],
  ['public lawyer card', fetchFullPublicProfile(401), ['COMPLETE_FETCH_FULL_PUBLIC_PROFILE', 'FAIL_PUBLIC_LOOKUP']],
  ['photo upload', saveAvatar({ photo: { uri: 'file:///me.jpg' } }), ['COMPLETE_SAVE_AVATAR', 'DROP_FUTEARE_PHOTO']],
  ['lawyer edit', editProfile.request({}), [editProfile.SUCCESS, editProfile.FAILURE]],
  [
    'public account edit',
    editPublicProfile({ FirstName: 'A', SecondName: 'B', LastName: 'C', Mobile: '05' }),
    ['COMPLETE_EDIT_PUBLIC_PROFILE', 'EDIT_PUBLIC_PROFILE_FAILURE'],
  ],
  ['lawyer search', searchLawyer({ offset: 0, limit: 10 }), ['COMPLETE_SEARCH_LAWYER']],
  ['office search', searchOffice({ officeName: 'x', type: null }), ['COMPLETE_SEARCH_OFFICE']],
];

describe('every request reaches its completion', () => {
  // Kept because the mock below is assigned straight to the global, which restoring Jest's spies
  // would not undo.
  const realFetch = global.fetch;
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An answer of no expected form: the body is JSON null.
    global.fetch = jest.fn(async () => ({ json: async () => null }) as Response);
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  describe.each([
    ['when the state cannot be read', unreadable],
    ['when the server answers something unexpected', signedInState],
  ])('%s', (_when, read) => {
    test.each(REQUESTS)('%s', async (_name, request, completions) => {
      // The whole root saga runs, so a request meets the watcher and the endings that the app
      // gives it, not ones made up for the test.
      const { dispatched, send, stop } = running(rootSaga, read);
      send(request);
      // Polls instead of waiting a fixed time: at most 50 waits of 20 ms, about one second, ending
      // as soon as a completion is recorded. If none comes, the loop simply runs out and the
      // expectation below fails.
      for (let tries = 0; tries < 50 && !dispatched.some((action) => completions.includes(action.type)); tries += 1) await settle();
      stop();
      const types = dispatched.map((action) => action.type);
      // Any one of the listed completions is enough, success or failure, and repeats are accepted.
      expect(types.filter((type) => completions.includes(type))).not.toHaveLength(0);
    });
  });
});
