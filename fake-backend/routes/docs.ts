/**
 * Document orders: the templates (GET "/api/docs/templates"), an order for one of the user's
 * cases, its answers, the summary of its answers, the card payment and the generated text.
 * The payment refuses the CVV "000" ("card_cvv") and a past expiry ("card_expired"); every pay
 * request is counted per order. Generating takes about two seconds (see "/__fake/docs") and
 * refuses an order that is not paid. No card number or CVV is ever printed or kept.
 */
import { signedInUser, unauthorized } from '../auth';
import { casesOfUser } from '../cases';
import {
  DOC_TEMPLATES,
  fieldLabel,
  templateJson,
  templateTitle,
  type FakeTemplate,
} from '../docTemplates';
import { badRequest, errorReply, isRecord, json, ok, type Reply } from '../http';
import { brandOf, isLuhnValid } from '../payCards';
import type { FakeDocOrder, FakeUser } from '../records';
import { route, type Route, type RouteContext } from '../router';
import { momentDateLabel } from '../slotCalendar';
import type { FakeState } from '../state';
import { pathId } from './lawyers';

/**
 * The id of the first order while the list is empty; later ids follow the highest one held.
 */
const FIRST_ORDER_ID = 8001;

/**
 * The current UTC time cut to whole seconds: "2025-03-04T05:06:07.891Z" becomes
 * "2025-03-04T05:06:07Z".
 */
