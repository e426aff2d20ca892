/**
 * The fake bank behind "/api/pay": booking payments (checkout, SMS code, a new code, reading a
 * payment) and the user's bound cards. What a payment does depends on the card (see payCards.ts).
 * With the hold mode "deferred", a saved card's payment stays authorized and an entered card's is
 * captured. One idempotency key gives one payment, answered as it now stands; a refusal that made
 * no payment keeps nothing. No card number, CVV or code is ever printed.
 */
import { signedInUser, unauthorized } from '../auth';
import { caseOfBooking, nextCaseId } from '../cases';
import { badRequest, errorReply, isRecord, noContent, ok, type Reply } from '../http';
import { checkCode, sendCode } from '../outbox';
import { behaviourOf, brandOf, isLuhnValid, maskOf, type CardBehaviour } from '../payCards';
import {
  paymentJson,
  savedCardJson,
  type FakePayment,
  type FakeSavedCard,
  type PaymentCardJson,
} from '../payRecords';
import type { FakeBooking, FakeUser } from '../records';
import { route, type Route, type RouteContext } from '../router';
import type { FakeState } from '../state';
import { pathId } from './lawyers';

/**
 * Ids start here while a list is empty, see nextId.
 */
const FIRST_PAYMENT_ID = 7001;
const FIRST_CARD_ID = 401;
/**
 * Five minutes, counted from startBinding and checked in confirmBinding.
 */
const BIND_LIFETIME_MS = 5 * 60_000;
/**
 * Only told to the app; no handler here measures a typed code against it.
 */
const OTP_LENGTH = 6;

