/**
 * The users' cases. A case keeps its own data (title, closing, court data, history); its
 * consultations, steps, invoices and documents are worked out from the user's bookings, the
 * invoices and the document orders that carry its id whenever it is served, so a move, a
 * cancellation or a payment shows in the case at once.
 */
import type { FakeInvoice } from './invoices';
import type { FakeBooking, FakeDocOrder } from './records';
import { SEED_USER_IDS } from './seed';
import { caseDayLabel, momentLabel } from './slotCalendar';
import type { FakeState } from './state';

/**
 * Court data, kept as ready text: `hearingAt` holds wording such as "15 января 2027, 10:00", not a
 * moment, and `caseJson` passes the object on untouched.
 */
export type CaseOfficialJson = {
  title?: string;
  court?: string;
  caseNo?: string;
  stage?: string;
  hearingAt?: string;
};

export type FakeCaseEvent = {
  id: number;
  /**
   * Dotted name of what happened, such as "invoice.paid". `kind` repeats the part before the first
   * dot, here "invoice".
   */
  key: string;
  kind: string;
  actor: 'client' | 'lawyer' | 'system';
  title: string;
  detail: string;
  meta: Record<string, unknown>;
  /**
   * A UTC moment such as "2026-12-28T09:15:00Z". `caseJson` turns it into words on the way out, so
   * worded text must not be stored here.
   */
  createdAt: string;
};

export type FakeCase = {
  id: number;
  userId: number;
  /**
   * 0 stands for a case without a lawyer, as `openConversationCase` makes it.
   */
  lawyerId: number;
  lawyerName: string;
  title: string;
  titleSource: 'ai' | 'lawyer' | 'client';
  /**
   * The title a revert brings back; empty when there is nothing to go back to.
   */
  prevTitle: string;
  status: 'open' | 'closed';
  /**
   * The moment set for the closing, or empty when none is running. While the case is open, a
   * filled value adds one to `needsAction`; it also goes into the meta of the "closing" step.
   */
  closingAt: string;
  /**
   * Empty while the case is open; the seeded closed cases hold "client" or "timeout".
   */
  closedBy: string;
  caseType: string;
  official: CaseOfficialJson | null;
  /**
   * Compared as plain text when cases are sorted, so it has to keep the form `nowText` gives: UTC,
   * whole seconds, "Z" at the end.
   */
  updatedAt: string;
  events: FakeCaseEvent[];
};

type StepJson = { key: string; state: 'done' | 'current' | 'next'; meta: Record<string, unknown> };

/**
 * Cuts the milliseconds off, so "2026-12-31T10:00:00.123Z" becomes "2026-12-31T10:00:00Z", the
 * form of the seeded moments. Mixed forms would sort wrongly as text, because "." comes before
 * "Z".
 */
