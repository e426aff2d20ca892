/**
 * Paying a lawyer's invoice by card under "/api/cases/invoices/:id": "pay" takes the typed card
 * and sends an SMS code to the outbox ("invoice"), "pay/confirm" checks the code and makes the
 * invoice "done", "pay/retry-otp" sends a new code. The test cards decide what the bank says: a
 * number failing the Luhn check gives "card_number", a month that does not exist "card_exp", a
 * month gone by "card_expired", the CVV test card "card_cvv" and the declined one 402
 * "insufficient_funds". Another user's invoice is 404. No card number, CVV or code is printed.
 */
import { signedInUser, unauthorized } from '../auth';
import { addCaseEvent, casesOfUser } from '../cases';
import { badRequest, errorReply, isRecord, ok, type Reply } from '../http';
import { invoiceJson, type FakeInvoice } from '../invoices';
import { checkCode, sendCode } from '../outbox';
import { behaviourOf, brandOf } from '../payCards';
import type { FakeUser } from '../records';
import { route, type Route, type RouteContext } from '../router';
import { caseChanged } from './cases';
import { pathId } from './lawyers';
import { isReply, nowText, readTypedCard, smsAddress } from './pay';

function forOwnInvoice(
  ctx: RouteContext,
  answer: (invoice: FakeInvoice, user: FakeUser) => Reply,
): Reply {
  const user = signedInUser(ctx);
  if (user === null) return unauthorized();
  const id = pathId(ctx.params.id);
  const invoice = ctx.state.invoices.find((item) => item.id === id && item.userId === user.id);
  return invoice === undefined ? errorReply(404, 'not found') : answer(invoice, user);
}

function pay(ctx: RouteContext, invoice: FakeInvoice, user: FakeUser): Reply {
  if (invoice.status !== 'sent') return errorReply(409, 'already_paid');
  const body = ctx.body;
  if (!isRecord(body)) return badRequest('body must be an object');
  const typed = readTypedCard(body.card);
  if (isReply(typed)) return typed;
  const behaviour = behaviourOf(typed.number);
  if (behaviour === 'cvv') return badRequest('card_cvv');
  if (behaviour === 'decline') return errorReply(402, 'insufficient_funds');
  const card = { last4: typed.number.slice(-4), brand: brandOf(typed.number) };
  invoice.pendingPay = card;
  sendCode(ctx.state, smsAddress(user), 'invoice', { quiet: ctx.quiet });
  return ok({ card });
}

function confirm(ctx: RouteContext, invoice: FakeInvoice, user: FakeUser): Reply {
  const otp = isRecord(ctx.body) ? ctx.body.otp : undefined;
  if (typeof otp !== 'string') return badRequest('otp must be a text');
  const card = invoice.pendingPay;
  if (invoice.status !== 'sent' || card === null) return errorReply(409, 'not pending');
  const check = checkCode(ctx.state, smsAddress(user), 'invoice', otp);
  if (check === 'wrong') return badRequest('wrong_otp');
  if (check !== 'ok') {
    invoice.pendingPay = null;
    return badRequest(check === 'tooMany' ? 'wrong_otp' : 'not pending');
  }
  const at = nowText();
  Object.assign(invoice, {
    status: 'done',
    receiptNo: `I-${invoice.id}`,
    cardLast4: card.last4,
    cardBrand: card.brand,
    paidAt: at,
    doneAt: at,
    pendingPay: null,
  });
  const paidCase = casesOfUser(ctx.state, user.id).find((c) => c.id === invoice.caseId);
  if (paidCase !== undefined) {
    addCaseEvent(paidCase, 'invoice.paid', 'client', {
      title: invoice.title,
      amount: invoice.amount,
    });
    caseChanged(ctx, paidCase);
  }
  return ok({ invoice: invoiceJson(invoice) });
}

function retryOtp(ctx: RouteContext, invoice: FakeInvoice, user: FakeUser): Reply {
  if (invoice.status !== 'sent' || invoice.pendingPay === null)
    return errorReply(409, 'not pending');
  sendCode(ctx.state, smsAddress(user), 'invoice', { quiet: ctx.quiet });
  return ok({ ok: true });
}

export const invoiceRoutes: readonly Route[] = [
  route('POST', '/api/cases/invoices/:id/pay', (ctx) =>
    forOwnInvoice(ctx, (invoice, user) => pay(ctx, invoice, user)),
  ),
  route('POST', '/api/cases/invoices/:id/pay/confirm', (ctx) =>
    forOwnInvoice(ctx, (invoice, user) => confirm(ctx, invoice, user)),
  ),
  route('POST', '/api/cases/invoices/:id/pay/retry-otp', (ctx) =>
    forOwnInvoice(ctx, (invoice, user) => retryOtp(ctx, invoice, user)),
  ),
];
