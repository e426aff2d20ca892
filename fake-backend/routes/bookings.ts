/**
 * The signed-in user's bookings: POST "/api/bookings" (a free hour of a bookable lawyer at the
 * lawyer's own price), POST "/api/bookings/{id}/cancel" and POST "/api/bookings/{id}/move". A
 * booking that is not cancelled holds its hour, so it leaves the lawyer's free hours at once and
 * comes back when the booking is cancelled or moved away.
 */
import { signedInUser, unauthorized } from '../auth';
import { isFreeSlot } from '../freeSlots';
import { badRequest, errorReply, isRecord, ok, type Reply } from '../http';
import {
  bookingJson,
  type BookingFormatWire,
  type FakeBooking,
  type PayChannelWire,
} from '../records';
import { route, type Route, type RouteContext } from '../router';
import { addCaseEvent, caseOfBooking } from '../cases';
import { caseDayLabel, consultationStart } from '../slotCalendar';
import type { FakeState } from '../state';
import { caseChanged } from './cases';
import { pathId } from './lawyers';
import { openCase } from './pay';

const FIRST_BOOKING_ID = 5001;
const HOUR_MS = 60 * 60 * 1000;

type BookingRules = { moveWindowHours: number; moveLimit: number };

/**
 * Reads one numeric rule and drops its fraction, so 2.9 becomes 2. A missing, non-numeric or
 * infinite value gives the fallback, but 0 is kept: a `moveLimit` of 0 forbids moving.
 */
