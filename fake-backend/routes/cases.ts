/**
 * The signed-in user's cases under "/api/cases": the list, one case, renaming, taking back the
 * lawyer's title, objecting to or confirming the lawyer's closing, rating and declining invoices.
 * The chat threads (POST "/api/threads" and the rest) are the chat routes'.
 * Every change adds to the case's history and sends a "case" live event with its id. Control
 * routes under "/__fake/cases/:id" play the lawyer's side.
 */
import { signedInUser, unauthorized } from '../auth';
import {
  addCaseEvent,
  caseJson,
  casesOfUser,
  nowText,
  type CaseOfficialJson,
  type FakeCase,
} from '../cases';
import { badRequest, errorReply, isRecord, ok, type Reply } from '../http';
import { sentInvoice, type FakeInvoice } from '../invoices';
import type { FakeUser } from '../records';
import { route, type Route, type RouteContext } from '../router';
import { pathId } from './lawyers';

/**
 * Limits the client's own renaming, measured after trimming; the lawyer's "title" action below
 * does not apply it.
 */
const MAX_TITLE_LENGTH = 80;
const MAX_REASON_LENGTH = 300;

/** Tells the case's client that the case changed. */
export function caseChanged(ctx: RouteContext, c: FakeCase): void {
  // The third argument addresses the event to the case's own client. The event carries just the
  // id, so the new contents have to be fetched.
  ctx.live.send('case', { caseId: c.id }, c.userId);
}

/**
 * Shared entry of the client's case routes. The search runs only over the signed-in user's cases,
 * so another client's case id gives the same 404 as an unknown one.
 */
function forOwnCase(ctx: RouteContext, answer: (c: FakeCase, user: FakeUser) => Reply): Reply {
  const user = signedInUser(ctx);
  if (user === null) return unauthorized();
  const id = pathId(ctx.params.id);
  const found = casesOfUser(ctx.state, user.id).find((c) => c.id === id);
  return found === undefined ? errorReply(404, 'case not found') : answer(found, user);
}

/**
 * Shared entry of the invoice routes, where ":id" is an invoice id, not a case id. The invoice
 * must belong to the user; its case is looked up separately and may be undefined, which review and
 * decline have to handle.
 */
function forOwnInvoice(
  ctx: RouteContext,
  answer: (invoice: FakeInvoice, c: FakeCase | undefined) => Reply,
): Reply {
  const user = signedInUser(ctx);
  if (user === null) return unauthorized();
  const id = pathId(ctx.params.id);
  const invoice = ctx.state.invoices.find((i) => i.id === id && i.userId === user.id);
  if (invoice === undefined) return errorReply(404, 'not found');
  return answer(
    invoice,
    casesOfUser(ctx.state, user.id).find((c) => c.id === invoice.caseId),
  );
}

const caseReply = (ctx: RouteContext, c: FakeCase): Reply => ok({ case: caseJson(ctx.state, c) });

/** A text of the body, trimmed; a Reply when it is missing, not a text or too long. */
function bodyText(body: unknown, key: string, max: number, required: boolean): string | Reply {
  const value = isRecord(body) ? body[key] : undefined;
  // Only an absent key counts as missing; null goes on to the type check and is refused. A body
  // that is not an object has no keys, so a required text is then refused as well.
  if (value === undefined && !required) return '';
  if (typeof value !== 'string') return badRequest(`${key} must be a text`);
  const text = value.trim();
  // The length is taken after trimming, so surrounding spaces do not count. An empty result passes
  // even when the text is required: a caller that needs content must test for '' itself, as rename
  // does.
  if (text.length > max) return badRequest(`${key} is too long`);
  return text;
}

/**
 * Separates the two outcomes of bodyText: a string fails the object test, so only an error reply
 * gets through. Callers must return that reply before using the text.
 */
const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

function rename(ctx: RouteContext, c: FakeCase): Reply {
  const title = bodyText(ctx.body, 'title', MAX_TITLE_LENGTH, true);
  if (isReply(title)) return title;
  if (title === '') return badRequest('title must not be empty');
  // Sending the current title again changes nothing and adds no history. If that title came from
  // the lawyer, it stays the lawyer's and can still be reverted.
  if (title !== c.title) {
    c.title = title;
    c.titleSource = 'client';
    // The client's own title leaves nothing to go back to, so revertTitle answers 409 from here
    // on.
    c.prevTitle = '';
    addCaseEvent(c, 'title.changed.client', 'client', { to: title });
    caseChanged(ctx, c);
  }
  return caseReply(ctx, c);
}

function revertTitle(ctx: RouteContext, c: FakeCase): Reply {
  if (c.titleSource !== 'lawyer' || c.prevTitle === '') return errorReply(409, 'nothing to revert');
  // The old title must be copied before prevTitle is cleared. If the lawyer turned "A" into "B",
  // this restores "A", and the event below reports "A". A second revert finds prevTitle empty and
  // gets 409.
  c.title = c.prevTitle;
  c.titleSource = 'client';
  c.prevTitle = '';
  addCaseEvent(c, 'title.reverted', 'client', { to: c.title });
  caseChanged(ctx, c);
  return caseReply(ctx, c);
}

