import { chatHashOf } from '../../../../server/src/chats';
import type { RootState } from '../../../app/store/rootReducer';
import { dropMessages, getMessages, sendMessages } from '../../../chat/actions';
import { consultingFetch, employeeFetch } from '../../../chat/listFetches';
import { errorAlert, noData, today } from '../endings';
import type { Ending, RequestRow, Scene } from '../table';

/** The list draws no chat: today the refusal's body takes the list's place. */
const noChats = (pick: (state: RootState) => unknown): Ending => ({
  says: 'no chats listed',
  holds: (state) => {
    const list = pick(state);
    return !Array.isArray(list) || list.length === 0;
  },
});

const CONSULTANT = 'consultant4@tarvex.test';
const MONA_CHAT = chatHashOf('public-lawyer', 402, 501);
const SENT = 'Is the hearing still on Monday?';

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

export const chatRows: RequestRow[] = [
  {
    fn: 'chat/api.ts#getChatList',
    method: 'POST',
    endpoint: '/chat/getClientsList',
    scene: consultingList,
    refused: today(noChats((state) => state.chatsConsulting)),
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
    refused: today(noChats((state) => state.chats)),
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
    refused: today(noData('an empty chat', (state) => state.messages)),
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
    refused: today({
      ...errorAlert,
      says: 'an error alert, the message gone',
      holds: (state) => errorAlert.holds(state) && !state.messages.some((message) => message.text === SENT),
    }),
  },
];
