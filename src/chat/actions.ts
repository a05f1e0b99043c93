/*
 * Defines the chat's Redux vocabulary: type constants, the creators that build the actions, and
 * the unions that type their handlers. Most exchanges come as a request action and a completion
 * that carries the answer. The list fetches differ in that they bring along their own request
 * function and completion creator. Sends are tracked by an id, which the sent and not-sent actions
 * repeat.
 */
import type { ChatListAnswer, ChatListRequest, ChatType, MessageRecord, MessagesAnswer } from './api';

/**
 * Each value has to stay unique among the store's action types, since handlers tell actions apart
 * by this string alone.
 */
export const GET_CHATS = 'GET_CHATS';
export const GET_CHATS_CONSULTING = 'GET_CHATS_CONSULTING';
export const COMPLETE_GET_CHATS = 'COMPLETE_GET_CHATS';
export const COMPLETE_GET_CHATS_CONSULTING = 'COMPLETE_GET_CHATS_CONSULTING';
export const GET_MESSAGES = 'GET_MESSAGES';
export const COMPLETE_GET_MESSAGES = 'COMPLETE_GET_MESSAGES';
export const DROP_MESSAGES = 'DROP_MESSAGES';
export const GET_NEW_MESSAGES = 'GET_NEW_MESSAGES';
export const COMPLETE_GET_NEW_MESSAGES = 'COMPLETE_GET_NEW_MESSAGES';
export const SEND_MESSAGES = 'SEND_MESSAGES';
export const MESSAGE_SENT = 'MESSAGE_SENT';
export const MESSAGE_NOT_SENT = 'MESSAGE_NOT_SENT';
export const GET_HISTORY_MESSAGES = 'GET_HISTORY_MESSAGES';
export const COMPLETE_GET_HISTORY_MESSAGES = 'COMPLETE_GET_HISTORY_MESSAGES';
export const CHANGE_LAST_UPDATE_DATETIME = 'CHANGE_LAST_UPDATE_DATETIME';
export const CHANGE_CURRENT_CHAT_CHASH = 'CHANGE_CURRENT_CHAT_CHASH';
export const DROP_CHAT_CHASH = 'DROP_CHAT_CHASH';

// Declared for the chat server's shift and login calls; nothing dispatches them.
export const LOGIN = 'LOGIN';
export const COMPLETE_LOGIN = 'COMPLETE_LOGIN';
export const OPEN_SHIFT = 'OPEN_SHIFT';
export const COMPLETE_OPEN_SHIFT = 'COMPLETE_OPEN_SHIFT';
export const CLOSE_SHIFT = 'CLOSE_SHIFT';
export const COMPLETE_CLOSE_SHIFT = 'COMPLETE_CLOSE_SHIFT';
export const GET_SHIFT_STATUS = 'GET_SHIFT_STATUS';
export const COMPLETE_GET_SHIFT_STATUS = 'COMPLETE_GET_SHIFT_STATUS';
export const GET_NEW_CHATS = 'GET_NEW_CHATS';
export const COMPLETE_GET_NEW_CHATS = 'COMPLETE_GET_NEW_CHATS';
export const SAVE_FIRST = 'SAVE_FIRST';
export const SAVE_LAST = 'SAVE_LAST';

/**
 * Both completions carry the same data and differ only in type, which lets one handler finish
 * either list by calling whichever creator the fetch brought.
 */
export const completeGetChats = (data: ChatListAnswer) => ({ type: COMPLETE_GET_CHATS, data }) as const;
export const completeGetChatsConsulting = (data: ChatListAnswer) => ({ type: COMPLETE_GET_CHATS_CONSULTING, data }) as const;

export type ChatListCompletion = ReturnType<typeof completeGetChats> | ReturnType<typeof completeGetChatsConsulting>;

/** A list fetch carries its request function and the completion that stores its answer. */
export interface ChatListOptions {
  /**
   * Which conversations are asked for. The two request functions shown in the api send nothing
   * else in their body.
   */
  chatType: ChatType;
  /**
   * Functions travel inside the action, so a list fetch cannot be turned into JSON and replayed
   * from it.
   */
  completeGetChats: (data: ChatListAnswer) => ChatListCompletion;
  getChatsApi: ChatListRequest;
}

/**
 * The parameter completeGetChats hides the creator of the same name above, so the action carries
 * the one the caller passed. That is how getChatsConsulting can be given
 * completeGetChatsConsulting under the same key.
 */
export const getChats = ({ chatType, completeGetChats, getChatsApi }: ChatListOptions) =>
  ({ type: GET_CHATS, chatType, completeGetChats, getChatsApi }) as const;
export const getChatsConsulting = ({ chatType, completeGetChats, getChatsApi }: ChatListOptions) =>
  ({ type: GET_CHATS_CONSULTING, chatType, completeGetChats, getChatsApi }) as const;

/**
 * The two fetches have the same fields apart from type, so a worker typed with this union can
 * serve both.
 */
export type ChatListFetch = ReturnType<typeof getChats> | ReturnType<typeof getChatsConsulting>;

