/*
 * Builds the checkout's state holder over a fake service and fake surroundings, so that a test can
 * run a payment without screens or network. Requests pass through a real `ApiClient` whose
 * transport takes replies from queues, while the other dependencies record their calls in
 * `effects` or return values the test has set. Queue the replies and answers first, act on the
 * store, wait with `settle`, then check the state, `service.sent` and `effects`.
 */
import { ApiClient } from '@/core/api/apiClient';
import { TransportError, type HttpRequest, type HttpResponse } from '@/core/api/httpTransport';
import type { AppLifecycleState } from '@/core/lifecycle/appLifecycle';
import type { BookingDraft } from '@/features/booking/bookingDraft';

import type { OneOffCardInput } from '../payApi';
import { PayConfig } from '../payConfig';
import { SavedCard, type Payment } from '../payment';
import type { BookedResult } from '../payResultHolders';
import {
  createPaymentSheetState,
  type OneOffCardQuestion,
  type PaymentSheetDeps,
} from '../paymentSheetState';

/** One answer of the fake service: a reply, a lost connection, or a reply that waits. */
export type Answer = HttpResponse | 'offline' | Promise<HttpResponse>;

type Sent = Readonly<{ key: string; body: Record<string, unknown> | null }>;

/**
 * A payment service for the checkout's state holder: answers queued per "METHOD path" (the
 * booking creation answers with booking 57 unless told otherwise), every request kept.
 */
export function fakePayService() {
  const queues = new Map<string, Answer[]>();
  const sent: Sent[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => 'tok-1',
    transport: async (request: HttpRequest) => {
      // The base address is cut off, so a request is known by a key such as "POST /api/bookings".
      const key = `${request.method} ${request.url.replace('https://api.test', '')}`;
      // Recorded before the answer is chosen, so requests that end offline are listed as well.
      sent.push({ key, body: request.body === undefined ? null : JSON.parse(request.body) });
      // Each queued answer serves one request; once the queue is empty, the default applies.
      const next = queues.get(key)?.shift() ?? defaultAnswer(key);
      if (next === 'offline') throw new TransportError('connectionError');
      return await next;
    },
  });
  return {
    client,
    sent,
    keys: () => sent.map((request) => request.key),
    // `index` counts among requests with the same key, so 1 is the second such request. The result
    // is null both for a request without a body and for one never made.
    bodyOf: (key: string, index = 0) => sent.filter((r) => r.key === key)[index]?.body ?? null,
    // Adds to the end of the queue, so repeated calls for a key line up instead of replacing each
    // other.
    answer(key: string, ...answers: Answer[]) {
      queues.set(key, [...(queues.get(key) ?? []), ...answers]);
    },
  };
}

function defaultAnswer(key: string): HttpResponse {
  if (key === 'POST /api/bookings') return { status: 200, body: { booking: { id: 57 } } };
  // The key in the error text shows which request the test forgot to prepare.
  return { status: 500, body: { error: `nothing queued for ${key}` } };
}

/**
 * `fields` are spread last, so a test can override the id 9 and the code length 6 as well as add
 * to them.
 */
export const paymentReply = (fields: Record<string, unknown>, status = 200): HttpResponse => ({
  status,
  body: { payment: { id: 9, otpLength: 6, ...fields } },
});

export const errorReply = (status: number, error: string): HttpResponse => ({
  status,
  body: { error },
});

export const draft: BookingDraft = {
  lawyerId: 12,
  dayLabel: 'Завтра',
  day: '2027-01-01',
  time: '10:00',
  format: 'online',
};

export const cardOn = PayConfig.fromJson({
  enabled: true,
  bindCards: true,
  caps: { bind: true, hold: true },
});

export const cardsOff = PayConfig.fromJson({ enabled: false, screen: { methods: [] } });

/**
 * The second card is the default one, so code that simply takes the first card gives a different
 * result.
 */
