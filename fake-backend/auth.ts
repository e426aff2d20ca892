/** Who is calling: the user behind the request's bearer token. */
import { errorReply, type Reply } from './http';
import type { FakeUser } from './records';
import type { RouteContext } from './router';

/**
 * Null covers a missing token, an unknown one and a session whose user no longer exists, so a
 * caller needs one check before answering with `unauthorized`.
 */
export function signedInUser(ctx: Pick<RouteContext, 'token' | 'state'>): FakeUser | null {
  if (ctx.token === null) return null;
  const userId = ctx.state.sessions[ctx.token];
  if (userId === undefined) return null;
  return ctx.state.users.find((user) => user.id === userId) ?? null;
}

export const unauthorized = (): Reply => errorReply(401, 'unauthorized');