export interface OpenChatRequest {
  chatId: string;
  chatType: ChatType;
  /**
   * May be absent here, while MessagesBody demands a string, so whoever builds the request body
   * has to supply a value in that case.
   */
  beforeDatetime?: string;
}

export const getMessages = (data: OpenChatRequest) => ({ type: GET_MESSAGES, data }) as const;
/**
 * The data may be a list, a refusal record or undefined; check it with Array.isArray before
 * reading messages from it.
 */
export const completeGetMessage = (data: MessagesAnswer | undefined) => ({ type: COMPLETE_GET_MESSAGES, data }) as const;
export const dropMessages = () => ({ type: DROP_MESSAGES }) as const;
/** Without a chat type the poll works on "public-lawyer". */
export const getNewMessages = (options: { chatType?: ChatType } = {}) =>
  ({ type: GET_NEW_MESSAGES, chatType: options.chatType ?? '' }) as const;
/**
 * Unlike the two other message completions, this takes a plain list only, so a refusal has to be
 * sorted out before it is dispatched.
 */
export const completeGetNewMessages = (data: MessageRecord[]) => ({ type: COMPLETE_GET_NEW_MESSAGES, data }) as const;
/**
 * Counts the new sends since the module was loaded. The default id is evaluated only when none is
 * passed: two new messages get send-1 and send-2, sending send-1 again leaves the counter at 2,
 * and the next new message gets send-3.
 */
let sends = 0;
/** `id` names the send; a send again of a refused message gives its id back. */
export const sendMessages = (text: string, chatId: string, chatType: ChatType, id = `send-${(sends += 1)}`) =>
  ({ type: SEND_MESSAGES, data: text, chatId, chatType, id }) as const;
/**
 * The id must be the one from the matching sendMessages action; the text is not repeated, so
 * nothing else links this outcome to its message.
 */
export const messageSent = (id: string) => ({ type: MESSAGE_SENT, id }) as const;
export const messageNotSent = (id: string) => ({ type: MESSAGE_NOT_SENT, id }) as const;
export const getHistoryMessages = (chatId: string, chatType: ChatType) => ({ type: GET_HISTORY_MESSAGES, chatId, chatType }) as const;
export const completeGetHistoryMessage = (data: MessagesAnswer | undefined) => ({ type: COMPLETE_GET_HISTORY_MESSAGES, data }) as const;
export const changeLastUpdateDatetime = (data: string) => ({ type: CHANGE_LAST_UPDATE_DATETIME, data }) as const;
/**
 * Called without an argument, it carries undefined as its data.
 */
export const changeCurrentChatHash = (data?: string) => ({ type: CHANGE_CURRENT_CHAT_CHASH, data }) as const;
export const dropChatChash = () => ({ type: DROP_CHAT_CHASH }) as const;

export const login = () => ({ type: LOGIN }) as const;
export const completeLogin = (data: unknown) => ({ type: COMPLETE_LOGIN, data }) as const;
export const openShift = () => ({ type: OPEN_SHIFT }) as const;
export const completeOpenShift = (data: unknown) => ({ type: COMPLETE_OPEN_SHIFT, data }) as const;
export const closeShift = () => ({ type: CLOSE_SHIFT }) as const;
export const completeCloseShift = (data: unknown) => ({ type: COMPLETE_CLOSE_SHIFT, data }) as const;
export const getShiftStatus = () => ({ type: GET_SHIFT_STATUS }) as const;
export const completeGetShiftStatus = (data: unknown) => ({ type: COMPLETE_GET_SHIFT_STATUS, data }) as const;
export const getNewChats = () => ({ type: GET_NEW_CHATS }) as const;
export const completeGetNewChats = (data: unknown) => ({ type: COMPLETE_GET_NEW_CHATS, data }) as const;
export const saveFirst = (data: unknown, number: number) => ({ type: SAVE_FIRST, data, number }) as const;
export const saveLast = (data: unknown, number: number) => ({ type: SAVE_LAST, data, number }) as const;

export type OpenChat = ReturnType<typeof getMessages>;
export type PollStart = ReturnType<typeof getNewMessages>;
export type SendMessage = ReturnType<typeof sendMessages>;
export type HistoryRequest = ReturnType<typeof getHistoryMessages>;

/**
 * The literal types kept by "as const" in the creators let a switch on type narrow this union to
 * one action's fields. A new action has to be added here before code typed with ChatAction can
 * handle it; of the login and shift creators, only completeLogin is included.
 */
export type ChatAction =
  | ChatListFetch
  | ChatListCompletion
  | OpenChat
  | ReturnType<typeof completeGetMessage>
  | ReturnType<typeof dropMessages>
  | PollStart
  | ReturnType<typeof completeGetNewMessages>
  | SendMessage
  | ReturnType<typeof messageSent>
  | ReturnType<typeof messageNotSent>
  | HistoryRequest
  | ReturnType<typeof completeGetHistoryMessage>
  | ReturnType<typeof changeLastUpdateDatetime>
  | ReturnType<typeof changeCurrentChatHash>
  | ReturnType<typeof dropChatChash>
  | ReturnType<typeof completeLogin>;
