/** The signed-in user: GET "/api/me". */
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
];
