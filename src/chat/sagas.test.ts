import type { RootState } from '@app/store/rootReducer';
import { signOut } from '@auth/actions';
import { testStandInForFile } from '@testing/standIn';
import { settle, signInAndReadProfile, waitForState } from '@testing/storeHelpers';
import { storeForEachTest } from '@testing/storeForEachTest';

import { chatHashOf } from '../../server/src/chats';
import { dropChatChash, dropMessages, getHistoryMessages, getMessages, getNewMessages, sendMessages } from './actions';
import type { ChatType } from './types';
import { playMessageSound } from './messageSound';
import { POLL_INTERVAL_MS } from './workers/poll';

// Jest lifts this call above the imports, so the workers and this test share one mock function.
// The real module would create a sound player as soon as it was loaded.
jest.mock('./messageSound', () => ({ playMessageSound: jest.fn() }));

const standIn = testStandInForFile();
const store = storeForEachTest();

const CONSULTANT = 'consultant4@tarvex.test';
const MONA = 'public5@tarvex.test';
/**
 * The hashes come from the server's own function, so the test holds no second copy of how they are
 * made.
 */
const MONA_CHAT = chatHashOf('public-lawyer', 402, 501);
const KHALID_CHAT = chatHashOf('public-lawyer', 402, 'guest-1');

const textsOf = (state: RootState) => state.messages.map((message) => message.text);
const unsentTexts = (state: RootState) => state.unsentMessages.map((message) => [message.text, message.failed]);
/**
 * Counts down, as the list is shown newest first: `numbered(5, 14)` has 14 - 5 + 1 = 10 entries,
 * from `Message 14` to `Message 5`.
 */
const numbered = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => `Message ${to - at}`);
const chatRequests = async (path: string) => (await standIn.requests()).filter((request) => request.path === `/chat/${path}`);
const bodiesOf = async (path: string) => (await chatRequests(path)).map((request) => JSON.parse(request.body) as Record<string, unknown>);

/** Resolves once `check` holds, looking every 20 ms: for what the workers do outside the store. */
async function waitUntil(check: () => boolean, timeoutMs = 3000) {
  // The check runs before the first pause, so a condition that already holds costs no wait. The
  // pause is the loop's step, and passing the time limit throws, which fails the test at the point
  // where it was waiting.
  for (const started = Date.now(); !check(); await settle(20)) {
    if (Date.now() - started > timeoutMs) throw new Error('the expected never happened');
  }
}
const soundsPlayed = () => jest.mocked(playMessageSound).mock.calls.length;

async function postAsCounterpart(chatHash: string, texts: string[]) {
  const answer = await fetch(`${standIn.url}/__control/chat-message`, { method: 'POST', body: JSON.stringify({ chatHash, texts }) });
  // Stops here if the server did not take the messages; otherwise the test would fail later,
  // waiting for something that was never posted.
  expect(answer.status).toBe(200);
}

/** Opens a chat as the chat screen does: what was shown goes, the open chat's messages are asked. */
function openChat(chatId: string, chatType: ChatType = 'public-lawyer') {
  // An opening's answer is merged into the messages held, so without this drop those of the former
  // chat would stay among the new ones.
  store.dispatch(dropMessages());
  store.dispatch(getMessages({ chatId, chatType }));
}

/** Signs the consultant in and opens his chat with Mona as the chat screen does, poll included. */
async function openMonaChat(): Promise<RootState> {
  await signInAndReadProfile(store, CONSULTANT);
  openChat(MONA_CHAT);
  store.dispatch(getNewMessages({ chatType: 'public-lawyer' }));
  // Both conditions are needed: the busy state also ends after an opening that failed, and
  // messages alone do not show that the opening is over. The poll's first pass may still be
  // running at this point, which is why many tests pause before they count requests or post
  // messages.
  return waitForState(store, (state) => !state.isGettingMessages && state.messages.length > 0);
}

