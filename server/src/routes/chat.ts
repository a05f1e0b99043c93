/*
 * Serves the chat lists and messages of the token's user. Every call goes through `listRequest`,
 * which checks the chat type and looks up the account; calls about one chat go through
 * `withOwnChat`, which also checks the hash against the chats the user can list. Those chats are
 * worked out from the fixtures on each request, so access follows the accounts and chats as they
 * stand at that moment.
 */
import type { Account } from '../accounts';
import { addMessage, answerFor, limitOf, messagesAfter, messagesBefore } from '../chatMessages';
import { chatHashOf, chatRecordOf, DEFAULT_AVATAR_URL, isChatType, type ChatRecord, type ChatType } from '../chats';
import { inLanguage, message as textOf, type Message } from '../messages';
import { NOT_A_DATE } from '../refusalTexts';
import { reply, Reply, route, type SignedInContext } from '../route';

export const NOT_A_CONSULTANT = textOf('You are not an online consultant', 'أنت لست مستشاراً عبر الإنترنت');
const UNKNOWN_CHAT_TYPE = textOf('Unknown chat type', 'نوع المحادثة غير معروف');
const NOT_YOUR_CHAT = textOf('Not a chat of yours', 'هذه المحادثة ليست من محادثاتك');
const EMPTY_MESSAGE = textOf('An empty message', 'الرسالة فارغة');

type ListRequest = { ctx: SignedInContext; chatType: ChatType; account: Account | undefined };

/** The chat server answers refusals as `{error: {code, message}}`, the message in the request's language. */
function chatError(ctx: SignedInContext, status: number, code: number, text: Message, detail = '') {
  return reply(status, { error: { code, message: `${inLanguage(ctx, text)}${detail}` } });
}

function listRequest(ctx: SignedInContext, answer: (request: ListRequest) => unknown): unknown {
  const body = ctx.json();
  const chatType = typeof body === 'object' && body !== null ? (body as { chatType?: unknown }).chatType : undefined;
  // A missing type is shown as `null` in the message, since `JSON.stringify` gives no text for
  // undefined.
  if (!isChatType(chatType)) return chatError(ctx, 400, 400, UNKNOWN_CHAT_TYPE, ` ${JSON.stringify(chatType ?? null)}`);
  const account = ctx.fixture('accounts').find((known) => known.UserId === ctx.userId);
  return answer({ ctx, chatType, account });
}

function ownChats({ ctx, chatType }: ListRequest): ChatRecord[] {
  return ctx
    .fixture('chats')
    .filter((chat) => chat.userId === ctx.userId && chat.chatType === chatType)
    .map(chatRecordOf);
}

/** What a member of the public sees under public-lawyer: every online consultant, as a chat. */
function consultantsAsChats({ ctx }: ListRequest): ChatRecord[] {
  // The hash is made from the two user ids and needs no stored chat, so a member of the public can
  // write to a consultant before any chat between them is on record.
  return ctx
    .fixture('accounts')
    .filter((account) => account.isOnlineConsultant)
    .map((consultant) => ({
      chatHash: chatHashOf('public-lawyer', consultant.UserId, ctx.userId),
      userName: consultant.FullName,
      isOnline: true,
      userAvatarUrl: DEFAULT_AVATAR_URL,
    }));
}

/** The chats of this type in the token user's own lists: the only chats his calls may touch. */
function ownChatHashes(request: ListRequest): Set<string> {
  // A public account may use its stored chats as well as the consultants' ones. The set drops a
  // hash that appears in both lists.
  const lists = [ownChats(request)];
  if (request.chatType === 'public-lawyer' && request.account?.RoleId === 5) lists.push(consultantsAsChats(request));
  return new Set(lists.flat().map((chat) => chat.chatHash));
}

const fieldOf = (ctx: SignedInContext, name: string): unknown => {
  const body = ctx.json();
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
};

