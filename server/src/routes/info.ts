/*
 * Answers three reads: a lawyer's notifications, the rows about the system, and the signed-in
 * user's sessions. Notifications are given only when the path matches his account, while sessions
 * are looked up by his user id directly. A user with no entry gets an empty list.
 */
import type { LawyerSession } from '../infoRecords';
import { asksArabic, errorBody, message } from '../messages';
import { reply, route } from '../route';

export const NOT_YOUR_NOTIFICATIONS = message('These notifications are not yours', 'هذه الإشعارات ليست لك');

export const infoRoutes = [
  route({
    method: 'GET',
    path: '/api/getlawyernotifications/:lawyerId/:roleId',
    auth: 'token',
    handle: (ctx) => {
      const account = ctx.fixture('accounts').find((known) => known.UserId === ctx.userId);
      // Path parameters are strings, so the ids are compared as text, and both must match.
      if (account === undefined || String(account.LawyerId) !== ctx.params.lawyerId || String(account.RoleId) !== ctx.params.roleId) {
        return reply(403, errorBody(ctx, 403, NOT_YOUR_NOTIFICATIONS));
      }
      return { code: 200, rows: ctx.fixture('notifications')[ctx.params.lawyerId] ?? [] };
    },
  }),
  route({
    method: 'GET',
    path: '/mainapi/getallaboutthesystem',
    auth: 'basic',
    handle: (ctx) => ({ code: 200, rows: ctx.fixture('about') }),
  }),
  route({
    method: 'GET',
    path: '/api/v1/pp/lawyersessions',
    auth: 'token',
    handle: (ctx) => {
      const inArabic = asksArabic(ctx.headers.lang);
      // The Arabic text is split off here and does not go out as a field of its own. It replaces
      // `judicial_desc` only when Arabic is asked for and the text is not empty.
      const items = (ctx.fixture('lawyerSessions')[String(ctx.userId)] ?? []).map(({ judicial_desc_ar, ...session }: LawyerSession) => ({
        ...session,
        judicial_desc: (inArabic && judicial_desc_ar) || session.judicial_desc,
      }));
      return { code: 200, rows: { items } };
    },
  }),
];
