/** The signed-in user: GET "/api/me" and the unread counters, GET "/api/me/unread". */
import { signedInUser, unauthorized } from '../auth';
import { ok } from '../http';
import { bookingJson, userJson } from '../records';
import { route, type Route } from '../router';

export const meRoutes: readonly Route[] = [
  route('GET', '/api/me', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    const bookings = ctx.state.bookings
      .filter((booking) => booking.userId === user.id)
      .map(bookingJson);
    return ok({ user: userJson(user), bookings });
  }),
  route('GET', '/api/me/unread', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    const threads = ctx.state.unread[user.id] ?? [];
    const total = threads.reduce((sum, thread) => sum + thread.unread, 0);
    return ok({ threads, total });
  }),
];
