/**
 * The public catalogue: GET "/api/lawyers", "/api/categories" and, per lawyer,
 * "/api/lawyers/{id}/slots", "/reviews" and "/services". None of them needs a session. Free hours
 * and the cards' nearest free time are worked out at request time, relative to today.
 */
import { freeSlotDays, servedLawyer } from '../freeSlots';
import { errorReply, ok, type Reply } from '../http';
import { LAWYER_CATEGORIES, lawyerReviews, lawyerServices } from '../lawyerCatalog';
import type { FakeLawyer } from '../records';
import { route, type Route, type RouteContext } from '../router';
import { tashkentToday } from '../slotCalendar';

const ID_PATTERN = /^\d{1,9}$/;

/** A path id written as a decimal integer, or null. */
export function pathId(text: string | undefined): number | null {
  return text !== undefined && ID_PATTERN.test(text) ? Number(text) : null;
}

/** Answers for the lawyer of the path's ":id", or 404 when there is no such lawyer. */
function forLawyer(ctx: RouteContext, answer: (lawyer: FakeLawyer) => Reply): Reply {
  const id = pathId(ctx.params.id);
  const lawyer = ctx.state.lawyers.find((candidate) => candidate.id === id);
  return lawyer === undefined ? errorReply(404, 'lawyer not found') : answer(lawyer);
}

export const lawyerRoutes: readonly Route[] = [
  route('GET', '/api/lawyers', (ctx) => {
    const now = ctx.now();
    return ok({ lawyers: ctx.state.lawyers.map((lawyer) => servedLawyer(ctx.state, lawyer, now)) });
  }),
  route('GET', '/api/categories', () => ok({ categories: LAWYER_CATEGORIES })),
  route('GET', '/api/lawyers/:id/slots', (ctx) =>
    forLawyer(ctx, (lawyer) => ok({ days: freeSlotDays(ctx.state, lawyer, ctx.now()) })),
  ),
  route('GET', '/api/lawyers/:id/reviews', (ctx) =>
    forLawyer(ctx, (lawyer) => ok({ reviews: lawyerReviews(lawyer, tashkentToday(ctx.now())) })),
  ),
  route('GET', '/api/lawyers/:id/services', (ctx) =>
    forLawyer(ctx, (lawyer) => ok({ services: lawyerServices(lawyer) })),
  ),
];