function ruleAt(rules: unknown, key: string, fallback: number): number {
  const value = isRecord(rules) ? rules[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/** The "booking" rules of the configuration document in force (1 move, 3 hours by default). */
function bookingRules(state: FakeState): BookingRules {
  const rules = state.config.booking;
  return {
    moveWindowHours: ruleAt(rules, 'moveWindowHours', 3),
    moveLimit: ruleAt(rules, 'moveLimit', 1),
  };
}

function isFormat(value: unknown): value is BookingFormatWire {
  return value === 'online' || value === 'office';
}

function isChannel(value: unknown): value is PayChannelWire {
  return value === 'payme' || value === 'click' || value === 'card';
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Only the fields a client may choose. The id, status, owner and case are set by the route.
 */
type BookingRequest = Pick<
  FakeBooking,
  'lawyerId' | 'day' | 'time' | 'fmt' | 'price' | 'via' | 'awaitPay'
>;

/**
 * Returns either the checked request or the refusal to send back, which the caller tells apart
 * with `isReply`. Day and time are only checked to be non-empty texts here; whether they name a
 * free hour is decided later by `isFreeSlot`.
 */
function readBookingRequest(body: unknown): BookingRequest | Reply {
  if (!isRecord(body)) return badRequest('body must be an object');
  const { lawyerId, day, time, fmt, price, via, awaitPay } = body;
  if (typeof lawyerId !== 'number' || !Number.isInteger(lawyerId))
    return badRequest('lawyerId must be an integer');
  if (!isText(day) || !isText(time)) return badRequest('day and time must be texts');
  if (!isFormat(fmt)) return badRequest('fmt must be "online" or "office"');
  if (typeof price !== 'number' || !Number.isInteger(price))
    return badRequest('price must be an integer');
  if (!isChannel(via)) return badRequest('via must be "payme", "click" or "card"');
  if (awaitPay !== undefined && typeof awaitPay !== 'boolean')
    return badRequest('awaitPay must be a bool');
  // Picks the fields by name, so extra keys in the body never reach the stored booking. A missing
  // `awaitPay` counts as false.
  return { lawyerId, day, time, fmt, price, via, awaitPay: awaitPay === true };
}

/** The fee percent of the app configuration's "payments" part (0 when unset). */
function remoteFeePercent(state: FakeState): number {
  const payments = state.config.payments;
  const percent = isRecord(payments) ? payments.feePercent : undefined;
  return typeof percent === 'number' && percent > 0 ? percent : 0;
}

/**
 * With `awaitPay` the price must equal the hourly price exactly. Without it, anything from the
 * hourly price up to that price plus the fee is accepted, both ends included.
 */
function isAcceptedPrice(state: FakeState, hourN: number, request: BookingRequest): boolean {
  if (request.awaitPay) return request.price === hourN;
  // The fee is rounded up to a whole unit: for 150001 at 5 percent it is 7500.05, so 7501, and the
  // highest accepted price is 157502. At 0 percent only the hourly price itself passes.
  const withFee = hourN + Math.ceil((hourN * remoteFeePercent(state)) / 100);
  return request.price >= hourN && request.price <= withFee;
}

/**
 * Works because a booking request has no `status` and no `body` field; giving it both would make
 * valid requests look like replies.
 */
function isReply(value: object): value is Reply {
  return 'status' in value && 'body' in value;
}

/**
 * One above the highest id in the list, but at least 5001, which is also the answer for an empty
 * list. Cancelled bookings stay in the list, so their ids are not handed out again.
 */
function nextBookingId(state: FakeState): number {
  return state.bookings.reduce((max, booking) => Math.max(max, booking.id + 1), FIRST_BOOKING_ID);
}

/**
 * Cuts the milliseconds off the ISO text: a time of 09:30:15.250Z becomes 09:30:15Z.
 */
function nowText(now: Date): string {
  return now.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** Answers for the signed-in user's booking of the path's ":id" (401 or 404 otherwise). */
function forOwnBooking(ctx: RouteContext, answer: (booking: FakeBooking) => Reply): Reply {
  const user = signedInUser(ctx);
  if (user === null) return unauthorized();
  const id = pathId(ctx.params.id);
  // Another user's booking is treated as not found, so the reply does not reveal that the id
  // exists.
  const booking = ctx.state.bookings.find(
    (candidate) => candidate.id === id && candidate.userId === user.id,
  );
  return booking === undefined ? errorReply(404, 'booking not found') : answer(booking);
}

/** What happens to the money of a cancelled booking. */
function moneyOnCancel(booking: FakeBooking): string {
  // The order matters: a booking in work goes to review whether or not it awaits payment. "none"
  // applies only to a new booking still awaiting payment; the remaining ones count as refunded.
  if (booking.status === 'work') return 'review';
  if (booking.status === 'new' && booking.awaitPay) return 'none';
  return 'refunded';
}

/** A change of a booking shows in its case's history and reaches the client live. */
function bookingChanged(
  ctx: RouteContext,
  booking: FakeBooking,
  key: string,
  meta: Record<string, unknown>,
  texts: Readonly<{ title?: string; detail?: string }> = {},
): void {
  // A booking without a case is changed silently: no history entry and no live event.
  const c = caseOfBooking(ctx.state, booking);
  if (c !== null) {
    addCaseEvent(c, key, 'client', { bookingId: booking.id, ...meta }, texts);
    caseChanged(ctx, c);
  }
}

function cancel(ctx: RouteContext, booking: FakeBooking): Reply {
  if (booking.status === 'done' || booking.status === 'cancelled')
    return errorReply(409, 'not cancellable');
  // Must be worked out before the status is overwritten below; afterwards the status would be
  // "cancelled" and the result would always be "refunded".
  const money = moneyOnCancel(booking);
  // Changes the stored record in place, so there is nothing to write back and the booking stays in
  // the list.
  Object.assign(booking, { status: 'cancelled', cancelledBy: 'client', declineReason: '' });
  bookingChanged(
    ctx,
    booking,
    'booking.cancelled',
    { money },
    {
      title: 'Консультация отменена',
      detail: `${caseDayLabel(booking.day)} · ${booking.time}`,
    },
  );
  return ok({ money });
}

function move(ctx: RouteContext, booking: FakeBooking): Reply {
  const body = ctx.body;
  if (!isRecord(body) || !isText(body.day) || !isText(body.time))
    return badRequest('day and time must be texts');
  const { day, time } = body;
  if (booking.status === 'done' || booking.status === 'cancelled')
    return errorReply(409, 'not movable');
  const rules = bookingRules(ctx.state);
  // `moves` is absent until the first move and then counts as 0. With the default limit of 1, the
  // first move passes (0 < 1) and the second is refused.
  if ((booking.moves ?? 0) >= rules.moveLimit) return errorReply(409, 'move limit');
  const now = ctx.now();
  const start = consultationStart(booking.day, booking.time);
  // Measured from the hour the booking holds now, not from the wanted one. With the default of 3
  // hours, a start 2 hours 59 minutes away is too late, while exactly 3 hours still passes. A null
  // start skips this rule.
  if (start !== null && start - now.getTime() < rules.moveWindowHours * HOUR_MS)
    return errorReply(409, 'too late');
  const lawyer = ctx.state.lawyers.find((candidate) => candidate.id === booking.lawyerId);
  // A lawyer who is no longer in the state gives the same answer as an hour that is not free.
  if (lawyer === undefined || !isFreeSlot(ctx.state, lawyer, day, time, now))
    return errorReply(409, 'slot taken');
  // Reached only after all the checks, so a refused move leaves the day, time and count as they
  // were.
  Object.assign(booking, { day, time, moves: (booking.moves ?? 0) + 1 });
  bookingChanged(ctx, booking, 'booking.moved', { day: caseDayLabel(day), time });
  return ok({ booking: bookingJson(booking) });
}

export const bookingRoutes: readonly Route[] = [
  route('POST', '/api/bookings', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    const request = readBookingRequest(ctx.body);
    if (isReply(request)) return request;
    const lawyer = ctx.state.lawyers.find((candidate) => candidate.id === request.lawyerId);
    if (lawyer === undefined) return errorReply(404, 'lawyer not found');
    if (!lawyer.flags.book) return badRequest('lawyer not bookable');
    // The price is the lawyer's, whatever the app thinks it is; a booking reserved without paying
    // in the app may carry the service fee on top.
    if (!isAcceptedPrice(ctx.state, lawyer.hourN, request)) return badRequest('price mismatch');
    const now = ctx.now();
    // From this check to the push below nothing is awaited, so no other request can take the same
    // hour in between. An await added here would break that.
    if (!isFreeSlot(ctx.state, lawyer, request.day, request.time, now))
      return errorReply(409, 'slot taken');
    const booking: FakeBooking = {
      id: nextBookingId(ctx.state),
      ...request,
      status: 'new',
      cancelledBy: '',
      declineReason: '',
      caseId: 0,
      createdAt: nowText(now),
      userId: user.id,
    };
    ctx.state.bookings.push(booking);
    // A booking that awaits payment gets no case here and is answered with `caseId` 0.
    if (!booking.awaitPay) openCase(ctx.state, booking);
    return ok({ booking: bookingJson(booking) });
  }),
  route('POST', '/api/bookings/:id/cancel', (ctx) =>
    forOwnBooking(ctx, (booking) => cancel(ctx, booking)),
  ),
  route('POST', '/api/bookings/:id/move', (ctx) =>
    forOwnBooking(ctx, (booking) => move(ctx, booking)),
  ),
];
