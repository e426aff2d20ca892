import { createStore } from 'zustand/vanilla';

import type { ApiClient } from '@/core/api/apiClient';
import { ServerError, type ApiError } from '@/core/api/apiError';
import type { ApiResult } from '@/core/api/apiResult';
import { errorTextForFailure } from '@/core/api/errorTexts';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';
import type { AppLifecycle, AppLifecycleState } from '@/core/lifecycle/appLifecycle';
import { logError, logInfo } from '@/core/logger/appLogger';
import type { ExternalOpenResult } from '@/core/platform/externalLinks';
import { BookingFormat, type Booking } from '@/core/records/booking';
import type { BookingDraft } from '@/features/booking/bookingDraft';
import { createBooking } from '@/features/booking/bookingsApi';

import { isAllowedBankPageUrl, loggedBankPageUrl } from './bankPageUrl';
import {
  PayApi,
  paymentIdemKey,
  paymentMethodKey,
  saysNoSuchPayment,
  type OneOffCardInput,
} from './payApi';
import { payErrorText, payFailureText, type PayConfig, type PayScreenConfig } from './payConfig';
import { genericPayFailureText, PayError } from './payEnums';
import {
  isKnownPaymentStatus,
  Payment,
  type CardBindStart,
  type PaymentMethod,
  type SavedCard,
} from './payment';
import type { BookedResult } from './payResultHolders';
import { CVV_REQUEST_TEXT, SLOT_TAKEN_TEXT } from './payTexts';
import { selectedSavedCard } from './selectedSavedCard';

/** What the one-off card sheet is opened with. */
export type OneOffCardQuestion = Readonly<{
  cvvRequired: boolean;
  screen: PayScreenConfig;
  /** The number and expiry typed last time on this screen; empty the first time. */
  number: string;
  expiry: string;
  save: boolean;
}>;

/** What the checkout's state holder needs of the app. */
export type PaymentSheetDeps = Readonly<{
  client: () => ApiClient;
  payConfig: () => PayConfig;
  language: () => AppLanguage;
  /** The saved cards as loaded; empty while loading or after a failure. */
  savedCards: () => readonly SavedCard[];
  /** Fetches the payment configuration and the saved cards afresh. */
  reloadPayData: () => void;
  invalidateSavedCards: () => void;
  invalidateLawyerSlots: (lawyerId: number) => void;
  /** Reloads the signed-in user and bookings; never fails. */
  loadMe: () => void;
  /** Hands the finished booking (and its payment, if any) to the confirmation screen. */
  publishResult: (result: BookedResult, payment: Payment | null) => void;
  navigator: Readonly<{ canGoBack(): boolean; goBack(): void; replace(path: string): void }>;
  showSnackbar: (text: string) => void;
  askOneOffCard: (question: OneOffCardQuestion) => Promise<OneOffCardInput | null>;
  askNewCard: () => Promise<SavedCard | null>;
  /** Opens the bank's page (another app on a device; the tab itself on the web). */
  openBankPage: (url: string) => Promise<ExternalOpenResult>;
  serviceBaseUrl: string;
  lifecycle: AppLifecycle;
  afterFirstFrame: (run: () => void) => void;
}>;

export type PaymentSheetFields = Readonly<{
  /** The method chosen while card payments are off; none means the first option. */
  selectedMethod: PaymentMethod | null;
  busy: boolean;
  errorText: string;
  /** The chosen saved card; 0 for none. */
  selectedCardId: number;
  /** Another card is typed in instead of a saved one. */
  oneOffMode: boolean;
  /** The last input of the one-off card sheet. Held in memory only. */
  oneOffCard: OneOffCardInput | null;
  /** The card last chosen or bound on this screen. */
  selectedCard: SavedCard | null;
  pendingBinding: CardBindStart | null;
  /** The bank asked for the CVV once; a second request is an ordinary error. */
  cvvRequested: boolean;
  booking: Booking | null;
  payment: Payment | null;
  /** The last read of `payment` failed: nothing is known of it until the next read answers. */
  statusUnknown: boolean;
  attentionPayment: Payment | null;
  /** The last part of the idempotency key; it only grows. */
  attemptCounter: number;
  /** The payment method key of the last checkout request. Held in memory only. */
  lastMethodKey: string | null;
}>;

