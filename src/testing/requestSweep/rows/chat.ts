import type { RootState } from '@app/store/rootReducer';
import { dropMessages, getMessages, sendMessages } from '@chat/actions';
import { consultingFetch, employeeFetch } from '@chat/listFetches';
import { readListAnswer } from '@chat/listAnswer';
import type { ChatListAnswer } from '@chat/types';
import { pollPass } from '@chat/workers/poll';

import { chatHashOf } from '../../../../server/src/chats';
import { errorAlert } from '../endings';
import { runAloneKeeping } from '../runAlone';
import type { Ending, RequestRow, Scene } from '../table';

/** The tab says its list could not be read (not that there are no chats). */
const listNotRead = (pick: (state: RootState) => ChatListAnswer): Ending => ({
  says: 'the list could not be read',
  holds: (state) => readListAnswer(pick(state)) === 'notRead',
});

const CONSULTANT = 'consultant4@tarvex.test';
const MONA_CHAT = chatHashOf('public-lawyer', 402, 501);
const SENT = 'Is the hearing still on Monday?';

/** The alert says the send failed, and the words stay on the page as a message not sent. */
const keptUnsent: Ending = {
  says: 'an error alert, the message kept as not sent',
  holds: (state) => errorAlert.holds(state) && state.unsentMessages.some((message) => message.text === SENT && message.failed),
};

// The consulting list has no busy flag: it is under way until its completion replaces the list.
let consultingBefore: unknown;
const consultingList: Scene = {
  worker: 'fetchChatList (consulting)',
  signedInAs: CONSULTANT,
  start: (store) => {
    consultingBefore = store.getState().chatsConsulting;
    store.dispatch(consultingFetch(4));
  },
  busy: (state) => state.chatsConsulting === consultingBefore,
};

// A pass that brings nothing leaves the mark the poll asks from.
const pollOnce = runAloneKeeping(
  'GET_NEW_MESSAGES',
  () => pollPass('public-lawyer'),
  'no new messages, the mark kept',
  (state) => state.lastUpdateDatetime,
);

export const chatRows: RequestRow[] = [
  {
    fn: 'chat/api.ts#getUpdate',
    method: 'POST',
    endpoint: '/chat/getUpdate',
    scene: { worker: 'pollUpdates (one pass)', signedInAs: CONSULTANT, start: pollOnce.start, busy: pollOnce.busy },
    // The poll is silent: an answer that is not a list is read as no new messages.
    refused: pollOnce.kept,
  },
  {
    fn: 'chat/api.ts#getChatList',
    method: 'POST',
    endpoint: '/chat/getClientsList',
    scene: consultingList,
    refused: listNotRead((state) => state.chatsConsulting),
  },
  {
    fn: 'chat/api.ts#getConsultantsList',
    method: 'POST',
    endpoint: '/chat/getConsultantsList',
    scene: {
      worker: 'fetchChatList (employees)',
      signedInAs: 'public5@tarvex.test',
      start: (store) => store.dispatch(employeeFetch(5)),
      busy: (state) => state.isGettingChats,
    },
    refused: listNotRead((state) => state.chats),
  },
  {
    fn: 'chat/api.ts#getMessages',
    method: 'POST',
    endpoint: '/chat/getMessages',
    scene: {
      worker: 'openChat',
      signedInAs: CONSULTANT,
      start: (store) => {
        store.dispatch(dropMessages());
        store.dispatch(getMessages({ chatId: MONA_CHAT, chatType: 'public-lawyer' }));
      },
      busy: (state) => state.isGettingMessages,
    },
    refused: { says: 'the messages could not be read', holds: (state) => state.messagesUnread === true },
  },
  {
    fn: 'chat/api.ts#sendMessages',
    method: 'POST',
    endpoint: '/chat/sendMessage',
    scene: {
      worker: 'sendMessage',
      signedInAs: CONSULTANT,
      arrange: async (store) => {
        store.dispatch(getMessages({ chatId: MONA_CHAT, chatType: 'public-lawyer' }));
      },
      start: (store) => store.dispatch(sendMessages(SENT, MONA_CHAT, 'public-lawyer')),
      // The send has no busy flag: it is under way until the message shows or the user is told.
      busy: (state) => !state.alert.isShow && !state.messages.some((message) => message.text === SENT),
    },
    refused: keptUnsent,
    // A restart would take the words with it: a dropped send is told as a refusal.
    dropped: keptUnsent,
  },
];