/** A stamp as the client sends it: the server's own text back, or a JSON date. */
function stampField(ctx: SignedInContext, name: string): number | Reply {
  const value = fieldOf(ctx, name);
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  // Gives milliseconds or a finished refusal. Callers must test for `Reply` and not for a falsy
  // value, because 0 is a valid time.
  return Number.isNaN(time) ? chatError(ctx, 400, 400, { en: `${name} ${NOT_A_DATE.en}`, ar: `${name} ${NOT_A_DATE.ar}` }) : time;
}

/** Runs `answer` for a chat of the token's own user; any other chat is refused. */
function withOwnChat(ctx: SignedInContext, answer: (request: ListRequest, chatHash: string) => unknown): unknown {
  return listRequest(ctx, (request) => {
    const chatHash = fieldOf(ctx, 'chatHash');
    // A chat that does not exist and one that belongs to others get the same answer, so the reply
    // does not show which it was.
    if (typeof chatHash !== 'string' || !ownChatHashes(request).has(chatHash)) return chatError(ctx, 403, 403, NOT_YOUR_CHAT);
    return answer(request, chatHash);
  });
}

const messageRoutes = [
  route({
    method: 'POST',
    path: '/chat/getMessages',
    auth: 'token',
    handle: (ctx) =>
      withOwnChat(ctx, (_request, chatHash) => {
        // The stamp is required: without a readable one the call is refused and does not fall back
        // to the latest messages.
        const before = stampField(ctx, 'beforeDatetime');
        if (before instanceof Reply) return before;
        return messagesBefore(ctx.fixture('chatMessages'), chatHash, before, limitOf(fieldOf(ctx, 'limit'))).map(answerFor(ctx.userId));
      }),
  }),
  route({
    method: 'POST',
    path: '/chat/getUpdate',
    auth: 'token',
    handle: (ctx) =>
      listRequest(ctx, (request) => {
        const after = stampField(ctx, 'lastUpdateDatetime');
        if (after instanceof Reply) return after;
        // Covers all the user's chats of the requested type at once, which is why this call takes
        // no `chatHash` and goes through `listRequest` directly.
        return messagesAfter(ctx.fixture('chatMessages'), ownChatHashes(request), after, limitOf(fieldOf(ctx, 'limit'))).map(
          answerFor(ctx.userId),
        );
      }),
  }),
  route({
    method: 'POST',
    path: '/chat/sendMessage',
    auth: 'token',
    handle: (ctx) =>
      withOwnChat(ctx, ({ chatType }, chatHash) => {
        const text = fieldOf(ctx, 'text');
        // Text made only of spaces is refused, but other text is passed on untrimmed.
        if (typeof text !== 'string' || text.trim() === '') return chatError(ctx, 400, 400, EMPTY_MESSAGE);
        const stored = addMessage(ctx.fixture('chatMessages'), { chatHash, chatType, authorId: ctx.userId, text });
        return { datetime: stored.datetime };
      }),
  }),
];

export const chatRoutes = [
  ...messageRoutes,
  route({
    method: 'POST',
    path: '/chat/getClientsList',
    auth: 'token',
    // A user who is no consultant gets HTTP status 200 with code 0 in the error body, so a client
    // has to look at the body to notice the refusal.
    handle: (ctx) =>
      listRequest(ctx, (request) =>
        request.account?.isOnlineConsultant === true ? ownChats(request) : chatError(ctx, 200, 0, NOT_A_CONSULTANT),
      ),
  }),
  route({
    method: 'POST',
    path: '/chat/getConsultantsList',
    auth: 'token',
    // The condition is the same as in `ownChatHashes`. If the two drift apart, this list could
    // show chats whose messages are then refused with 403.
    handle: (ctx) =>
      listRequest(ctx, (request) =>
        request.chatType === 'public-lawyer' && request.account?.RoleId === 5 ? consultantsAsChats(request) : ownChats(request),
      ),
  }),
];
