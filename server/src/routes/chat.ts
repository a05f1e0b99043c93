import type { Account } from '../accounts';
import { chatHashOf, chatRecordOf, DEFAULT_AVATAR_URL, isChatType, type ChatRecord, type ChatType } from '../chats';
import { inLanguage, message as textOf } from '../messages';
import { reply, route, type SignedInContext } from '../route';

export const NOT_A_CONSULTANT = textOf('You are not an online consultant', 'أنت لست مستشاراً عبر الإنترنت');

type ListRequest = { ctx: SignedInContext; chatType: ChatType; account: Account | undefined };

/** The chat server answers refusals as `{error: {code, message}}`. */
function chatError(status: number, code: number, message: string) {
  return reply(status, { error: { code, message } });
}

function listRequest(ctx: SignedInContext, answer: (request: ListRequest) => unknown): unknown {
  const body = ctx.json();
  const chatType = typeof body === 'object' && body !== null ? (body as { chatType?: unknown }).chatType : undefined;
  if (!isChatType(chatType)) return chatError(400, 400, `Unknown chat type ${JSON.stringify(chatType ?? null)}`);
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

export const chatRoutes = [
  route({
    method: 'POST',
    path: '/chat/getClientsList',
    auth: 'token',
    handle: (ctx) =>
      listRequest(ctx, (request) =>
        request.account?.isOnlineConsultant === true ? ownChats(request) : chatError(200, 0, inLanguage(ctx, NOT_A_CONSULTANT)),
      ),
  }),
  route({
    method: 'POST',
    path: '/chat/getConsultantsList',
    auth: 'token',
    handle: (ctx) =>
      listRequest(ctx, (request) =>
        request.chatType === 'public-lawyer' && request.account?.RoleId === 5 ? consultantsAsChats(request) : ownChats(request),
      ),
  }),
];
