/**
 * The fake service's in-memory data. One mutable object per running server; `resetState` refills
 * it in place so that references held by tests stay valid.
 */
import { seedAssistantFeeds, type FakeAssistantFeed } from './assistant';
import { SEED_CASES, SEED_DOC_ORDERS, type FakeCase } from './cases';
import { newCallControl, SEED_LAWYER_SESSIONS, type CallControl, type FakeCall } from './calls';
import { createChatState, type FakeChatState } from './chatThreads';
import { SEED_INVOICES, type FakeInvoice } from './invoices';
import { configPreset, payConfigDocument, type ConfigDocument } from './configDocuments';
import type { OutboxMessage } from './outbox';
import { SEED_SAVED_CARDS } from './payCards';
import type { FakeCardBinding, FakePayment, FakeSavedCard } from './payRecords';
import type { FakeBooking, FakeDocOrder, FakeLawyer, FakeUnread, FakeUser } from './records';
import { SEED_BOOKINGS, SEED_LAWYERS, SEED_SESSIONS, SEED_UNREAD, SEED_USERS } from './seed';

/** A device registered for push messages. */
export type FakePushDevice = { userId: number; token: string; platform: string; locale: string };

/** One request to the service's API, as tests see it afterwards. */
export type RequestRecord = {
  method: string;
  path: string;
  query: string;
  /** The bearer token sent, or null when the request had no usable Authorization header. */
  token: string | null;
  body: unknown;
  status: number;
  at: string;
};

export type FakeState = {
  users: FakeUser[];
  /** Session token → user id. */
  sessions: Record<string, number>;
  lawyers: FakeLawyer[];
  bookings: FakeBooking[];
  /** User id → unread messages per lawyer thread. */
  unread: Record<number, FakeUnread[]>;
  /** The document of "/api/config"; tests switch it with POST "/__fake/config". */
  config: ConfigDocument;
  /** The document of "/api/pay/config". */
  payConfig: ConfigDocument;
  payments: FakePayment[];
  savedCards: FakeSavedCard[];
  /** Card bindings waiting for their SMS code. */
  cardBindings: FakeCardBinding[];
  /** The lawyers' invoices in the users' cases. */
  invoices: FakeInvoice[];
  /** The users' cases; a booking's case is added on first need. */
  cases: FakeCase[];
  /** Switches of the fake bank that tests set with POST "/__fake/pay". */
  payControl: { pendingRead: boolean };
  /** Push device tokens registered by signed-in users. */
  pushDevices: FakePushDevice[];
  docOrders: FakeDocOrder[];
  /** Switches of the document service that tests set with POST "/__fake/docs". */
  docControl: {
    /** How many of the next generations fail with a 500. */
    failGenerations: number;
    generateDelayMs: number;
    /** Order id → how many pay requests it got. */
    payRequests: Record<number, number>;
  };
  /** User id → the stored conversation with the assistant. */
  assistantFeeds: Record<number, FakeAssistantFeed>;
  /** One-time codes sent by "SMS" or "e-mail", oldest first. */
  outbox: OutboxMessage[];
  /** Test credentials of POST "/api/auth/google" → the Google account they stand for. */
  googleCredentials: Record<string, { email: string; name: string }>;
  /** Challenges whose hand-off page was completed and not yet redeemed → the Google account. */
  googleHandoffs: Record<string, { email: string; locale: 'ru' | 'uz' }>;
  /** Lawyer session token → lawyer id: the lawyer's side of calls. */
  lawyerSessions: Record<string, number>;
  calls: FakeCall[];
  nextCallId: number;
  nextCallSignalId: number;
  callControl: CallControl;
  /** The chat threads and their switches. */
  chat: FakeChatState;
  /** API requests in the order they arrived (the newest `MAX_RECORDED_REQUESTS` are kept). */
  requests: RequestRecord[];
};

export const MAX_RECORDED_REQUESTS = 1000;

/** The lawyer names of cases and invoices, from the catalogue. */
function withLawyerNames<T extends { lawyerId: number; lawyerName: string }>(
  items: readonly T[],
  lawyers: readonly FakeLawyer[],
): T[] {
  return structuredClone([...items]).map((item) =>
    item.lawyerName !== ''
      ? item
      : { ...item, lawyerName: lawyers.find((l) => l.id === item.lawyerId)?.name.ru ?? '' },
  );
}

export function createState(): FakeState {
  return {
    users: structuredClone([...SEED_USERS]),
    sessions: { ...SEED_SESSIONS },
    lawyers: structuredClone([...SEED_LAWYERS]),
    bookings: structuredClone([...SEED_BOOKINGS]),
    unread: structuredClone(SEED_UNREAD) as Record<number, FakeUnread[]>,
    config: configPreset('defaults'),
    payConfig: payConfigDocument(),
    payments: [],
    savedCards: structuredClone([...SEED_SAVED_CARDS]),
    cardBindings: [],
    invoices: withLawyerNames(SEED_INVOICES, SEED_LAWYERS),
    cases: withLawyerNames(SEED_CASES, SEED_LAWYERS),
    payControl: { pendingRead: false },
    pushDevices: [],
    docOrders: structuredClone([...SEED_DOC_ORDERS]),
    docControl: { failGenerations: 0, generateDelayMs: 2000, payRequests: {} },
    assistantFeeds: seedAssistantFeeds(),
    outbox: [],
    googleCredentials: {},
    googleHandoffs: {},
    lawyerSessions: { ...SEED_LAWYER_SESSIONS },
    calls: [],
    nextCallId: 900,
    nextCallSignalId: 0,
    callControl: newCallControl(),
    chat: createChatState(),
    requests: [],
  };
}

export function resetState(state: FakeState): void {
  Object.assign(state, createState());
}

export function recordRequest(state: FakeState, record: RequestRecord): void {
  state.requests.push(record);
  if (state.requests.length > MAX_RECORDED_REQUESTS)
    state.requests.splice(0, state.requests.length - MAX_RECORDED_REQUESTS);
}