function nowText(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Orders keep only the template's code, so the lookup can come back undefined. Callers have to
 * handle that: orderJson serves a null template, while confirm and generate answer 409
 * "template_gone".
 */
const templateOf = (order: FakeDocOrder): FakeTemplate | undefined =>
  DOC_TEMPLATES.find((template) => template.code === order.templateCode);

/**
 * Keys of the required fields still without an answer. A key absent from `data` and one holding
 * only spaces both count as missing; optional fields are never listed.
 */
const missingKeys = (order: FakeDocOrder, template: FakeTemplate): string[] =>
  template.fields
    .filter((field) => field.required === true && (order.data[field.key] ?? '').trim() === '')
    .map((field) => field.key);

/**
 * The order as the app sees it, with the template in the user's language. `missing` is worked out
 * anew on each call, so it follows the latest answers. `data` is copied, so the reply does not
 * share the object that PATCH writes into.
 */
function orderJson(order: FakeDocOrder, user: FakeUser) {
  const template = templateOf(order);
  return {
    id: order.id,
    caseId: order.caseId,
    amount: order.amount,
    template: template === undefined ? null : templateJson(template, user.locale),
    data: { ...order.data },
    status: order.status,
    missing: template === undefined ? [] : missingKeys(order, template),
    receiptNo: order.receiptNo,
    cardLast4: order.cardLast4,
    cardBrand: order.cardBrand,
    body: order.body,
    paidAt: order.paidAt,
  };
}

const orderReply = (order: FakeDocOrder, user: FakeUser, extra: Record<string, unknown> = {}) =>
  ok({ order: orderJson(order, user), ...extra });

/** The cases of the user: those of the bookings that have one. */
function caseIdsOf(state: FakeState, user: FakeUser): Set<number> {
  return new Set(casesOfUser(state, user.id).map((c) => c.id));
}

/**
 * Shared entry of the routes with an order id: session first, then ownership, then the handler. A
 * malformed id becomes null and matches no order, and another user's order is not found either, so
 * both give the same 404. `answer` may be async, which generate needs for its wait.
 */
function forOwnOrder(
  ctx: RouteContext,
  answer: (order: FakeDocOrder, user: FakeUser) => Reply | Promise<Reply>,
): Reply | Promise<Reply> {
  const user = signedInUser(ctx);
  if (user === null) return unauthorized();
  const id = pathId(ctx.params.id);
  const order = ctx.state.docOrders.find((o) => o.id === id && o.userId === user.id);
  return order === undefined ? errorReply(404, 'not found') : answer(order, user);
}

/**
 * Goes by the receipt number and not by `status`, because the status moves on from "paid" to
 * "ready" after generating, while the receipt stays.
 */
function isPaid(order: FakeDocOrder): boolean {
  return order.receiptNo !== '';
}

/** The card check of the fake bank: a refusal code, or null when the card pays. */
function cardRefusal(card: unknown): string | null {
  if (!isRecord(card)) return 'card_number';
  // Whitespace typed between the digit groups is dropped before the length and Luhn checks. A
  // number that is not a text becomes '' and fails the pattern.
  const number = typeof card.number === 'string' ? card.number.replace(/\s/g, '') : '';
  if (!/^\d{16,19}$/.test(number) || !isLuhnValid(number)) return 'card_number';
  const match = typeof card.exp === 'string' ? /^(\d{2})\/(\d{2})$/.exec(card.exp) : null;
  // Without a match the month is 0, so the next line refuses it together with months such as "00"
  // and "13".
  const month = Number(match?.[1] ?? 0);
  if (match === null || month < 1 || month > 12) return 'card_exp';
  const now = new Date();
  const year = 2000 + Number(match[2]);
  // A card is good through the whole of its expiry month, in UTC. In June 2025 "06/25" still
  // passes (6 < 6 is false) and "05/25" is past. getUTCMonth counts from 0, hence the + 1.
  const past =
    year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
  if (past) return 'card_expired';
  if (typeof card.cvv !== 'string' || !/^\d{3}$/.test(card.cvv) || card.cvv === '000')
    return 'card_cvv';
  return null;
}

/** The document's text: the template's title, the applicant and every answer. */
function documentBody(order: FakeDocOrder, template: FakeTemplate, user: FakeUser): string {
  const locale = user.locale;
  // Empty name parts are left out first, so a user without a patronymic gets no doubled or
  // trailing space.
  const fullName = [user.surname, user.name, user.patronymic].filter((p) => p !== '').join(' ');
  // Answers appear in the template's field order, whatever order they were saved in, and blank
  // ones get no line. The date is that of the payment, so generating again on a later day prints
  // the same date.
  const lines = [
    templateTitle(template, locale).toUpperCase(),
    '',
    `${locale === 'uz' ? 'Аризачи' : 'Заявитель'}: ${fullName}`,
    `${locale === 'uz' ? 'Манзил' : 'Адрес'}: ${user.address}`,
    '',
    ...template.fields
      .filter((field) => (order.data[field.key] ?? '').trim() !== '')
      .map((field) => `${fieldLabel(field, locale)}: ${order.data[field.key]}`),
    '',
    `${locale === 'uz' ? 'Сана' : 'Дата'}: ${momentDateLabel(order.paidAt, locale)}`,
  ];
  return lines.join('\n');
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const docsRoutes: readonly Route[] = [
  route('GET', '/api/docs/templates', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    return ok({ templates: DOC_TEMPLATES.map((t) => templateJson(t, user.locale)) });
  }),

  route('POST', '/api/docs/orders', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    if (!isRecord(ctx.body)) return badRequest('body must be an object');
    const { templateCode, caseId } = ctx.body;
    const template = DOC_TEMPLATES.find((t) => t.code === templateCode);
    if (template === undefined) return errorReply(404, 'Шаблон не найден');
    // The id has to be a number: a text such as "12" is answered like an unknown case, with 404.
    if (typeof caseId !== 'number' || !caseIdsOf(ctx.state, user).has(caseId))
      return errorReply(404, 'Дело не найдено');
    // Only prefilled fields get a key here. The others stay absent until a PATCH, which is why
    // every reader of `data` falls back to ''.
    const data: Record<string, string> = {};
    for (const field of template.fields)
      if (field.prefill !== undefined) data[field.key] = field.prefill;
    // The price is copied at creation, so the order keeps its own amount. The id is one above the
    // highest held: with 8001 and 8002 in the list the next is 8003.
    const order: FakeDocOrder = {
      id: ctx.state.docOrders.reduce((max, o) => Math.max(max, o.id + 1), FIRST_ORDER_ID),
      userId: user.id,
      caseId,
      templateCode: template.code,
      amount: template.price,
      data,
      status: 'draft',
      receiptNo: '',
      cardLast4: '',
      cardBrand: '',
      body: '',
      paidAt: '',
    };
    ctx.state.docOrders.push(order);
    return orderReply(order, user);
  }),

  route('GET', '/api/docs/orders/:id', (ctx) =>
    forOwnOrder(ctx, (order, user) => orderReply(order, user)),
  ),

  route('PATCH', '/api/docs/orders/:id', (ctx) =>
    forOwnOrder(ctx, (order, user) => {
      // Answers are frozen once paid, so the generated text matches what was paid for and the
      // status below cannot fall back from "paid" or "ready".
      if (isPaid(order)) return errorReply(409, 'already_paid');
      const data = isRecord(ctx.body) ? ctx.body.data : undefined;
      if (!isRecord(data)) return badRequest('data must be an object');
      const entries = Object.entries(data);
      // All values are checked before the first one is written, so a bad request leaves no
      // half-saved answers.
      if (entries.some(([, value]) => typeof value !== 'string'))
        return badRequest('every answer must be a text');
      // A merge: keys the request leaves out keep their earlier answers, and sending '' blanks
      // one.
      for (const [key, value] of entries) order.data[key] = value as string;
      // Changed answers undo an earlier confirmation.
      order.status = 'draft';
      return orderReply(order, user);
    }),
  ),

  route('POST', '/api/docs/orders/:id/confirm', (ctx) =>
    forOwnOrder(ctx, (order, user) => {
      const template = templateOf(order);
      if (template === undefined) return errorReply(409, 'template_gone');
      if (missingKeys(order, template).length > 0) return errorReply(400, 'Заполните все поля');
      // Confirming a paid order again still returns its summary but must not pull the status back
      // from "paid" or "ready".
      if (!isPaid(order)) order.status = 'confirmed';
      const summary = template.fields
        .filter((field) => (order.data[field.key] ?? '').trim() !== '')
        .map((field) => ({
          key: field.key,
          label: fieldLabel(field, user.locale),
          value: order.data[field.key],
        }));
      return orderReply(order, user, { summary });
    }),
  ),

  route('POST', '/api/docs/orders/:id/pay', (ctx) =>
    forOwnOrder(ctx, (order, user) => {
      // Counted before any check, so refused cards and repeats count too: a refusal, a success and
      // a second tap make 3. Requests stopped in forOwnOrder are not counted.
      ctx.state.docControl.payRequests[order.id] =
        (ctx.state.docControl.payRequests[order.id] ?? 0) + 1;
      if (isPaid(order)) return errorReply(409, 'already_paid');
      const card = isRecord(ctx.body) ? ctx.body.card : undefined;
      const refusal = cardRefusal(card);
      if (refusal !== null) return errorReply(400, refusal);
      // The cast holds because cardRefusal returns null only for a record whose number is a text.
      // From here on just the last four digits and the brand reach the order.
      const number = String((card as Record<string, unknown>).number).replace(/\s/g, '');
      // The receipt number is what makes isPaid true, so from this point PATCH and a second
      // payment answer 409.
      Object.assign(order, {
        status: 'paid',
        receiptNo: `D-${order.id}`,
        cardLast4: number.slice(-4),
        cardBrand: brandOf(number),
        paidAt: nowText(),
      });
      return orderReply(order, user);
    }),
  ),

  route('POST', '/api/docs/orders/:id/generate', (ctx) =>
    forOwnOrder(ctx, async (order, user) => {
      if (!isPaid(order)) return errorReply(409, 'not_paid');
      const control = ctx.state.docControl;
      // The delay is read before the wait, but `failGenerations` after it, so a control request
      // made during the wait can still make this generation fail.
      await sleep(control.generateDelayMs);
      // Each failure uses up one: set to 2, the next two generations answer 500 and the third goes
      // through. The order itself is untouched, so the app can simply try again.
      if (control.failGenerations > 0) {
        control.failGenerations -= 1;
        return json(500, {});
      }
      const template = templateOf(order);
      if (template === undefined) return errorReply(409, 'template_gone');
      order.body = documentBody(order, template, user);
      order.status = 'ready';
      return orderReply(order, user);
    }),
  ),
];

export const docsControlRoutes: readonly Route[] = [
  // {"failGenerations": N, "generateDelayMs": ms}, each optional; answers the controls and the
  // pay requests counted per order.
  route('POST', '/__fake/docs', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body)) return badRequest('body must be an object');
    const { failGenerations, generateDelayMs } = body;
    // Accepts 0 and up; fractions, NaN, Infinity and numeric texts are refused.
    const count = (value: unknown) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 0;
    if (failGenerations !== undefined && !count(failGenerations))
      return badRequest('failGenerations must be a whole number');
    if (generateDelayMs !== undefined && !count(generateDelayMs))
      return badRequest('generateDelayMs must be a whole number');
    // Reached only when both values passed, so a request with one bad value changes neither. An
    // empty object changes nothing and just returns the current controls.
    const control = ctx.state.docControl;
    if (failGenerations !== undefined) control.failGenerations = failGenerations as number;
    if (generateDelayMs !== undefined) control.generateDelayMs = generateDelayMs as number;
    return ok({ docControl: control });
  }),
  route('GET', '/__fake/docs', (ctx) => ok({ docControl: ctx.state.docControl })),
];