describe('opening a chat and paging its history', () => {
  // The chat holds 14 messages and the opening asks for 10, so `Message 14` to `Message 5` are
  // shown. The mark is read before signing in and must be the same afterwards, although newer
  // messages than none were loaded: moving it is left to the poll.
  test('the newest 10 open it, the open chat is marked, and only the poll moves the mark', async () => {
    const markBefore = store.getState().lastUpdateDatetime;
    const state = await openMonaChat();
    expect(textsOf(state)).toEqual(numbered(5, 14));
    expect(state.currentChatHash).toBe(MONA_CHAT);
    expect(state.lastUpdateDatetime).toBe(markBefore);
    const [opening] = await bodiesOf('getMessages');
    expect(opening).toEqual({ chatType: 'public-lawyer', chatHash: MONA_CHAT, beforeDatetime: expect.any(String), limit: 10 });
  });

  test('history asks before the oldest shown message and appends; an empty page changes nothing', async () => {
    const opened = await openMonaChat();
    const oldestShown = opened.messages[9].datetime;
    store.dispatch(getHistoryMessages(MONA_CHAT, 'public-lawyer'));
    await waitForState(store, (state) => state.messages.length === 14);
    expect(textsOf(store.getState())).toEqual(numbered(1, 14));
    store.dispatch(getHistoryMessages(MONA_CHAT, 'public-lawyer'));
    await settle(150);
    expect(textsOf(store.getState())).toEqual(numbered(1, 14));
    // The first request is the opening's and is skipped. The first history page is bounded by the
    // tenth message's stamp and brings the other 4; the second is bounded by the fourteenth's and
    // finds nothing older.
    expect((await bodiesOf('getMessages')).slice(1).map((body) => body.beforeDatetime)).toEqual([
      oldestShown,
      store.getState().messages[13].datetime,
    ]);
  });
});

describe('the update poll', () => {
  test('twelve counterpart messages between two passes all come, in order and once each, with the next page asked at once', async () => {
    await openMonaChat();
    // Lets the first poll pass finish, so that its request is already in `updatesBefore` and the
    // burst falls between two passes.
    await settle(100);
    const burst = Array.from({ length: 12 }, (_, at) => `burst ${at + 1}`);
    await postAsCounterpart(MONA_CHAT, burst);
    const updatesBefore = (await chatRequests('getUpdate')).length;
    // A new poll action replaces the poll that is waiting, so the next pass starts now and the
    // test need not sit out the interval.
    store.dispatch(getNewMessages({ chatType: 'public-lawyer' }));
    const state = await waitForState(store, (s) => s.messages.length === 22);
    expect(textsOf(state).slice(0, 12)).toEqual([...burst].reverse());
    // Ten opening messages and twelve new ones make 22, and each must have its own stamp: the
    // poll's mark and the history bound are both stamps.
    expect(new Set(state.messages.map((message) => message.datetime)).size).toBe(22);
    // Leaves time for a surplus request to show up before counting; exactly two may have been sent
    // since the burst.
    await settle(100);
    expect((await chatRequests('getUpdate')).length - updatesBefore).toBe(2);
    expect(store.getState().lastUpdateDatetime).toBe(state.messages[0].datetime);
    expect(playMessageSound).not.toHaveBeenCalled();
  });

  test('a message of another chat rings once and is not stored; with no chat open any message rings', async () => {
    await openMonaChat();
    await settle(100);
    await postAsCounterpart(KHALID_CHAT, ['from Khalid']);
    store.dispatch(getNewMessages({ chatType: 'public-lawyer' }));
    // The store does not change for a message of another chat, so the sound is the only sign that
    // the pass has dealt with it.
    await waitUntil(() => soundsPlayed() === 1);
    expect(store.getState().messages).toHaveLength(10);

    // Closing clears the open chat's hash but leaves the poll running and the old messages in the
    // list. The next message therefore rings even though it belongs to the chat that was open, and
    // it must not join that list. The sound count is cumulative, hence 2.
    store.dispatch(dropChatChash());
    await postAsCounterpart(MONA_CHAT, ['while away']);
    store.dispatch(getNewMessages({ chatType: 'public-lawyer' }));
    await waitUntil(() => soundsPlayed() === 2);
    expect(textsOf(store.getState())).not.toContain('while away');
  });

  test('an answer that is no list changes nothing, and the poll asks again after the interval', async () => {
    await openMonaChat();
    await settle(100);
    await standIn.scenario({ chatMessages: { __fault: 'status', code: 500, body: { error: { code: 500 } } } });
    const before = store.getState();
    const updates = (await chatRequests('getUpdate')).length;
    // The wait is real time, one interval and a little more, so the failed pass must be followed
    // by one further request. The test gets a longer time limit for this reason.
    await settle(POLL_INTERVAL_MS + 300);
    expect((await chatRequests('getUpdate')).length - updates).toBe(1);
    // The very same array must remain, which shows that the error answer was not merged as an
    // empty list.
    expect(store.getState().messages).toBe(before.messages);
    expect(store.getState().lastUpdateDatetime).toBe(before.lastUpdateDatetime);
  }, 10000);

  test('sign-out ends the poll, and a poll started without a token sends nothing', async () => {
    await openMonaChat();
    await settle(100);
    store.dispatch(signOut());
    // Signing out has removed the token, so this poll must end without a request. The wait that
    // follows outlasts one interval, so the earlier poll would also betray itself if it were still
    // sleeping.
    store.dispatch(getNewMessages({ chatType: 'public-lawyer' }));
    const updates = (await chatRequests('getUpdate')).length;
    await settle(POLL_INTERVAL_MS + 300);
    expect((await chatRequests('getUpdate')).length).toBe(updates);
  }, 10000);

  test('without a chat type the poll works on "public-lawyer"', async () => {
    await signInAndReadProfile(store, CONSULTANT);
    store.dispatch(getNewMessages());
    await settle(150);
    expect((await bodiesOf('getUpdate')).map((body) => body.chatType)).toEqual(['public-lawyer']);
  });
});

