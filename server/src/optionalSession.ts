import type { RequestContext } from './route';

/** A route open to everyone that also takes a sign-in: nobody, a known user, or a token no session knows. */
export type Caller = { kind: 'anonymous' } | { kind: 'user'; userId: number } | { kind: 'unknownToken' };

export function callerOf(ctx: RequestContext): Caller {
  const token = ctx.headers['x-access-token'];
  if (token === undefined || token === '') return { kind: 'anonymous' };
  const userId = ctx.sessions.userOf(token);
  return userId === undefined ? { kind: 'unknownToken' } : { kind: 'user', userId };
}