export type PaymentSheetOperations = Readonly<{
  /** Registers for lifecycle changes and fetches the cards and configuration afresh. */
  start(options: Readonly<{ hasDraft: boolean }>): void;
  /** The screen is gone: every result still to come is dropped. */
  dispose(): void;
  isMounted(): boolean;
  onLifecycleChanged(state: AppLifecycleState): void;
  chooseSavedCard(card: SavedCard): void;
  chooseMethod(method: PaymentMethod): void;
  openOneOffCardSheet(keepError?: boolean): Promise<void>;
  addNewCard(): Promise<void>;
  pay(
    draft: BookingDraft,
    price: number,
    total: number,
    method: PaymentMethod | null,
  ): Promise<void>;
  payWithCard(booking: Booking, method: PaymentMethod): Promise<void>;
  startCardBinding(input: OneOffCardInput): Promise<void>;
  resendBindingCode(): Promise<void>;
  confirmCardBinding(code: string): Promise<void>;
  confirmCode(code: string): Promise<void>;
  resendCode(): Promise<void>;
  refreshPaymentStatus(): Promise<void>;
  openBankPage(payment: Payment): Promise<void>;
  applyPaymentResult(
    result: ApiResult<Payment>,
    method: PaymentMethod,
    recheckOnConflict?: boolean,
    opensBankPage?: boolean,
  ): Promise<void>;
  setErrorText(text?: string): void;
  completeSuccess(booking: Booking, method: PaymentMethod, payment: Payment | null): void;
  /** The back gesture: true when it was taken to leave a code step instead of the screen. */
  handleBack(): boolean;
  /** The retry after a failed card list. */
  reload(): void;
  createBooking(
    draft: BookingDraft,
    price: number,
    channel: string,
    awaitPay?: boolean,
  ): Promise<Booking | null>;
  reserveBooking(draft: BookingDraft, total: number, method: PaymentMethod): Promise<void>;
}>;

export type PaymentSheetState = PaymentSheetFields & PaymentSheetOperations;

export const initialPaymentSheetFields: PaymentSheetFields = Object.freeze({
  selectedMethod: null,
  busy: false,
  errorText: '',
  selectedCardId: 0,
  oneOffMode: false,
  oneOffCard: null,
  selectedCard: null,
  pendingBinding: null,
  cvvRequested: false,
  booking: null,
  payment: null,
  statusUnknown: false,
  attentionPayment: null,
  attemptCounter: 0,
  lastMethodKey: null,
});

/** What the checkout shows for the state, in the order the cases are tested. */
export type PaymentSheetPanel = 'bindingCode' | 'paymentCode' | 'bankPage' | 'waiting' | 'choice';

export function paymentSheetPanel(fields: PaymentSheetFields): PaymentSheetPanel {
  const { payment } = fields;
  if (fields.pendingBinding !== null) return 'bindingCode';
  if (payment === null) return 'choice';
  // A payment that may have gone through is waited for, whatever it was before the read.
  if (fields.statusUnknown) return 'waiting';
  if (payment.status === 'otpSent') return 'paymentCode';
  if (payment.redirectUrl !== '') return 'bankPage';
  if (!isKnownPaymentStatus(payment.statusText)) return 'waiting';
  return 'choice';
}

/** The panels of a code step, which back leaves for the method choice. */
export function isCodeStepPanel(panel: PaymentSheetPanel): boolean {
  return panel === 'bindingCode' || panel === 'paymentCode';
}

function serverCode(error: ApiError): PayError {
  return error instanceof ServerError ? PayError.fromCode(error.message) : 'unknown';
}

/** The bank asks for the CVV of an entered card. */
function isCvvRequest(result: ApiResult<unknown>): boolean {
  return result.kind === 'failure' && serverCode(result.error) === 'cardCvv';
}

