/*
 * Renders the chat screens through a shared harness that records dispatched actions and navigation
 * and lets a test change the focus. No server answers here: a test puts the answer in as a
 * completed action, before rendering or through the store. What is checked is the text and views
 * on screen and the exact actions the screens send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  completeGetChats,
  completeGetChatsConsulting,
  completeGetMessage,
  GET_CHATS,
  GET_CHATS_CONSULTING,
  messageNotSent,
  sendMessages,
} from '../actions';
import { getChatList, getConsultantsList } from '../api';
import { MessageBubble } from '../components/MessageBubble';
import { Chat } from './Chat';
import { ChatsConsulting } from './ChatsConsulting';
import { ChatsEmployee } from './ChatsEmployee';
import { renderChatScreen } from './chatScreenHarness';

const CHAT = { chatHash: 'h1', userName: 'Mona Fadi Issa', isOnline: true, userAvatarUrl: '/a.png' };

describe('the chat list tabs', () => {
  // On the consulting tab the role decides which API function is used; on the employee tab it
  // decides the chat type. The action carries the function itself, so the expected one is compared
  // by reference.
  test.each([
    ['consulting', ChatsConsulting, 4, GET_CHATS_CONSULTING, 'public-lawyer', getChatList],
    ['consulting', ChatsConsulting, 5, GET_CHATS_CONSULTING, 'public-lawyer', getConsultantsList],
    ['employee', ChatsEmployee, 4, GET_CHATS, 'lawyer-employee', getConsultantsList],
    ['employee', ChatsEmployee, 5, GET_CHATS, 'public-employee', getConsultantsList],
  ])('%s tab, role %p: asks on opening and on each focus change', async (_name, Tab, roleId, type, chatType, getChatsApi) => {
    const { dispatched, focus } = await renderChatScreen(Tab, { roleId });
    await act(() => focus(false));
    await act(() => focus(true));
    // One request on opening, one when the focus is lost and one when it returns.
    expect(dispatched).toHaveLength(3);
    for (const action of dispatched) expect(action).toEqual(expect.objectContaining({ type, chatType, getChatsApi }));
  });

  test.each([
    ['consulting', ChatsConsulting],
    ['employee', ChatsEmployee],
  ])('a guest on the %s tab: no request, the empty view with SIGN IN', async (name, Tab) => {
    const { dispatched, navigate, focus } = await renderChatScreen(Tab, { roleId: null });
    // The same focus change makes a signed-in user's tab ask again, so an empty record of actions
    // shows that a guest is held back there as well as on opening.
    await act(() => focus(false));
    expect(dispatched).toEqual([]);
    expect(screen.getByTestId(`chats-${name}-no-data-text`)).toHaveTextContent(/free consultations/);
    await fireEvent.press(screen.getByTestId(`chats-${name}-sign-in`));
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });

  test('a signed-in user with no chats sees the empty view without the sign-in button', async () => {
    await renderChatScreen(ChatsEmployee);
    expect(screen.getByTestId('chats-employee-no-data')).toBeOnTheScreen();
    expect(screen.queryByTestId('chats-employee-sign-in')).toBeNull();
  });

  test('a refusal record shows an empty white list, not the empty view', async () => {
    // Code 0 is the one refusal here that counts as a list without rows. The codes 403 and 500 in
    // the next table lead to the message that the list could not be read.
    await renderChatScreen(ChatsConsulting, { before: [completeGetChatsConsulting({ error: { code: 0 } })] });
    expect(screen.getByTestId('chat-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-row-0')).toBeNull();
    expect(screen.queryByTestId('chats-consulting-no-data')).toBeNull();
  });

  // Three shapes of failure must end in the same view: a code at the top level, a code inside
  // `error`, and a plain string. Each row also checks that neither the list nor the empty view is
  // drawn beside it.
  test.each([
    [
      'consulting',
      'a server error',
      'en',
      ChatsConsulting,
      completeGetChatsConsulting,
      { code: 500, message: 'Down' },
      'The list could not be read',
    ],
    ['employee', 'a refusal', 'ar', ChatsEmployee, completeGetChats, { error: { code: 403 } }, 'تعذّرت قراءة القائمة'],
    ['employee', 'an answer of no known form', 'en', ChatsEmployee, completeGetChats, 'Bad gateway', 'The list could not be read'],
  ] as const)(
    'the %s tab after %s says, in %s, that the list could not be read',
    async (name, _case, languageCode, Tab, complete, answer, text) => {
      // The answers differ in type and some fit no declared answer, so the cast lets one call
      // serve every row.
      await renderChatScreen(Tab, { before: [complete(answer as never)], languageCode });
      expect(screen.getByTestId(`chats-${name}-not-read-view-text`)).toHaveTextContent(text);
      expect(screen.queryByTestId('chat-list')).toBeNull();
      expect(screen.queryByTestId(`chats-${name}-no-data`)).toBeNull();
    },
  );

  test('a row shows the name and status and opens its chat', async () => {
    // The second chat differs only in hash and status. Pressing its row must navigate with `h2`,
    // which shows that the row passes its own chat on.
    const { navigate } = await renderChatScreen(ChatsEmployee, {
      before: [completeGetChats([CHAT, { ...CHAT, chatHash: 'h2', isOnline: false }])],
    });
    expect(screen.getByTestId('chat-row-0-name')).toHaveTextContent('Mona Fadi Issa');
    expect(screen.getByTestId('chat-row-0-status')).toHaveTextContent('Online');
    expect(screen.getByTestId('chat-row-1-status')).toHaveTextContent('Offline');
    await fireEvent.press(screen.getByTestId('chat-row-1'));
    expect(navigate).toHaveBeenCalledWith('Chat', { chatId: 'h2', chatType: 'lawyer-employee' });
  });
});

describe('the chat screen', () => {
  const params = { chatId: 'h1', chatType: 'public-lawyer' };

  test('opening empties the list, loads the chat and restarts the poll; closing clears the open chat', async () => {
    const { dispatched, view } = await renderChatScreen(Chat, { params });
    // The whole order is fixed: emptying the list has to come before loading, because loaded
    // messages are merged into what is there.
    expect(dispatched.map((action) => action.type)).toEqual(['DROP_MESSAGES', 'GET_MESSAGES', 'GET_NEW_MESSAGES']);
    expect(dispatched[1]).toEqual({ type: 'GET_MESSAGES', data: { chatId: 'h1', chatType: 'public-lawyer' } });
    await act(() => view.unmount());
    expect(dispatched.at(-1)).toEqual({ type: 'DROP_CHAT_CHASH' });
  });

  // `%j` prints the typed text in quotes, so the blanks can be seen in the test's name. The padded
  // text is sent as `hi` and clears the field; the blank one sends nothing, so the first recorded
  // action is undefined and the field keeps its three spaces.
  test.each([
    ['  hi  ', { type: 'SEND_MESSAGES', data: 'hi', chatId: 'h1', chatType: 'public-lawyer', id: expect.any(String) }, ''],
    ['   ', undefined, '   '],
  ])('sending %j', async (typed, sent, left) => {
    const { dispatched } = await renderChatScreen(Chat, { params });
    // Empties the harness's own array in place, so the opening's actions are gone and the next one
    // recorded lands at index 0.
    dispatched.length = 0;
    await fireEvent.changeText(screen.getByTestId('chat-input'), typed);
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(dispatched[0]).toEqual(sent);
    expect(screen.getByTestId('chat-input').props.value).toBe(left);
  });

  test.each([
    ['en', 'Not sent. Tap to send again'],
    ['ar', 'لم تُرسَل. اضغط لإرسالها مرة أخرى'],
  ] as const)(
    'in %s a refused message stays under the others, says it was not sent, and a press sends it again',
    async (languageCode, status) => {
      // Three sends are prepared: `a` is on its way, `b` is refused, and `c` is refused in another
      // chat. The row numbers count only this chat's messages, so `b` is row 1 and `c` has no row.
      const { dispatched } = await renderChatScreen(Chat, {
        params,
        languageCode,
        before: [
          sendMessages('on its way', 'h1', 'public-lawyer', 'a'),
          sendMessages('refused', 'h1', 'public-lawyer', 'b'),
          messageNotSent('b'),
          sendMessages('of another chat', 'h2', 'public-lawyer', 'c'),
          messageNotSent('c'),
        ],
      });
      expect(screen.getByTestId('unsent-0-text')).toHaveTextContent('on its way');
      expect(screen.queryByTestId('unsent-0-status')).toBeNull();
      expect(screen.getByTestId('unsent-1-text')).toHaveTextContent('refused');
      expect(screen.getByTestId('unsent-1-status')).toHaveTextContent(status);
      expect(screen.queryByText('of another chat')).toBeNull();
      dispatched.length = 0;
      await fireEvent.press(screen.getByTestId('unsent-1-send-again'));
      // The repeat must carry the id `b` again. The reducer then clears the failed mark on that
      // entry, which is why the status line is gone right after the press.
      expect(dispatched).toEqual([sendMessages('refused', 'h1', 'public-lawyer', 'b')]);
      expect(screen.queryByTestId('unsent-1-status')).toBeNull();
    },
  );

  test.each([
    ['en', 'The messages could not be read'],
    ['ar', 'تعذّرت قراءة الرسائل'],
  ] as const)(
    'in %s messages that could not be read say so, and are read again when the chat is shown anew',
    async (languageCode, text) => {
      const { dispatched, store, focus } = await renderChatScreen(Chat, { params, languageCode });
      // `void` drops what `dispatch` returns, so `act` receives nothing from the callback.
      await act(() => void store.dispatch(completeGetMessage({ error: { code: 500 } })));
      expect(screen.getByTestId('chat-not-read-text')).toHaveTextContent(text);
      dispatched.length = 0;
      await act(() => focus(false));
      await act(() => focus(true));
      // Coming back sends the opening request alone: the list is not emptied again and the poll is
      // not restarted.
      expect(dispatched).toEqual([{ type: 'GET_MESSAGES', data: { chatId: 'h1', chatType: 'public-lawyer' } }]);
    },
  );

  test('the end of the list asks for older messages', async () => {
    const { dispatched, store } = await renderChatScreen(Chat, { params });
    await act(() => void store.dispatch(completeGetMessage([{ datetime: '2026-12-20T09:00:00.000Z', text: 'x', isMine: false }])));
    dispatched.length = 0;
    // The event is fired by hand, as the test renderer has no layout or scrolling that could reach
    // the end of the list.
    await fireEvent(screen.getByTestId('message-list'), 'onEndReached');
    expect(dispatched).toEqual([{ type: 'GET_HISTORY_MESSAGES', chatId: 'h1', chatType: 'public-lawyer' }]);
  });
});

describe('a message bubble', () => {
  // Built from local date parts, where month 11 is December, so the bubble shows 14:05 local time
  // in whatever zone the tests run.
  const at1405 = new Date(2026, 11, 20, 14, 5).toISOString();
  const bubble = (language: 'en' | 'ar', isMine: boolean, text = 'hello') =>
    renderChatScreen(() => <MessageBubble message={{ datetime: at1405, text, isMine }} testID="bubble" />, { languageCode: language });

  test('the time in the 12-hour clock without a marker, and at most 10 lines of text', async () => {
    // Twelve lines exceed the limit of 10. The limit is read from the `numberOfLines` prop, since
    // text is not laid out in the test. The time 14:05 is expected as 02:05.
    await bubble('en', true, Array.from({ length: 12 }, (_, line) => `line ${line}`).join('\n'));
    expect(screen.getByTestId('bubble-time')).toHaveTextContent('12-20-2026 02:05');
    expect(screen.getByTestId('bubble-text').props.numberOfLines).toBe(10);
  });

  // jest runs left to right, where START is "flex-start".
  test.each<['en' | 'ar', boolean, string]>([
    ['en', true, 'flex-start'],
    ['en', false, 'flex-end'],
    ['ar', true, 'flex-end'],
    ['ar', false, 'flex-start'],
  ])('language %s, own %s: the line aligns to %s', async (language, isMine, side) => {
    await bubble(language, isMine);
    // The style may be an array of parts; flattening merges them so that the final `alignItems`
    // can be read.
    expect(StyleSheet.flatten(screen.getByTestId('bubble').props.style).alignItems).toBe(side);
  });
});