describe('sending', () => {
  test('two quick sends both reach the server and the list; the poll bringing them back adds no copy', async () => {
    await openMonaChat();
    await settle(100);
    // Both sends are dispatched without a pause, so the second arrives while the first is still
    // being handled. Handling only the latest would lose the first message's outcome.
    store.dispatch(sendMessages('first', MONA_CHAT, 'public-lawyer'));
    store.dispatch(sendMessages('second', MONA_CHAT, 'public-lawyer'));
    await waitForState(store, (state) => state.messages.length === 12);
    expect(textsOf(store.getState()).slice(0, 2)).toEqual(['second', 'first']);
    expect((await bodiesOf('sendMessage')).map((body) => body.text)).toEqual(['first', 'second']);

    store.dispatch(getNewMessages({ chatType: 'public-lawyer' }));
    // The mark reaches the newest stamp only when the poll has brought the sent messages back.
    // `Message 14` in third place then proves that neither was added twice.
    await waitForState(store, (state) => state.lastUpdateDatetime === state.messages[0].datetime);
    expect(textsOf(store.getState()).slice(0, 3)).toEqual(['second', 'first', 'Message 14']);
  });

  test('a refused send shows the error and adds nothing', async () => {
    await openMonaChat();
    store.dispatch(sendMessages('not mine', 'some-other-chat', 'public-lawyer'));
    const { alert } = await waitForState(store, (state) => state.alert.isShow);
    expect(alert).toEqual(expect.objectContaining({ isError: true, subtitle: 'Something went wrong' }));
    expect(textsOf(store.getState())).not.toContain('not mine');
  });

  test('a message on its way is kept apart, and goes once the server has taken it', async () => {
    await openMonaChat();
    await standIn.scenario({ faults: { '/chat/sendMessage': { __fault: 'delay', ms: 200 } } });
    store.dispatch(sendMessages('on its way', MONA_CHAT, 'public-lawyer'));
    // Read straight after the dispatch: the reducer lists the message at once, before any answer,
    // and the 200 ms delay keeps the request open meanwhile.
    expect(unsentTexts(store.getState())).toEqual([['on its way', false]]);
    await waitForState(store, (now) => now.unsentMessages.length === 0);
    expect(textsOf(store.getState())[0]).toBe('on its way');
  });

  test.each<[string, object]>([
    ['refused with a 500', { __fault: 'status', code: 500, body: { error: { code: 500 } } }],
    ['dropped on the way', { __fault: 'drop' }],
  ])('a send %s keeps its words in their chat, marked as not sent, and sending again delivers them', async (_case, fault) => {
    await openMonaChat();
    await standIn.scenario({ faults: { '/chat/sendMessage': fault } });
    store.dispatch(sendMessages('my words', MONA_CHAT, 'public-lawyer'));
    // Waits for the mark on the message and for the alert together, so the checks below do not
    // depend on which of them comes first.
    const failed = await waitForState(store, (state) => state.unsentMessages[0]?.failed === true && state.alert.isShow);
    expect(failed.unsentMessages).toEqual([expect.objectContaining({ text: 'my words', chatId: MONA_CHAT, chatType: 'public-lawyer' })]);
    expect(failed.alert).toEqual(expect.objectContaining({ isShow: true, isError: true }));

    // A short wait in place of the fault: the server answers again.
    await standIn.scenario({ faults: { '/chat/sendMessage': { __fault: 'delay', ms: 1 } } });
    // Passing the held message's id makes this a repeat: the reducer puts that entry back on its
    // way. Without the id a second entry would join the failed one, and the list would not become
    // empty.
    store.dispatch(sendMessages('my words', MONA_CHAT, 'public-lawyer', failed.unsentMessages[0].id));
    const sent = await waitForState(store, (state) => state.unsentMessages.length === 0);
    expect(textsOf(sent)[0]).toBe('my words');
    expect((await bodiesOf('sendMessage')).map((body) => body.text)).toEqual(['my words', 'my words']);
  });

  test('a send that fails after the user left the chat waits in that chat; sign-out drops it', async () => {
    await openMonaChat();
    await standIn.scenario({ faults: { '/chat/sendMessage': { __fault: 'delay', ms: 200 } } });
    store.dispatch(sendMessages('left behind', MONA_CHAT, 'public-lawyer'));
    store.dispatch(dropChatChash());
    openChat(KHALID_CHAT);
    await standIn.scenario({ faults: { '/chat/sendMessage': { __fault: 'status', code: 500, body: { error: { code: 500 } } } } });
    const state = await waitForState(store, (now) => now.unsentMessages[0]?.failed === true);
    expect(state.unsentMessages).toEqual([expect.objectContaining({ text: 'left behind', chatId: MONA_CHAT })]);
    expect(textsOf(state)).not.toContain('left behind');

    // The next line reads the state without waiting, so the unsent messages must go within the
    // sign-out dispatch itself.
    store.dispatch(signOut());
    expect(store.getState().unsentMessages).toEqual([]);
  });
});