export function nowText(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * One above the highest id, or `first` for an empty list: payments 7001 and 7004 give 7005. The
 * order of the items does not matter.
 */
function nextId(items: readonly { id: number }[], first: number): number {
  return items.reduce((max, item) => Math.max(max, item.id + 1), first);
}

/** Where the fake bank "sends" a user's SMS codes. */
export function smsAddress(user: FakeUser): string {
  // An empty phone falls through to the contact phone and then to a made-up address, so every user
  // has one. Sending and checking a code both go through here and must get the same result, or the
  // code is looked up under another address.
  return user.phone || user.contactPhone || `user:${user.id}`;
}

/** A paid, held or reserved booking gets its case. */
export function openCase(state: FakeState, booking: FakeBooking): void {
  // A booking that has its case is left alone, so a second call opens no second case.
  if (booking.caseId > 0) return;
  booking.caseId = nextCaseId(state);
  caseOfBooking(state, booking);
}

/**
 * A failed payment is still served in full, with 402 instead of 200. A repeated checkout with the
 * same key comes through here as well and so repeats the 402.
 */
function paymentReply(payment: FakePayment): Reply {
  const status = payment.status === 'failed' ? 402 : 200;
  return { status, body: { payment: paymentJson(payment) } };
}

/**
 * Serves both payments and saved cards. A malformed id, an unknown one and another user's item all
 * end in the same 404, so the reply does not tell them apart.
 */
function forOwn<T extends { userId: number; id: number }>(
  ctx: RouteContext,
  items: readonly T[],
  answer: (item: T, user: FakeUser) => Reply,
): Reply {
  const user = signedInUser(ctx);
  if (user === null) return unauthorized();
  const id = pathId(ctx.params.id);
  const item = items.find((candidate) => candidate.id === id && candidate.userId === user.id);
  return item === undefined ? errorReply(404, 'not found') : answer(item, user);
}

/** The money is held or taken: the booking stops waiting and gets its case. */
function take(state: FakeState, payment: FakePayment): void {
  const deferred = state.payConfig.holdMode === 'deferred';
  const at = nowText();
  // Only the pair "deferred" and a saved card leaves the money on hold. A typed card in deferred
  // mode, and any card in another mode, is captured at once with both times equal.
  if (deferred && payment.savedCard) {
    Object.assign(payment, { status: 'authorized', hold: true, authorizedAt: at });
  } else {
    Object.assign(payment, { status: 'captured', hold: false, authorizedAt: at, capturedAt: at });
  }
  payment.receiptNo = `R-${payment.id}`;
  // Without its bank address the payment no longer counts as waiting in settleAtBank.
  payment.redirectUrl = '';
  const booking = state.bookings.find((candidate) => candidate.id === payment.refId);
  // The booking may be gone; the payment is then settled all the same. Clearing `awaitPay` is what
  // makes a later checkout with a new key answer "already_paid".
  if (booking !== undefined) {
    booking.awaitPay = false;
    openCase(state, booking);
  }
}

/**
 * Leaves the booking alone: `awaitPay` stays true, so the user can try again with a new key.
 */
function fail(payment: FakePayment, error: string): void {
  Object.assign(payment, { status: 'failed', error, redirectUrl: '' });
}

/**
 * The user's answer on the bank page: a payment still waiting there is taken or failed; the
 * browser then returns to the app's "/<id>/ok" or "/<id>/fail".
 */
export function settleAtBank(state: FakeState, payment: FakePayment, pay: boolean): string {
  // "created" with a bank address is the only state that can be settled here. Answering twice is
  // thus without effect: once 7001 is taken, a later refusal still returns "/7001/ok". A payment
  // replaced by a newer attempt is "cancelled" and returns "/fail".
  if (payment.status === 'created' && payment.redirectUrl !== '') {
    if (pay) take(state, payment);
    else fail(payment, 'card_rejected');
  }
  const taken = payment.status === 'authorized' || payment.status === 'captured';
  return `/${payment.id}/${taken ? 'ok' : 'fail'}`;
}

/**
 * What checkout needs to know of a card, saved or typed. The full number is not part of it, so it
 * cannot reach the payment record.
 */
type CardChoice = { card: PaymentCardJson; behaviour: CardBehaviour; saved: boolean; cvv: string };

type TypedCard = { number: string; exp: string; cvv: string };

/**
 * Checks number, expiry and CVV in that order and returns the first refusal as a Reply; callers
 * tell the two results apart with isReply. Also used for binding a card and for invoices.
 */
export function readTypedCard(value: unknown): TypedCard | Reply {
  if (!isRecord(value)) return badRequest('card must be an object');
  const { exp, cvv } = value;
  // The app sends the number as typed, in its groups.
  const number = typeof value.number === 'string' ? value.number.replace(/ /g, '') : null;
  if (number === null || !isLuhnValid(number)) return badRequest('card_number');
  if (typeof exp !== 'string') return badRequest('card_exp');
  const match = /^(\d{2})\/(\d{2})$/.exec(exp);
  // No match gives month 0, which is refused together with "00" and "13".
  const month = Number(match?.[1] ?? 0);
  if (match === null || month < 1 || month > 12) return badRequest('card_exp');
  const now = new Date();
  // Two digits are read as 20xx, and the card stays good to the end of its month in UTC: in June
  // 2025 "06/25" passes and "05/25" does not.
  const year = 2000 + Number(match[2]);
  if (
    year < now.getUTCFullYear() ||
    (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)
  )
    return badRequest('card_expired');
  // A missing or empty CVV passes and is returned as ''. Whether one is needed depends on the
  // card, so checkout and startBinding decide that themselves.
  if (cvv !== undefined && (typeof cvv !== 'string' || !/^(\d{3,4})?$/.test(cvv)))
    return badRequest('card_cvv');
  return { number, exp, cvv: typeof cvv === 'string' ? cvv : '' };
}

/**
 * Tells a refusal from a result by its keys. This works as long as TypedCard and CardChoice do not
 * have both a `status` and a `body`.
 */
export function isReply(value: object): value is Reply {
  return 'status' in value && 'body' in value;
}

function chooseCard(ctx: RouteContext, user: FakeUser, body: Record<string, unknown>) {
  const { cardId, card } = body;
  // A given cardId wins over a typed card. Null counts as given, so it is refused with
  // "card_required" even when `card` is there too.
  if (cardId !== undefined) {
    if (typeof cardId !== 'number' || !Number.isInteger(cardId)) return badRequest('card_required');
    const saved = ctx.state.savedCards.find((c) => c.id === cardId && c.userId === user.id);
    if (saved === undefined) return errorReply(404, 'not found');
    const choice: CardChoice = {
      card: { id: saved.id, mask: saved.mask, last4: saved.last4, brand: saved.brand },
      behaviour: saved.behaviour,
      saved: true,
      cvv: '',
    };
    return choice;
  }
  if (card === undefined) return badRequest('card_required');
  const typed = readTypedCard(card);
  if (isReply(typed)) return typed;
  const choice: CardChoice = {
    card: {
      id: null,
      mask: maskOf(typed.number),
      last4: typed.number.slice(-4),
      brand: brandOf(typed.number),
    },
    behaviour: behaviourOf(typed.number),
    saved: false,
    cvv: typed.cvv,
  };
  return choice;
}

function feeOf(
  state: FakeState,
  price: number,
): { percent: number; payer: string; amount: number } {
  // Settings that are missing or of the wrong type mean no commission, charged to the lawyer.
  const percent =
    typeof state.payConfig.commissionPercent === 'number' ? state.payConfig.commissionPercent : 0;
  const payer =
    typeof state.payConfig.commissionPayer === 'string'
      ? state.payConfig.commissionPayer
      : 'lawyer';
  // Rounded to a whole amount: 2.5 percent of 99990 is 2499.75 and becomes 2500.
  return { percent, payer, amount: Math.round((price * percent) / 100) };
}

/**
 * Only builds the record; checkout adds it to the list and startPayment moves it on from
 * "created".
 */
function newPayment(
  ctx: RouteContext,
  user: FakeUser,
  booking: FakeBooking,
  idemKey: string,
  choice: CardChoice,
): FakePayment {
  // The commission raises the amount only when the client pays it: a price of 150000 at 5 percent
  // gives 157500 for payer "client" and 150000 for the lawyer. `fee` is stored in both cases.
  const fee = feeOf(ctx.state, booking.price);
  const id = nextId(ctx.state.payments, FIRST_PAYMENT_ID);
  return {
    id,
    kind: 'booking',
    refId: booking.id,
    amount: booking.price + (fee.payer === 'client' ? fee.amount : 0),
    currency: 'UZS',
    status: 'created',
    hold: false,
    otpRequired: choice.behaviour === 'otp' || choice.behaviour === 'cvv',
    otpLength: OTP_LENGTH,
    fee,
    card: choice.card,
    holdStuck: false,
    needsAttention: false,
    receiptNo: '',
    redirectUrl: '',
    error: '',
    returnUrlSuccess: `/${id}/ok`,
    returnUrlFail: `/${id}/fail`,
    split: { state: 'none', mode: 'none', parts: [] },
    createdAt: nowText(),
    authorizedAt: null,
    capturedAt: null,
    refundedAt: null,
    userId: user.id,
    idemKey,
    behaviour: choice.behaviour,
    savedCard: choice.saved,
  };
}

/** The origin the app reached the service at, for the bank page's address. */
function originOf(ctx: RouteContext): string {
  // The Host header carries the port as well, so the bank link leads back to the address the app
  // itself used.
  const host = ctx.headers.host ?? 'localhost';
  return `http://${host}`;
}

/**
 * The card's behaviour picks the first state: failed, waiting at the bank, held, or waiting for a
 * code. Only "stuck" settles the booking right here; the redirect and code cases do so later,
 * through settleAtBank and confirm.
 */
function startPayment(ctx: RouteContext, payment: FakePayment, user: FakeUser): void {
  switch (payment.behaviour) {
    case 'decline':
      fail(payment, 'insufficient_funds');
      return;
    case 'redirect':
      payment.redirectUrl = `${originOf(ctx)}/__fake/bank/${payment.id}`;
      return;
    case 'stuck':
      // take comes first for its receipt, its booking update and the case; the assignment after it
      // then forces the held state, whatever the hold mode chose.
      take(ctx.state, payment);
      Object.assign(payment, {
        status: 'authorized',
        hold: true,
        holdStuck: true,
        needsAttention: true,
      });
      return;
    case 'otp':
    case 'cvv':
      payment.status = 'otp_sent';
      sendCode(ctx.state, smsAddress(user), 'payment', { quiet: ctx.quiet });
      return;
  }
}

function checkout(ctx: RouteContext): Reply {
  const user = signedInUser(ctx);
  if (user === null) return unauthorized();
  if (ctx.state.payConfig.enabled !== true) return errorReply(403, 'payments disabled');
  const body = ctx.body;
  if (!isRecord(body)) return badRequest('body must be an object');
  const { kind, refId, idemKey } = body;
  if (kind !== 'booking') return badRequest('kind must be "booking"');
  if (typeof refId !== 'number' || !Number.isInteger(refId))
    return badRequest('refId must be an integer');
  if (typeof idemKey !== 'string' || idemKey.trim() === '')
    return badRequest('idemKey must be a text');
  // Has to come before the booking checks. After a successful payment the booking no longer awaits
  // one, so a repeat of the same request would get 409 instead of its payment. The key is compared
  // per user, and the other fields of the repeat are not looked at.
  const earlier = ctx.state.payments.find((p) => p.userId === user.id && p.idemKey === idemKey);
  if (earlier !== undefined) return paymentReply(earlier);
  const booking = ctx.state.bookings.find((b) => b.id === refId && b.userId === user.id);
  if (booking === undefined) return errorReply(404, 'not found');
  if (booking.status === 'cancelled') return errorReply(409, 'ref_cancelled');
  if (!booking.awaitPay) return errorReply(409, 'already_paid');
  // The card is settled before earlier attempts are cancelled, so a mistyped card leaves a payment
  // that waits for its code usable.
  const choice = chooseCard(ctx, user, body);
  if (isReply(choice)) return choice;
  if (choice.behaviour === 'cvv' && choice.cvv === '') return badRequest('card_cvv');
  // A new attempt replaces one that still waits for its code or the bank page.
  for (const waiting of ctx.state.payments) {
    // Cancelling keeps one live attempt per booking: confirm refuses the old one because it is no
    // longer "otp_sent", and settleAtBank because it is no longer "created".
    if (
      waiting.refId === booking.id &&
      (waiting.status === 'otp_sent' || waiting.status === 'created')
    )
      Object.assign(waiting, { status: 'cancelled', redirectUrl: '' });
  }
  const payment = newPayment(ctx, user, booking, idemKey, choice);
  // Added only after the loop above, which would otherwise cancel this new "created" payment too.
  ctx.state.payments.push(payment);
  startPayment(ctx, payment, user);
  return paymentReply(payment);
}

function confirm(ctx: RouteContext, payment: FakePayment, user: FakeUser): Reply {
  const otp = isRecord(ctx.body) ? ctx.body.otp : undefined;
  if (typeof otp !== 'string') return badRequest('otp must be a text');
  if (payment.status !== 'otp_sent') return errorReply(409, 'not pending');
  const check = checkCode(ctx.state, smsAddress(user), 'payment', otp);
  // A wrong code leaves the payment at "otp_sent", so the user can type again. Too many tries or
  // an expired code end it as failed, served with 402, and a new checkout needs a new key.
  switch (check) {
    case 'ok':
      take(ctx.state, payment);
      return paymentReply(payment);
    case 'wrong':
      return badRequest('wrong_otp');
    case 'tooMany':
    case 'expired':
      fail(payment, 'wrong_otp');
      return paymentReply(payment);
    case 'noCode':
      return errorReply(409, 'not pending');
  }
}

/**
 * Possible only while the payment waits for a code; its status stays the same and no new payment
 * is made.
 */
function retryOtp(ctx: RouteContext, payment: FakePayment, user: FakeUser): Reply {
  if (payment.status !== 'otp_sent') return errorReply(409, 'not pending');
  sendCode(ctx.state, smsAddress(user), 'payment', { quiet: ctx.quiet });
  return ok({ ok: true });
}

function readPayment(ctx: RouteContext, payment: FakePayment): Reply {
  const served = paymentJson(payment);
  // The switch changes the reply alone. The stored status stays real, so confirm keeps working
  // while reads say "pending".
  if (ctx.state.payControl.pendingRead) return ok({ payment: { ...served, status: 'pending' } });
  return ok({ payment: served });
}

function startBinding(ctx: RouteContext): Reply {
  const user = signedInUser(ctx);
  if (user === null) return unauthorized();
  if (ctx.state.payConfig.bindCards !== true) return errorReply(403, 'bind_disabled');
  const body = ctx.body;
  if (!isRecord(body)) return badRequest('body must be an object');
  const typed = readTypedCard(body.card);
  if (isReply(typed)) return typed;
  const behaviour = behaviourOf(typed.number);
  if (behaviour === 'cvv' && typed.cvv === '') return badRequest('card_cvv');
  // The count alone could repeat, since confirmed and expired bindings leave the list; the time in
  // base 36 tells such refs apart.
  const ref = `bind-${ctx.state.cardBindings.length + 1}-${Date.now().toString(36)}`;
  const mask = maskOf(typed.number);
  const brand = brandOf(typed.number);
  // The pending binding keeps the mask, brand and behaviour but neither the number nor the CVV.
  ctx.state.cardBindings.push({
    ref,
    userId: user.id,
    mask,
    brand,
    behaviour,
    expiresAt: Date.now() + BIND_LIFETIME_MS,
  });
  sendCode(ctx.state, smsAddress(user), 'cardBind', { quiet: ctx.quiet });
  return ok({ bind: { ref, otpLength: OTP_LENGTH, otp: true }, card: { mask, brand, holder: '' } });
}

function confirmBinding(ctx: RouteContext): Reply {
  const user = signedInUser(ctx);
  if (user === null) return unauthorized();
  const body = ctx.body;
  if (!isRecord(body) || typeof body.ref !== 'string' || typeof body.otp !== 'string')
    return badRequest('ref and otp must be texts');
  const { ref, otp } = body;
  // An unknown ref, or another user's, gives index -1; reading that yields undefined and so the
  // 404 below.
  const index = ctx.state.cardBindings.findIndex((b) => b.ref === ref && b.userId === user.id);
  const binding = ctx.state.cardBindings[index];
  if (binding === undefined) return errorReply(404, 'not found');
  // Checked before the code, so a late attempt ends here without reaching checkCode.
  if (Date.now() > binding.expiresAt) {
    ctx.state.cardBindings.splice(index, 1);
    return badRequest('bind_expired');
  }
  const check = checkCode(ctx.state, smsAddress(user), 'cardBind', otp);
  if (check === 'wrong') return badRequest('wrong_otp');
  // A wrong code has returned by now and kept its binding for another try. Every other outcome
  // uses the binding up, so one ref can save at most one card.
  ctx.state.cardBindings.splice(index, 1);
  if (check !== 'ok') return badRequest('bind_expired');
  const own = ctx.state.savedCards.filter((c) => c.userId === user.id);
  // The last digits come from the mask, as the number was not kept. A user's first card becomes
  // the main one; later cards leave the choice as it is.
  const card: FakeSavedCard = {
    id: nextId(ctx.state.savedCards, FIRST_CARD_ID),
    userId: user.id,
    mask: binding.mask,
    last4: binding.mask.slice(-4),
    brand: binding.brand,
    holder: '',
    isDefault: own.length === 0,
    gw: 'mock',
    createdAt: nowText(),
    // The CVV was given at binding: the bound card then pays with a code alone.
    behaviour: binding.behaviour === 'cvv' ? 'otp' : binding.behaviour,
  };
  ctx.state.savedCards.push(card);
  return ok({ card: savedCardJson(card) });
}

export const payRoutes: readonly Route[] = [
  route('POST', '/api/pay/checkout', checkout),
  route('GET', '/api/pay/cards', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    // The list has to be served by this route: "cards" is no decimal id, so the ":id" route would
    // answer it with 404.
    const cards = ctx.state.savedCards.filter((c) => c.userId === user.id).map(savedCardJson);
    return ok({ cards });
  }),
  route('POST', '/api/pay/cards', startBinding),
  route('POST', '/api/pay/cards/confirm', confirmBinding),
  route('POST', '/api/pay/cards/:id/default', (ctx) =>
    forOwn(ctx, ctx.state.savedCards, (card, user) => {
      // One pass sets the chosen card and clears the user's others, so exactly one stays main.
      // Other users' cards are skipped.
      for (const other of ctx.state.savedCards) {
        if (other.userId === user.id) other.isDefault = other.id === card.id;
      }
      return ok({ card: savedCardJson(card) });
    }),
  ),
  route('DELETE', '/api/pay/cards/:id', (ctx) =>
    forOwn(ctx, ctx.state.savedCards, (card, user) => {
      // The card came from this very list, so indexOf finds it. Past payments hold their own copy
      // of the card's details and are not touched.
      ctx.state.savedCards.splice(ctx.state.savedCards.indexOf(card), 1);
      // The main card gone, the user's next card becomes the main one.
      const own = ctx.state.savedCards.filter((c) => c.userId === user.id);
      // The first card left in list order, or undefined when the user has none; then there is
      // nothing to promote.
      const next = own[0];
      if (card.isDefault && next !== undefined && !own.some((c) => c.isDefault))
        next.isDefault = true;
      return noContent();
    }),
  ),
  route('GET', '/api/pay/:id', (ctx) =>
    forOwn(ctx, ctx.state.payments, (p) => readPayment(ctx, p)),
  ),
  route('POST', '/api/pay/:id/confirm', (ctx) =>
    forOwn(ctx, ctx.state.payments, (p, user) => confirm(ctx, p, user)),
  ),
  route('POST', '/api/pay/:id/retry-otp', (ctx) =>
    forOwn(ctx, ctx.state.payments, (p, user) => retryOtp(ctx, p, user)),
  ),
];