function disputeClose(ctx: RouteContext, c: FakeCase): Reply {
  const reason = bodyText(ctx.body, 'reason', MAX_REASON_LENGTH, true);
  if (isReply(reason)) return reason;
  // A non-empty closingAt on an open case is the mark of a proposed closing. The reason is checked
  // first, so one that is too long gets 400 even when nothing is closing.
  if (c.status !== 'open' || c.closingAt === '') return errorReply(409, 'not closing');
  // Clearing the mark withdraws the proposal while the case stays open; the lawyer can propose
  // again.
  c.closingAt = '';
  addCaseEvent(c, 'closing.disputed', 'client', { reason });
  caseChanged(ctx, c);
  return caseReply(ctx, c);
}

function confirmClose(ctx: RouteContext, c: FakeCase): Reply {
  if (c.status !== 'open' || c.closingAt === '') return errorReply(409, 'not closing');
  // Status and closingAt change together, so repeating the confirmation gets 409. The closedBy
  // value tells this closing from the one by timeout.
  Object.assign(c, { status: 'closed', closingAt: '', closedBy: 'client' });
  addCaseEvent(c, 'closed.confirmed', 'client');
  caseChanged(ctx, c);
  return caseReply(ctx, c);
}

function invoiceReply(invoice: FakeInvoice): Reply {
  // Takes userId and pendingPay out of the answer; the rest goes into a new object, so the stored
  // invoice keeps both. A field added to the invoice is served unless it is named here.
  const { userId: _u, pendingPay: _p, ...served } = invoice;
  return ok({ invoice: served });
}

function review(ctx: RouteContext, invoice: FakeInvoice, c: FakeCase | undefined): Reply {
  const body = ctx.body;
  const rating = isRecord(body) ? body.rating : undefined;
  // Refuses 0, 6, 4.5 and the text "5" alike.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    return badRequest('rating must be an integer from 1 to 5');
  const text = bodyText(body, 'text', 400, false);
  if (isReply(text)) return text;
  // Rating moves the invoice from 'done' to 'rated', so it can be rated only once; a second try
  // ends here.
  if (invoice.status !== 'done') return errorReply(409, 'not done');
  invoice.status = 'rated';
  // Without a case the invoice still changes, but there is no history to write and no event to
  // send.
  if (c !== undefined) {
    addCaseEvent(c, 'review.rated', 'client', { rating, title: invoice.title, text });
    caseChanged(ctx, c);
  }
  return invoiceReply(invoice);
}

function decline(ctx: RouteContext, invoice: FakeInvoice, c: FakeCase | undefined): Reply {
  const reason = bodyText(ctx.body, 'reason', 200, true);
  if (isReply(reason)) return reason;
  // Only an invoice still waiting as 'sent' can be declined, so a second decline gets 409. The
  // reason must be given as a text but may be blank.
  if (invoice.status !== 'sent') return errorReply(409, 'not sent');
  invoice.status = 'declined';
  invoice.declineReason = reason;
  if (c !== undefined) {
    addCaseEvent(c, 'invoice.declined', 'client', { title: invoice.title, reason });
    caseChanged(ctx, c);
  }
  return invoiceReply(invoice);
}

export const caseRoutes: readonly Route[] = [
  route('GET', '/api/cases', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    return ok({ cases: casesOfUser(ctx.state, user.id).map((c) => caseJson(ctx.state, c)) });
  }),
  route('GET', '/api/cases/:id', (ctx) => forOwnCase(ctx, (c) => caseReply(ctx, c))),
  route('PATCH', '/api/cases/:id', (ctx) => forOwnCase(ctx, (c) => rename(ctx, c))),
  route('POST', '/api/cases/:id/title/revert', (ctx) =>
    forOwnCase(ctx, (c) => revertTitle(ctx, c)),
  ),
  route('POST', '/api/cases/:id/dispute-close', (ctx) =>
    forOwnCase(ctx, (c) => disputeClose(ctx, c)),
  ),
  route('POST', '/api/cases/:id/confirm-close', (ctx) =>
    forOwnCase(ctx, (c) => confirmClose(ctx, c)),
  ),
  route('POST', '/api/cases/invoices/:id/review', (ctx) =>
    forOwnInvoice(ctx, (invoice, c) => review(ctx, invoice, c)),
  ),
  route('POST', '/api/cases/invoices/:id/decline', (ctx) =>
    forOwnInvoice(ctx, (invoice, c) => decline(ctx, invoice, c)),
  ),
];

// --- The lawyer's side, for tests -----------------------------------------------------------