export const savedCards = [
  SavedCard.fromJson({ id: 3, mask: '8600 **** **** 0013', brand: 'uzcard' }),
  SavedCard.fromJson({ id: 4, mask: '4111 **** **** 1111', brand: 'visa', isDefault: true }),
];

export const typedCard = (fields: Partial<OneOffCardInput> = {}): OneOffCardInput => ({
  number: '8600495400000013',
  expiry: '12/30',
  cvv: '',
  save: false,
  ...fields,
});

/** Lets every pending promise and microtask run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A checkout state holder over the fake service, with every outside effect recorded. */
export function paymentSheetHarness(options: { config?: PayConfig; cards?: SavedCard[] } = {}) {
  const service = fakePayService();
  // `config` and `cards` are read through functions in `deps`, so a value set later is seen at the
  // next read; setting it does not notify the store.
  let config = options.config ?? cardOn;
  let cards = options.cards ?? savedCards;
  // There is room for one listener: a new subscription replaces the last, and unsubscribing
  // empties the slot.
  let lifecycleListener: ((state: AppLifecycleState) => void) | null = null;
  const sheetAnswers: (OneOffCardInput | null)[] = [];
  // Mostly a record of calls, but `newCards` and `bankPageOpens` are inputs: the test fills them
  // to decide what the new-card question and the bank page return.
  const effects = {
    questions: [] as OneOffCardQuestion[],
    reloads: 0,
    cardInvalidations: 0,
    slotInvalidations: [] as number[],
    loadMe: 0,
    results: [] as [BookedResult, Payment | null][],
    navigation: [] as string[],
    snackbars: [] as string[],
    openedPages: [] as string[],
    newCards: [] as (SavedCard | null)[],
    bankPageOpens: 'opened' as 'opened' | 'unavailable',
  };
  const deps: PaymentSheetDeps = {
    client: () => service.client,
    payConfig: () => config,
    language: () => 'ru',
    savedCards: () => cards,
    reloadPayData: () => {
      effects.reloads += 1;
    },
    invalidateSavedCards: () => {
      effects.cardInvalidations += 1;
    },
    invalidateLawyerSlots: (id) => effects.slotInvalidations.push(id),
    loadMe: () => {
      effects.loadMe += 1;
    },
    publishResult: (result, payment) => effects.results.push([result, payment]),
    navigator: {
      canGoBack: () => true,
      goBack: () => effects.navigation.push('back'),
      replace: (path) => effects.navigation.push(`replace ${path}`),
    },
    showSnackbar: (text) => effects.snackbars.push(text),
    askOneOffCard: async (question) => {
      effects.questions.push(question);
      // With no answer queued the sheet counts as closed without a card.
      return sheetAnswers.shift() ?? null;
    },
    askNewCard: async () => effects.newCards.shift() ?? null,
    openBankPage: async (url) => {
      effects.openedPages.push(url);
      return effects.bankPageOpens;
    },
    serviceBaseUrl: 'https://api.test',
    lifecycle: {
      subscribe(listener) {
        lifecycleListener = listener;
        return () => {
          lifecycleListener = null;
        };
      },
    },
    // Runs on a timer, not at once, so work put off until the first frame has not happened until
    // the test awaits `settle`.
    afterFirstFrame: (run) => setTimeout(run, 0),
  };
  const store = createPaymentSheetState(deps);
  return {
    store,
    deps,
    // Reads the state anew at each call; a result kept in a variable does not follow later
    // changes.
    state: () => store.getState(),
    service,
    effects,
    /** The one-off card sheet's next answers, in order. */
    sheetAnswers,
    setConfig: (next: PayConfig) => {
      config = next;
    },
    setCards: (next: SavedCard[]) => {
      cards = next;
    },
    // Plays an app state change to the store, and does nothing when the store is not listening.
    lifecycle: (state: AppLifecycleState) => lifecycleListener?.(state),
    hasLifecycleListener: () => lifecycleListener !== null,
  };
}