/** The payment changed under the request: it is read again instead of showing an error. */
function isPaymentConflict(error: ApiError): boolean {
  return (
    error instanceof ServerError &&
    (error.statusCode === 409 || serverCode(error) === 'bindExpired')
  );
}

/**
 * The state holder of one checkout screen: the whole conversation with the payment service for
 * one booking. Money is never optimistic: every request blocks the actions until it answers, and
 * a result that arrives after the screen is gone is dropped.
 */
export function createPaymentSheetState(deps: PaymentSheetDeps) {
  let mounted = true;
  let stopLifecycle: (() => void) | null = null;
  // The day of the booking made here as the checkout showed it, for "/booked" to say the same.
  let bookedDayLabel = '';

  return createStore<PaymentSheetState>()((set, get) => {
    const language = () => deps.language();
    const screen = () => deps.payConfig().screen;

    const askForCvv = (): void => {
      set({ busy: false, cvvRequested: true, errorText: pickText(CVV_REQUEST_TEXT, language()) });
      void get().openOneOffCardSheet(true);
    };

    const failureText = (error: ApiError) =>
      payFailureText(language(), { kind: 'failure', error }, screen());

    const operations: PaymentSheetOperations = {
      start({ hasDraft }) {
        // A screen shown again (a development double mount) counts as shown.
        mounted = true;
        stopLifecycle?.();
        stopLifecycle = deps.lifecycle.subscribe((state) => get().onLifecycleChanged(state));
        queueMicrotask(() => {
          if (mounted) deps.reloadPayData();
        });
        if (!hasDraft) {
          deps.afterFirstFrame(() => {
            if (mounted && deps.navigator.canGoBack()) deps.navigator.goBack();
          });
        }
      },

      dispose() {
        mounted = false;
        stopLifecycle?.();
        stopLifecycle = null;
      },

      isMounted: () => mounted,

      onLifecycleChanged(state) {
        const { payment } = get();
        if (state === 'foreground' && payment !== null && payment.redirectUrl !== '') {
          void get().refreshPaymentStatus();
        }
      },

      chooseSavedCard(card) {
        set({ oneOffMode: false, selectedCardId: card.id, errorText: '' });
      },

      chooseMethod(method) {
        set({ selectedMethod: method });
      },

      async openOneOffCardSheet(keepError = false) {
        const { cardForm } = deps.payConfig().screen;
        const previous = get().oneOffCard;
        set(keepError ? { oneOffMode: true } : { oneOffMode: true, errorText: '' });
        logInfo('pay: лист разовой карты открыт');
        const input = await deps.askOneOffCard({
          cvvRequired: get().cvvRequested || cardForm.cvvRequired,
          screen: screen(),
          number: previous?.number ?? '',
          expiry: previous?.expiry ?? '',
          save: previous?.save ?? cardForm.saveCardDefaultOn,
        });
        logInfo(`pay: лист разовой карты закрыт, ввод=${input !== null}, mounted=${mounted}`);
        if (mounted && input !== null) set({ oneOffCard: input });
      },

      async addNewCard() {
        const card = await deps.askNewCard();
        if (!mounted || card === null) return;
        set({
          oneOffMode: false,
          selectedCard: card,
          selectedCardId: card.id,
          oneOffCard: null,
          errorText: '',
        });
      },

      async pay(draft, price, total, method) {
        const config = deps.payConfig();
        if (!config.enabled) {
          if (method !== null) await get().reserveBooking(draft, total, method);
          return;
        }
        set({ busy: true, errorText: '' });
        let { booking } = get();
        if (booking === null) {
          booking = await get().createBooking(draft, price, 'card', true);
          if (!mounted) return;
          if (booking === null) {
            set({ busy: false });
            return;
          }
          set({ booking });
        }
        const { oneOffCard, oneOffMode } = get();
        // Only the card typed in for this payment is bound; a saved card chosen since goes as it is.
        if (oneOffMode && oneOffCard?.save === true && config.caps.bind && config.bindCards) {
          await get().startCardBinding(oneOffCard);
        } else {
          await get().payWithCard(booking, method ?? 'card');
        }
      },

      async payWithCard(booking, method) {
        const card = selectedSavedCard(get(), deps.savedCards());
        const typed = card === null ? get().oneOffCard : null;
        const key = paymentMethodKey(card, typed);
        const { lastMethodKey } = get();
        const attempt =
          get().attemptCounter + (lastMethodKey !== null && lastMethodKey !== key ? 1 : 0);
        set({ attemptCounter: attempt, lastMethodKey: key });
        const result = await PayApi.checkout(deps.client(), {
          bookingId: booking.id,
          savedCardId: card?.id ?? 0,
          cardNumber: typed?.number ?? '',
          expiry: typed?.expiry ?? '',
          cvv: typed?.cvv ?? '',
          idemKey: paymentIdemKey(booking.id, attempt),
        });
        if (!mounted) return;
        if (card === null && !get().cvvRequested && isCvvRequest(result)) {
          askForCvv();
          return;
        }
        await get().applyPaymentResult(result, method, true, true);
      },

      async startCardBinding(input) {
        const result = await PayApi.startCardBinding(
          deps.client(),
          input.number,
          input.expiry,
          input.cvv,
        );
        if (!mounted) return;
        if (result.kind === 'success') {
          set({ busy: false, pendingBinding: result.value });
        } else if (!get().cvvRequested && isCvvRequest(result)) {
          askForCvv();
        } else {
          set({ busy: false, errorText: failureText(result.error) });
        }
      },

      async resendBindingCode() {
        const input = get().oneOffCard;
        if (input === null) return;
        const result = await PayApi.startCardBinding(
          deps.client(),
          input.number,
          input.expiry,
          input.cvv,
        );
        if (mounted && result.kind === 'success') set({ pendingBinding: result.value });
      },

      async confirmCardBinding(code) {
        const { pendingBinding, booking } = get();
        if (pendingBinding === null || booking === null) return;
        set({ busy: true, errorText: '' });
        const result = await PayApi.confirmCardBinding(deps.client(), code, pendingBinding.ref);
        if (!mounted) return;
        if (result.kind === 'success') {
          const card = result.value;
          deps.invalidateSavedCards();
          set({
            pendingBinding: null,
            oneOffCard: null,
            selectedCard: card,
            selectedCardId: card.id,
            oneOffMode: false,
          });
          await get().payWithCard(booking, 'card');
          return;
        }
        const errorCode = serverCode(result.error);
        const text = failureText(result.error);
        if (errorCode !== 'bindExpired' && !PayError.isCardProblem(errorCode)) {
          // The binding stays: the user may type the code again.
          set({ busy: false, errorText: text });
        } else {
          get().setErrorText(text);
        }
      },

      async confirmCode(code) {
        const { payment } = get();
        if (payment === null) return;
        set({ busy: true, errorText: '' });
        const result = await PayApi.confirmPaymentCode(deps.client(), payment.id, code);
        if (mounted) await get().applyPaymentResult(result, 'card');
      },

      async resendCode() {
        const { payment } = get();
        if (payment === null) return;
        await PayApi.retryPaymentOtp(deps.client(), payment.id);
      },

      async refreshPaymentStatus() {
        const { payment } = get();
        if (payment === null) return;
        set({ busy: true });
        const result = await PayApi.fetchPayment(deps.client(), payment.id);
        if (!mounted) return;
        if (result.kind === 'failure' && !saysNoSuchPayment(result.error)) {
          // A read that failed is no failed payment: the user checks again, never pays twice.
          set({ busy: false, statusUnknown: true, errorText: '' });
          return;
        }
        await get().applyPaymentResult(result, 'card', false);
      },

      async openBankPage(payment) {
        const url = payment.redirectUrl;
        let opened = false;
        if (!isAllowedBankPageUrl(url, deps.serviceBaseUrl)) {
          logError(`pay: bank page refused ${loggedBankPageUrl(url)}`);
        } else {
          try {
            opened = (await deps.openBankPage(url)) === 'opened';
          } catch (error) {
            logError(`pay: bank page did not open ${loggedBankPageUrl(url)}`, error);
          }
        }
        if (!opened && mounted) set({ errorText: genericPayFailureText(language()) });
      },

      async applyPaymentResult(result, method, recheckOnConflict = true, opensBankPage = false) {
        if (result.kind === 'failure') {
          if (recheckOnConflict && get().payment !== null && isPaymentConflict(result.error)) {
            await get().refreshPaymentStatus();
            return;
          }
          set({ busy: false, errorText: failureText(result.error) });
          return;
        }
        const payment = result.value;
        const taken = Payment.isTaken(payment);
        logInfo(
          `pay: платёж ${payment.id} статус=${payment.statusText} ` +
            `otp=${payment.status === 'otpSent'} taken=${taken}`,
        );
        const needsAttention = payment.needsAttention || payment.holdStuck;
        set({
          busy: false,
          payment,
          statusUnknown: false,
          attentionPayment: needsAttention ? payment : get().attentionPayment,
        });
        if (payment.status === 'otpSent') return;
        if (taken) {
          const { booking } = get();
          if (booking !== null) get().completeSuccess(booking, method, payment);
          return;
        }
        // "created" also stands for a status the app does not know.
        if (payment.redirectUrl !== '' && payment.status === 'created') {
          if (opensBankPage) await get().openBankPage(payment);
          return;
        }
        if (isKnownPaymentStatus(payment.statusText)) {
          get().setErrorText(
            payErrorText(language(), PayError.fromCode(payment.error), payment.error, screen()),
          );
        }
        // An unknown status leaves the waiting panel, from which the user checks again.
      },

      setErrorText(text = '') {
        set((state) => ({
          attemptCounter: state.attemptCounter + 1,
          payment: null,
          statusUnknown: false,
          pendingBinding: null,
          busy: false,
          errorText: text,
        }));
      },

      completeSuccess(booking, method, payment) {
        deps.loadMe();
        deps.publishResult({ booking, method, dayLabel: bookedDayLabel }, payment);
        logInfo(`pay: успех, уходим на /booked (запись ${booking.id})`);
        deps.navigator.replace('/booked');
      },

      handleBack() {
        if (!isCodeStepPanel(paymentSheetPanel(get()))) return false;
        get().setErrorText('');
        return true;
      },

      reload() {
        deps.reloadPayData();
      },

      async createBooking(draft, price, channel, awaitPay = false) {
        const result = await createBooking(
          {
            lawyerId: draft.lawyerId,
            day: draft.day,
            time: draft.time,
            fmt: BookingFormat.wire(draft.format),
            price,
            via: channel,
            awaitPay,
          },
          deps.client(),
        );
        if (!mounted) return null;
        deps.invalidateLawyerSlots(draft.lawyerId);
        if (result.kind === 'success') {
          bookedDayLabel = draft.dayLabel;
          return result.value;
        }
        if (result.error instanceof ServerError && result.error.statusCode === 409) {
          deps.showSnackbar(pickText(SLOT_TAKEN_TEXT, language()));
          if (deps.navigator.canGoBack()) deps.navigator.goBack();
          return null;
        }
        set({ errorText: errorTextForFailure(result.error, language()) });
        return null;
      },

      async reserveBooking(draft, total, method) {
        set({ busy: true });
        // A booking made on this screen before (say, by card) is the one reserved: never a second.
        let { booking } = get();
        if (booking === null) {
          booking = await get().createBooking(draft, total, method, false);
          if (!mounted) return;
        }
        set({ busy: false });
        if (booking === null) return;
        set({ booking });
        get().completeSuccess(booking, method, null);
      },
    };

    return { ...initialPaymentSheetFields, ...operations };
  });
}

export type PaymentSheetStore = ReturnType<typeof createPaymentSheetState>;