describe('an answer that comes after the user has moved on', () => {
  // Longer than a sign-in and a chat opening take, so each interruption is over when the answer comes.
  const LATE_MS = 400;

  // Each request of the consultant's open chat with Mona, the path its answer comes late on, and
  // a message only that answer shows, in the consultant's own copy.
  const REQUESTS: [string, string, () => void, string][] = [
    ['a send', 'sendMessage', () => store.dispatch(sendMessages('late words', MONA_CHAT, 'public-lawyer')), 'late words'],
    ['a history page', 'getMessages', () => store.dispatch(getHistoryMessages(MONA_CHAT, 'public-lawyer')), 'Message 2'],
    ['the opening', 'getMessages', () => openChat(MONA_CHAT), 'Message 14'],
  ];

  // What the user does while the answer is on its way, and whether the answer still belongs.
  const MEANWHILE: [string, () => Promise<unknown>, boolean][] = [
    ['he stays in the chat', async () => undefined, true],
    [
      'he signs out, and Mona signs in on the same device and opens the same chat',
      async () => {
        store.dispatch(signOut());
        await signInAndReadProfile(store, MONA);
        // Mona opens the very chat the late answer is for, so the chat's hash is the same and
        // cannot tell the two apart. Only the change of session shows that the answer belongs to
        // someone else.
        openChat(MONA_CHAT);
      },
      false,
    ],
    ['he opens his chat with Khalid', async () => openChat(KHALID_CHAT), false],
    ['he leaves the chat', async () => store.dispatch(dropChatChash()), false],
  ];

  // Pairs each of the 3 requests with each of the 4 things the user may do, 12 cases in all. `as
  // const` keeps every case a tuple, so the test's parameters have their own types.
  const CASES = REQUESTS.flatMap(([request, path, ask, only]) =>
    MEANWHILE.map(([meanwhile, act, belongs]) => [request, meanwhile, path, ask, only, act, belongs] as const),
  );

  test.each(CASES)('%s, when %s', async (_request, _meanwhile, path, ask, only, act, belongs) => {
    await openMonaChat();
    await settle(100);
    // Set only after the chat is open, so the delay meets the request under test and not the
    // preparation. It also slows any later request on that path, such as Mona's own opening.
    await standIn.scenario({ faults: { [`/chat/${path}`]: { __fault: 'delay', ms: LATE_MS } } });
    ask();
    // Gives the request time to leave before the user moves on; the wait after `act` then outlasts
    // the delay, also for a request made during the interruption.
    await settle(20);
    await act();
    await settle(LATE_MS + 200);
    // The opening's busy state ends whether its answer was kept or dropped.
    const state = await waitForState(store, (now) => !now.isGettingMessages);
    // The text alone would not do, since Mona's list can hold the same message. In her copy
    // `isMine` is false, so only an answer meant for the consultant satisfies both conditions.
    const consultantsCopy = state.messages.some((message) => message.text === only && message.isMine);
    expect(consultantsCopy).toBe(belongs);
    expect(state.alert.isShow).toBe(false);
  });
});
