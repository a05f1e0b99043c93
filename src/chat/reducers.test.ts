/*
 * Runs the chat slices as plain functions, with no store, worker or server behind them. Each table
 * row gives a case name, an action built by the real creators and the state expected back, so
 * creators and reducers are checked together. The message and unsent tables start from one shared
 * list each, which the reducers must leave untouched. The last block checks the shape of the
 * actions themselves.
 */
import {
  changeCurrentChatHash,
  completeGetHistoryMessage,
  completeGetMessage,
  completeGetNewMessages,
  dropChatChash,
  dropMessages,
  getMessages,
  getNewMessages,
  messageNotSent,
  messageSent,
  sendMessages,
} from './actions';
import { currentChatHash, messages, messagesUnread, unsentMessages } from './reducers';
import type { MessageRecord, UnsentMessage } from './types';

/**
 * `extra` is spread last, so it can replace the stamp, text or author. Without an `id` in it the
 * record has none and is matched by stamp and author. `at(5)` gives the stamp 09:05 and the text
 * `m5`; the padding keeps one-digit minutes readable to the date parser.
 */
const at = (minute: number, extra: Partial<MessageRecord> = {}): MessageRecord => ({
  datetime: `2026-12-20T09:${String(minute).padStart(2, '0')}:00.000Z`,
  text: `m${minute}`,
  isMine: false,
  ...extra,
});
const shown = [at(30, { id: 3 }), at(20, { id: 2 }), at(10, { id: 1 })];
const textsOf = (list: MessageRecord[]) => list.map((message) => message.text);

describe('messages', () => {
  // Only the texts are compared, and they also tell which copy survived: the record with id 3 and
  // text `again` is dropped, so `m30` stays. The twin has id 9 against 3, so the equal stamp does
  // not join them, and the tie keeps the one already shown in front.
  test.each<[string, Parameters<typeof messages>[1], string[]]>([
    [
      'an opening list is shown newest first',
      completeGetMessage([at(50, { id: 5 }), at(40, { id: 4 })]),
      ['m50', 'm40', 'm30', 'm20', 'm10'],
    ],
    [
      'new messages go in front, in their order',
      completeGetNewMessages([at(45, { id: 5 }), at(40, { id: 4 })]),
      ['m45', 'm40', 'm30', 'm20', 'm10'],
    ],
    ['history goes behind', completeGetHistoryMessage([at(5, { id: 0 })]), ['m30', 'm20', 'm10', 'm5']],
    ['a message seen again by its id is kept once', completeGetNewMessages([at(30, { id: 3, text: 'again' })]), ['m30', 'm20', 'm10']],
    [
      'a send copy without id meets its poll copy by stamp and author',
      completeGetNewMessages([at(30, { id: undefined })]),
      ['m30', 'm20', 'm10'],
    ],
    [
      'two messages of one stamp with their own ids are both kept',
      completeGetNewMessages([at(30, { id: 9, text: 'twin' })]),
      ['m30', 'twin', 'm20', 'm10'],
    ],
    ['an error answer of the opening changes nothing', completeGetMessage({ error: { code: 500 } }), ['m30', 'm20', 'm10']],
    ['an absent history answer changes nothing', completeGetHistoryMessage(undefined), ['m30', 'm20', 'm10']],
    ['dropping empties the list', dropMessages(), []],
  ])('%s', (_case, action, expected) => {
    expect(textsOf(messages(shown, action))).toEqual(expected);
  });

  test('an answer with nothing new keeps the very list, so nothing redraws', () => {
    // `toBe` asks for the same array. An equal copy would pass `toEqual`, yet it would count as a
    // change for every selector that compares by reference.
    expect(messages(shown, completeGetNewMessages([]))).toBe(shown);
  });
});

describe('messagesUnread', () => {
  // The first five rows start from the opposite of what they expect, so a reducer that merely
  // returned its state would fail them. The history row proves that only the opening's answer can
  // set the flag.
  test.each<[string, boolean, Parameters<typeof messagesUnread>[1], boolean]>([
    ['an opening that answers a list', true, completeGetMessage([at(10)]), false],
    ['an opening that answers an empty list', true, completeGetMessage([]), false],
    ['an opening refused', false, completeGetMessage({ error: { code: 403 } }), true],
    ['an opening that ended without an answer', false, completeGetMessage(undefined), true],
    ['a new opening', true, getMessages({ chatId: 'h1', chatType: 'public-lawyer' }), false],
    ['a failed history page', false, completeGetHistoryMessage({ error: { code: 500 } }), false],
  ])('%s', (_case, before, action, expected) => {
    expect(messagesUnread(before, action)).toBe(expected);
  });
});

describe('unsentMessages', () => {
  // The text is derived from the id because a repeated send takes its text from the action: `text
  // a` sent with id `a` must give exactly `unsent('a', false)`.
  const unsent = (id: string, failed: boolean, chatId = 'h1'): UnsentMessage => ({
    id,
    text: `text ${id}`,
    chatId,
    chatType: 'public-lawyer',
    failed,
  });
  const held = [unsent('a', true), unsent('b', false, 'h2')];

  test.each<[string, Parameters<typeof unsentMessages>[1], UnsentMessage[]]>([
    ['a send waits behind the others', sendMessages('text c', 'h1', 'public-lawyer', 'c'), [...held, unsent('c', false)]],
    [
      'sending a refused one again puts it back on its way, in its place',
      sendMessages('text a', 'h1', 'public-lawyer', 'a'),
      [unsent('a', false), held[1]],
    ],
    ['a message taken goes', messageSent('b'), [held[0]]],
    ['a message refused stays, marked', messageNotSent('b'), [held[0], unsent('b', true, 'h2')]],
    ['leaving the chat keeps them', dropChatChash(), held],
  ])('%s', (_case, action, expected) => {
    expect(unsentMessages(held, action)).toEqual(expected);
  });
});

describe('currentChatHash', () => {
  // A change without a hash carries no `data`, and `??` then falls back to the held value; only
  // the closing action gives null.
  test.each<[string, string | null, Parameters<typeof currentChatHash>[1], string | null]>([
    ['opening marks the chat', null, changeCurrentChatHash('h1'), 'h1'],
    ['a change without a hash keeps the open one', 'h1', changeCurrentChatHash(), 'h1'],
    ['closing clears it', 'h1', dropChatChash(), null],
  ])('%s', (_case, before, action, expected) => {
    expect(currentChatHash(before, action)).toBe(expected);
  });
});

describe('creators', () => {
  test('a send carries the text in data, then the chat; a poll without a type carries an empty one', () => {
    expect(sendMessages('hi', 'h1', 'public-lawyer')).toEqual({
      type: 'SEND_MESSAGES',
      data: 'hi',
      chatId: 'h1',
      chatType: 'public-lawyer',
      id: expect.any(String),
    });
    // The same words sent twice must get different ids. The unsent list finds a repeated send by
    // its id, so with equal ids the second message would replace the first.
    expect(sendMessages('hi', 'h1', 'public-lawyer').id).not.toBe(sendMessages('hi', 'h1', 'public-lawyer').id);
    expect(getNewMessages()).toEqual({ type: 'GET_NEW_MESSAGES', chatType: '' });
  });
});
