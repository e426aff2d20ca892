/** The signed-in user: GET "/api/me" and the unread counters, GET "/api/me/unread". */
import { signedInUser, unauthorized } from '../auth';
import { ok } from '../http';
import { accountJson } from '../records';
import { route, type Route } from '../router';

/**
 * Both handlers answer for the session's user alone and change nothing; without a session they
 * reply through `unauthorized`.
 */
export const meRoutes: readonly Route[] = [
  route('GET', '/api/me', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    return ok(accountJson(user, ctx.state.bookings));
  }),
  route('GET', '/api/me/unread', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    // A user without an entry gets no threads and a total of 0; threads with 2 and 3 unread give
    // 5.
    const threads = ctx.state.unread[user.id] ?? [];
    const total = threads.reduce((sum, thread) => sum + thread.unread, 0);
    return ok({ threads, total });
  }),
];