export function nowText(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Both the case id and the user id must match, so a booking of another user that carries the same
 * case id stays out. Cancelled bookings are included; callers drop them where they don't count.
 */
const bookingsOf = (state: FakeState, c: FakeCase): FakeBooking[] =>
  state.bookings.filter((b) => b.caseId === c.id && b.userId === c.userId);

const invoicesOf = (state: FakeState, c: FakeCase): FakeInvoice[] =>
  state.invoices.filter((i) => i.caseId === c.id && i.userId === c.userId);

/**
 * The details of a "booking" step. The day is already worded here, and `outcome` is left out
 * entirely while the booking has none, so its presence means there is one.
 */
function bookingMeta(booking: FakeBooking): Record<string, unknown> {
  return {
    bookingId: booking.id,
    day: caseDayLabel(booking.day),
    time: booking.time,
    fmt: booking.fmt,
    status: booking.status,
    price: booking.price,
    awaitPay: booking.awaitPay,
    ...(booking.outcome === undefined ? {} : { outcome: booking.outcome }),
  };
}

/** The steps: consultations, invoices, then closing and closed; the first one not done is current. */
function stepsOf(state: FakeState, c: FakeCase): StepJson[] {
  const bookings = bookingsOf(state, c).filter((b) => b.status !== 'cancelled');
  const invoices = invoicesOf(state, c).filter((i) => i.status !== 'declined');
  // Without a booking or invoice that still counts there is nothing to follow, so the two closing
  // steps are not shown on their own. This holds for a new conversation case and for one whose
  // sole booking was cancelled.
  if (bookings.length === 0 && invoices.length === 0) return [];
  const closed = c.status === 'closed';
  // The order of this list is the order shown, and it decides which step becomes current: bookings
  // first, then invoices, both as they stand in the state. An invoice counts as done as soon as it
  // is no longer "sent", so a paid one is done before the lawyer's work is.
  const steps: { key: string; done: boolean; meta: Record<string, unknown> }[] = [
    ...bookings.map((b) => ({ key: 'booking', done: b.status === 'done', meta: bookingMeta(b) })),
    ...invoices.map((i) => ({
      key: 'invoice',
      done: i.status !== 'sent',
      meta: { invoiceId: i.id, amount: i.amount, title: i.title },
    })),
    { key: 'closing', done: closed, meta: c.closingAt === '' ? {} : { at: c.closingAt } },
    { key: 'closed', done: closed, meta: {} },
  ];
  // Turns true at the first open step, so later open ones become "next". Done steps don't touch
  // it: a booking in work, a paid invoice and an open case give current, done, next, next.
  let current = false;
  return steps.map(({ key, done, meta }) => {
    if (done) return { key, state: 'done', meta };
    const state = current ? 'next' : 'current';
    current = true;
    return { key, state, meta };
  });
}

/**
 * Counts what waits for the client: invoices to pay or decline, finished ones to rate, bookings to
 * pay and a running closing. In case 7003 the booking in "work" adds nothing, while the sent
 * invoice adds one.
 */
function needsActionOf(state: FakeState, c: FakeCase): number {
  // "done" counts here because such an invoice can still be rated; after the review its status is
  // "rated" and it drops out.
  const invoices = invoicesOf(state, c).filter((i) => i.status === 'sent' || i.status === 'done');
  const unpaid = bookingsOf(state, c).filter((b) => b.status === 'new' && b.awaitPay);
  // The status is checked too, since a closed case may still carry its `closingAt` and then asks
  // nothing of the client.
  const closing = c.status === 'open' && c.closingAt !== '' ? 1 : 0;
  return invoices.length + unpaid.length + closing;
}

/** The case as the service sends it. */
export function caseJson(state: FakeState, c: FakeCase): Record<string, unknown> {
  // May find nobody; the name is then sent empty and the history is worded in Russian.
  const client = state.users.find((u) => u.id === c.userId);
  // Invoices, bookings and documents are copied field by field, so a field added to those records
  // is not sent until it is named here. The case's bookings include cancelled ones, unlike its
  // steps, and document orders appear once they are paid or ready.
  return {
    id: c.id,
    title: c.title,
    titleSource: c.titleSource,
    prevTitle: c.prevTitle,
    status: c.status,
    closingAt: c.closingAt,
    closedBy: c.closedBy,
    caseType: c.caseType,
    lawyerId: c.lawyerId,
    lawyerName: c.lawyerName,
    client: { name: client?.name ?? '', threadId: threadIdFor(c.userId, 'lawyer', c.lawyerId) },
    official: c.official,
    invoices: invoicesOf(state, c).map((i) => ({
      id: i.id,
      caseId: i.caseId,
      lawyerId: i.lawyerId,
      lawyerName: i.lawyerName,
      title: i.title,
      detail: i.detail,
      amount: i.amount,
      dueDays: i.dueDays,
      status: i.status,
      declineReason: i.declineReason,
      receiptNo: i.receiptNo,
      cardLast4: i.cardLast4,
      cardBrand: i.cardBrand,
      paidAt: i.paidAt,
      doneAt: i.doneAt,
    })),
    needsAction: needsActionOf(state, c),
    updatedAt: c.updatedAt,
    // Kept as moments; sent as the service words them for the user.
    events: c.events.map((e) => ({
      ...e,
      createdAt: momentLabel(e.createdAt, client?.locale ?? 'ru'),
    })),
    bookings: bookingsOf(state, c).map((b) => ({
      id: b.id,
      day: caseDayLabel(b.day),
      time: b.time,
      fmt: b.fmt,
      status: b.status,
      price: b.price,
    })),
    documents: state.docOrders
      .filter(
        (o) =>
          o.caseId === c.id &&
          o.userId === c.userId &&
          (o.status === 'paid' || o.status === 'ready'),
      )
      .map((o) => ({ id: o.id, code: o.templateCode, amount: o.amount, status: o.status })),
    steps: stepsOf(state, c),
  };
}

/** The id of a user's chat thread: support has one, each lawyer one. */
export function threadIdFor(userId: number, kind: 'lawyer' | 'support', lawyerId: number): number {
  // User 3 with lawyer 2 gives 600,302, and `threadParties` splits the 302 back into 3 and 2. That
  // works for lawyer ids from 1 to 99, because the lawyer gets the last two digits; id 0 gives a
  // number that `threadParties` answers with null. Support ids stay below the lawyer chats as long
  // as user ids are under 100,000.
  return kind === 'support' ? 500_000 + userId : 600_000 + userId * 100 + lawyerId;
}

/**
 * Gives the Russian name, or an empty string when no lawyer has this id.
 */
function lawyerNameOf(state: FakeState, lawyerId: number): string {
  return state.lawyers.find((l) => l.id === lawyerId)?.name.ru ?? '';
}

/** Adds an event to the case's history and marks the case changed. */
export function addCaseEvent(
  c: FakeCase,
  key: string,
  actor: FakeCaseEvent['actor'],
  meta: Record<string, unknown> = {},
  texts: Readonly<{ title?: string; detail?: string }> = {},
): void {
  // Taken once, so the event and the case's `updatedAt` carry the very same moment.
  const at = nowText();
  // One past the highest id in the history, but at least the case id times 100 plus 1. Case 7013
  // with events 701301 and 701302 gets 701303; case 7015 without events starts at 701501.
  const id = c.events.reduce((max, e) => Math.max(max, e.id + 1), c.id * 100 + 1);
  c.events.push({
    id,
    key,
    kind: key.split('.')[0] ?? key,
    actor,
    title: texts.title ?? '',
    detail: texts.detail ?? '',
    meta,
    createdAt: at,
  });
  // Moves the case up in `casesOfUser`, which sorts by this field.
  c.updatedAt = at;
}

/**
 * The case record of a case id a booking carries, made on first need (a booking paid or reserved
 * in the app gets a new case id): its lawyer is the booking's and its title the lawyer's field.
 */
export function caseOfBooking(state: FakeState, booking: FakeBooking): FakeCase | null {
  // A booking with a case id of 0 or less belongs to no case, so no record is made for it.
  if (booking.caseId <= 0) return null;
  const known = state.cases.find((c) => c.id === booking.caseId);
  // A known case comes back as it is, with its own title and history, so calling this again for
  // the same booking changes nothing.
  if (known !== undefined) return known;
  const lawyer = state.lawyers.find((l) => l.id === booking.lawyerId);
  // If the lawyer is not found, the title, the name and the case type are left empty, and the case
  // is opened all the same.
  const created: FakeCase = {
    id: booking.caseId,
    userId: booking.userId,
    lawyerId: booking.lawyerId,
    lawyerName: lawyerNameOf(state, booking.lawyerId),
    title: lawyer === undefined ? '' : `Консультация: ${lawyer.spec.ru}`,
    titleSource: 'ai',
    prevTitle: '',
    status: 'open',
    closingAt: '',
    closedBy: '',
    caseType: lawyer?.cat ?? '',
    official: null,
    updatedAt: booking.createdAt,
    events: [],
  };
  // Written before the record joins the state, so a new case has its first history entry from the
  // start. Its id is the case id times 100 plus 1.
  addCaseEvent(created, 'booking.created', 'client', { bookingId: booking.id });
  // From here on the search above finds the record; without this line each listing would build the
  // case anew and lose later changes to it.
  state.cases.push(created);
  return created;
}

/** Cases opened while the service runs are numbered from here on. */
const FIRST_NEW_CASE_ID = 9001;

/** The id for a new case: past every case id a booking or a case record holds. */
export function nextCaseId(state: FakeState): number {
  // Both lists are needed: a booking can carry a case id before `caseOfBooking` has made the
  // record for it.
  const ids = [...state.bookings.map((b) => b.caseId), ...state.cases.map((c) => c.id)];
  // Starts at the first new id, so the seeded cases around 7000 leave it at 9001, and a booking
  // that holds 9001 raises it to 9002. The id is not reserved: until a booking or case holding it
  // is stored, the next call gives the same number.
  return ids.reduce((max, id) => Math.max(max, id + 1), FIRST_NEW_CASE_ID);
}

/** A case the service opens for a conversation with the assistant: no lawyer yet. */
export function openConversationCase(
  state: FakeState,
  userId: number,
  title: string,
  caseType: string,
): FakeCase {
  // Starts with an empty history, unlike a case made from a booking. Without bookings or invoices
  // its steps are empty as well.
  const created: FakeCase = {
    id: nextCaseId(state),
    userId,
    lawyerId: 0,
    lawyerName: '',
    title,
    titleSource: 'ai',
    prevTitle: '',
    status: 'open',
    closingAt: '',
    closedBy: '',
    caseType,
    official: null,
    updatedAt: nowText(),
    events: [],
  };
  // Storing the record also takes its id, so the next `nextCaseId` goes past it.
  state.cases.push(created);
  return created;
}

/** The user's cases, every booking's case included, the latest change first. */
export function casesOfUser(state: FakeState, userId: number): FakeCase[] {
  // Listing also writes: cases that bookings point to but that have no record yet are created
  // here, before the filter below runs, or they would be missing from the answer.
  for (const booking of state.bookings) {
    if (booking.userId === userId) caseOfBooking(state, booking);
  }
  // The filter makes a new array, so the sort leaves the order in the state alone. Moments are
  // compared as text, which follows time because they share one form; on a tie the higher case id
  // comes first.
  return state.cases
    .filter((c) => c.userId === userId)
    .sort((a, b) =>
      a.updatedAt === b.updatedAt ? b.id - a.id : a.updatedAt < b.updatedAt ? 1 : -1,
    );
}

/**
 * Builds a seeded event with a given id and moment, so a history can lie in the past. It touches
 * no case, so the seed has to set `updatedAt` itself, and ids should follow the case id times 100
 * pattern that `addCaseEvent` continues.
 */
const event = (
  id: number,
  key: string,
  actor: FakeCaseEvent['actor'],
  createdAt: string,
  meta: Record<string, unknown> = {},
  texts: Readonly<{ title?: string; detail?: string }> = {},
): FakeCaseEvent => ({
  id,
  key,
  kind: key.split('.')[0] ?? key,
  actor,
  title: texts.title ?? '',
  detail: texts.detail ?? '',
  meta,
  createdAt,
});

/**
 * Makes the fields with a default optional and leaves the others required. `userId` is taken out
 * and added back as required, so a seed without an owner does not compile.
 */
type SeedCase = Omit<
  FakeCase,
  | 'userId'
  | 'titleSource'
  | 'prevTitle'
  | 'status'
  | 'closingAt'
  | 'closedBy'
  | 'official'
  | 'caseType'
> &
  Partial<FakeCase> & { userId: number };

/**
 * The given fields are spread last and win over the defaults, so a field passed as `undefined`
 * would wipe its default out. The record keeps the very `events` array it is given, the one
 * `addCaseEvent` pushes into; states sharing a seeded record would share its history too.
 */
function seedCase(fields: SeedCase): FakeCase {
  return {
    titleSource: 'ai',
    prevTitle: '',
    status: 'open',
    closingAt: '',
    closedBy: '',
    caseType: 'civil',
    official: null,
    ...fields,
  };
}

const SERGEY = SEED_USER_IDS.sergey;

/**
 * Sergey (+998 93 555 77 88) has a case in every state the app tells apart; Aziza's and Dilshod's
 * cases are those of their bookings.
 */
export const SEED_CASES: readonly FakeCase[] = [
  seedCase({
    id: 7001,
    userId: SEED_USER_IDS.aziza,
    lawyerId: 1,
    lawyerName: '',
    title: 'Раздел имущества после развода',
    updatedAt: '2026-12-28T09:15:00Z',
    events: [
      event(700101, 'booking.created', 'client', '2026-12-28T09:15:00Z', { bookingId: 5001 }),
    ],
  }),
  seedCase({
    id: 7002,
    userId: SERGEY,
    lawyerId: 2,
    lawyerName: '',
    title: 'Возврат долга по расписке',
    status: 'closed',
    closedBy: 'client',
    updatedAt: '2026-12-20T10:00:00Z',
    events: [
      event(700201, 'booking.created', 'client', '2026-12-01T11:30:00Z', { bookingId: 5004 }),
      event(700202, 'invoice.created', 'lawyer', '2026-12-11T09:00:00Z', {
        title: 'Претензия должнику',
        amount: 350000,
      }),
      event(700203, 'invoice.paid', 'client', '2026-12-12T15:20:00Z', {
        title: 'Претензия должнику',
        amount: 350000,
      }),
      event(700204, 'invoice.done', 'lawyer', '2026-12-18T12:00:00Z', {
        title: 'Претензия должнику',
      }),
      event(700205, 'closed.confirmed', 'client', '2026-12-20T10:00:00Z'),
    ],
  }),
  seedCase({
    id: 7003,
    userId: SERGEY,
    lawyerId: 4,
    lawyerName: '',
    title: 'Задолженность по зарплате',
    updatedAt: '2026-12-31T06:00:00Z',
    events: [
      event(700301, 'booking.created', 'client', '2026-12-22T16:20:00Z', { bookingId: 5005 }),
      event(700302, 'invoice.created', 'lawyer', '2026-12-31T06:00:00Z', {
        title: 'Претензия работодателю',
        amount: 1250000,
      }),
    ],
  }),
  seedCase({
    id: 7004,
    userId: SEED_USER_IDS.dilshod,
    lawyerId: 5,
    lawyerName: '',
    title: 'Договор аренды квартиры',
    updatedAt: '2026-12-18T10:00:00Z',
    events: [
      event(700401, 'booking.created', 'client', '2026-12-12T07:10:00Z', { bookingId: 5007 }),
    ],
  }),
  seedCase({
    id: 7010,
    userId: SERGEY,
    lawyerId: 7,
    lawyerName: '',
    title: 'Оформление наследства',
    updatedAt: '2026-12-30T18:05:00Z',
    events: [
      event(701001, 'booking.created', 'client', '2026-12-30T18:05:00Z', { bookingId: 5010 }),
    ],
  }),
  seedCase({
    id: 7011,
    userId: SERGEY,
    lawyerId: 8,
    lawyerName: '',
    title: 'Спор с управляющей компанией',
    updatedAt: '2026-12-27T12:00:00Z',
    events: [
      event(701101, 'booking.created', 'client', '2026-12-27T12:00:00Z', { bookingId: 5011 }),
    ],
  }),
  seedCase({
    id: 7012,
    userId: SERGEY,
    lawyerId: 9,
    lawyerName: '',
    title: 'Иск о защите прав потребителя',
    titleSource: 'lawyer',
    prevTitle: 'Вернуть деньги за телефон',
    official: {
      title: 'Гражданское дело',
      court: 'Мирабадский районный суд по гражданским делам',
      caseNo: '2-1487/2026',
      stage: 'Подготовка к заседанию',
      hearingAt: '15 января 2027, 10:00',
    },
    updatedAt: '2026-12-26T09:30:00Z',
    events: [
      event(701201, 'booking.created', 'client', '2026-12-15T10:00:00Z', { bookingId: 5012 }),
      event(701202, 'title.changed.lawyer', 'lawyer', '2026-12-24T11:00:00Z', {
        from: 'Вернуть деньги за телефон',
        to: 'Иск о защите прав потребителя',
      }),
      event(701203, 'official.updated', 'lawyer', '2026-12-26T09:30:00Z'),
    ],
  }),
  seedCase({
    id: 7013,
    userId: SERGEY,
    lawyerId: 10,
    lawyerName: '',
    title: 'Регистрация ИП',
    closingAt: '2026-12-31T08:00:00Z',
    updatedAt: '2026-12-30T08:00:00Z',
    events: [
      event(701301, 'booking.created', 'client', '2026-12-16T10:00:00Z', { bookingId: 5013 }),
      event(701302, 'closing.started', 'lawyer', '2026-12-30T08:00:00Z', { hours: 24 }),
    ],
  }),
  seedCase({
    id: 7014,
    userId: SERGEY,
    lawyerId: 11,
    lawyerName: '',
    title: 'Трудовой договор',
    status: 'closed',
    closedBy: 'timeout',
    updatedAt: '2026-12-14T09:00:00Z',
    events: [
      event(701401, 'booking.created', 'client', '2026-11-20T09:00:00Z', { bookingId: 5014 }),
      event(701402, 'booking.moved', 'client', '2026-11-21T09:00:00Z', {
        bookingId: 5014,
        day: 'Пт, 27 ноября',
        time: '11:00',
      }),
      event(701403, 'invoice.created', 'lawyer', '2026-11-28T10:00:00Z', {
        title: 'Проверка трудового договора',
        amount: 200000,
      }),
      event(701404, 'invoice.declined', 'client', '2026-11-28T12:00:00Z', {
        title: 'Проверка трудового договора',
        reason: 'Дорого',
      }),
      event(701405, 'invoice.cancelled', 'lawyer', '2026-11-28T13:00:00Z', {
        title: 'Проверка трудового договора',
      }),
      event(701406, 'invoice.created', 'lawyer', '2026-11-29T10:00:00Z', {
        title: 'Заключение по договору',
        amount: 150000,
      }),
      event(701407, 'invoice.paid', 'client', '2026-11-29T11:00:00Z', {
        title: 'Заключение по договору',
        amount: 150000,
      }),
      event(701408, 'invoice.done', 'lawyer', '2026-12-02T10:00:00Z', {
        title: 'Заключение по договору',
      }),
      event(701409, 'review.rated', 'client', '2026-12-02T12:00:00Z', {
        rating: 5,
        title: 'Заключение по договору',
      }),
      event(701410, 'title.changed.client', 'client', '2026-12-03T09:00:00Z', {
        to: 'Трудовой договор',
      }),
      event(701411, 'title.changed.lawyer', 'lawyer', '2026-12-04T09:00:00Z', {
        to: 'Трудовой спор',
      }),
      event(701412, 'title.reverted', 'client', '2026-12-04T10:00:00Z', { to: 'Трудовой договор' }),
      event(701413, 'official.updated', 'lawyer', '2026-12-05T09:00:00Z'),
      event(701414, 'closing.started', 'lawyer', '2026-12-10T09:00:00Z', { hours: 24 }),
      event(701415, 'closing.disputed', 'client', '2026-12-10T12:00:00Z', {
        reason: 'Нужен ещё ответ по отпуску',
      }),
      event(701416, 'closing.started', 'lawyer', '2026-12-12T09:00:00Z', { hours: 48 }),
      event(701417, 'closed.confirmed', 'client', '2026-12-12T12:00:00Z'),
      event(701418, 'closed.timeout', 'system', '2026-12-14T09:00:00Z'),
      event(
        701419,
        'note.added',
        'lawyer',
        '2026-12-14T09:30:00Z',
        {},
        {
          title: 'Юрист оставил заметку',
          detail: 'Копия договора отправлена на почту',
        },
      ),
    ],
  }),
  seedCase({
    id: 7015,
    userId: SERGEY,
    lawyerId: 0,
    lawyerName: '',
    title: '',
    caseType: '',
    updatedAt: '2026-12-05T08:00:00Z',
    events: [],
  }),
];

/** A paid and generated document of Sergey's case 7013. */
export const SEED_DOC_ORDERS: readonly FakeDocOrder[] = [
  {
    id: 7901,
    userId: SERGEY,
    caseId: 7013,
    templateCode: 'pretrial_claim',
    amount: 90000,
    data: {},
    status: 'ready',
    receiptNo: 'D-7901',
    cardLast4: '4242',
    cardBrand: 'visa',
    body: 'ДОСУДЕБНАЯ ПРЕТЕНЗИЯ\n\nЗаявитель: Волков Сергей Андреевич',
    paidAt: '2026-12-21T10:00:00Z',
  },
];