function controlCase(ctx: RouteContext): FakeCase | null {
  const id = pathId(ctx.params.id);
  // The returned lists are dropped; the calls matter for what casesOfUser leaves in the state's
  // cases, so they must run before the search below. That search goes by id alone, whoever the
  // client is.
  for (const user of ctx.state.users) casesOfUser(ctx.state, user.id);
  return ctx.state.cases.find((c) => c.id === id) ?? null;
}

/**
 * Lenient counterpart of bodyText for the control routes: anything but a text becomes '', with no
 * trimming and no length limit.
 */
function textOf(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

function issueInvoice(ctx: RouteContext, c: FakeCase, body: Record<string, unknown>): Reply {
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1)
    return badRequest('amount must be a positive integer');
  // The id is one above the highest in use and at least 8101: an empty list gives 8101, a highest
  // id of 8104 gives 8105. An empty title falls back to the default one, and dueDays loses its
  // fraction, so 2.7 becomes 2.
  const invoice = sentInvoice({
    id: ctx.state.invoices.reduce((max, i) => Math.max(max, i.id + 1), 8101),
    caseId: c.id,
    userId: c.userId,
    lawyerId: c.lawyerId,
    lawyerName: c.lawyerName,
    title: textOf(body, 'title') || 'Услуги юриста',
    detail: textOf(body, 'detail'),
    amount,
    dueDays: typeof body.dueDays === 'number' ? Math.trunc(body.dueDays) : 0,
  });
  ctx.state.invoices.push(invoice);
  addCaseEvent(c, 'invoice.created', 'lawyer', { title: invoice.title, amount });
  return ok({ invoice: { id: invoice.id }, case: caseJson(ctx.state, c) });
}

/** What the lawyer does: {action, ...}; every change sends the client a "case" event. */
function lawyerAction(ctx: RouteContext): Reply {
  const c = controlCase(ctx);
  if (c === null) return errorReply(404, 'case not found');
  const body = ctx.body;
  if (!isRecord(body) || typeof body.action !== 'string')
    return badRequest('action must be a text');
  // Each action that gets through sets the reply and leaves the switch for the live event at the
  // end; the early returns inside the switch send no event.
  let reply: Reply;
  switch (body.action) {
    case 'invoice':
      reply = issueInvoice(ctx, c, body);
      break;
    case 'invoiceDone': {
      // The comparison is strict, so an invoiceId sent as the text "8101" finds nothing, and
      // neither does an invoice of another case.
      const invoice = ctx.state.invoices.find((i) => i.id === body.invoiceId && i.caseId === c.id);
      if (invoice === undefined) return errorReply(404, 'invoice not found');
      // This is the status that review asks for before the client can rate.
      Object.assign(invoice, { status: 'done', doneAt: nowText() });
      addCaseEvent(c, 'invoice.done', 'lawyer', { title: invoice.title });
      reply = caseReply(ctx, c);
      break;
    }
    case 'proposeClose':
      // Setting closingAt is what lets the client's disputeClose and confirmClose through; both
      // answer 409 while it is empty.
      c.closingAt = nowText();
      addCaseEvent(c, 'closing.started', 'lawyer', { hours: 24 });
      reply = caseReply(ctx, c);
      break;
    case 'closeTimeout':
      // Closes at once, without comparing closingAt with the clock, so a test need not wait for
      // the 24 hours named in the event.
      Object.assign(c, { status: 'closed', closingAt: '', closedBy: 'timeout' });
      addCaseEvent(c, 'closed.timeout', 'system');
      reply = caseReply(ctx, c);
      break;
    case 'title': {
      const title = textOf(body, 'title').trim();
      if (title === '') return badRequest('title must not be empty');
      // The object is built before anything is assigned, so prevTitle receives the title as it
      // was: "A" changed to "B" leaves prevTitle "A" and title "B". The event below relies on that
      // when it reads c.prevTitle.
      Object.assign(c, { prevTitle: c.title, title, titleSource: 'lawyer' });
      addCaseEvent(c, 'title.changed.lawyer', 'lawyer', { from: c.prevTitle, to: title });
      reply = caseReply(ctx, c);
      break;
    }
    case 'official': {
      if (!isRecord(body.official)) return badRequest('official must be an object');
      // Built anew each time, so a field that is absent or empty in this request disappears even
      // if it was set before. For example, a court with an empty stage leaves only the court.
      // Other keys are ignored.
      const official: CaseOfficialJson = {};
      for (const key of ['title', 'court', 'caseNo', 'stage', 'hearingAt'] as const) {
        const value = body.official[key];
        if (typeof value === 'string' && value !== '') official[key] = value;
      }
      c.official = official;
      addCaseEvent(c, 'official.updated', 'lawyer');
      reply = caseReply(ctx, c);
      break;
    }
    default:
      return badRequest('unknown action');
  }
  caseChanged(ctx, c);
  return reply;
}

export const caseControlRoutes: readonly Route[] = [
  route('POST', '/__fake/cases/:id', lawyerAction),
];
