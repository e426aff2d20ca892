import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/core/api/apiClient';
import { NoConnectionError, ServerError, SessionExpiredError } from '@/core/api/apiError';
import { NO_CONNECTION_TEXT } from '@/core/api/errorTexts';
import { digitsOnly } from '@/core/format/digitsOnly';
import type { TextPair } from '@/core/i18n/texts';
import type { CaseInvoice } from '@/core/records/caseInvoice';
import { RESEND_WAIT_SECONDS } from '@/features/auth/useResendCountdown';

import type { InvoiceCardData } from './card/InvoiceCardForm';
import { CHECKOUT_TEXTS } from './checkout/checkoutTexts';
import { documentPayErrorText, PAYMENT_NOT_PASSED_TEXT } from './documentPayErrorText';
import { PayApi } from './payApi';
import { builtInPayErrorText } from './payEnums';

/** The digits of an invoice payment's SMS code. */
export const INVOICE_CODE_LENGTH = 6;

const WRONG_CODE_TEXT: TextPair = {
  ru: builtInPayErrorText('ru', 'wrongOtp'),
  uz: builtInPayErrorText('uz', 'wrongOtp'),
};

export type InvoicePayFields = Readonly<{
  /** The card as typed, once typed in full. Held in memory only. */
  card: InvoiceCardData | null;
  busy: boolean;
  /** Null for none. */
  errorText: TextPair | null;
  /** The code was sent: the code step shows. */
  codeStep: boolean;
  /** The paying card's last four digits as the service gave them. */
  last4: string;
  /** The code field's text as typed. */
  code: string;
  secondsLeft: number;
}>;

export type InvoicePayOperations = Readonly<{
  setCard(card: InvoiceCardData | null): void;
  setCode(text: string): void;
  /** The code field holds exactly six digits (other characters are not counted). */
  canConfirm(): boolean;
  submitCard(): Promise<void>;
  confirmCode(): Promise<void>;
  resendCode(): Promise<void>;
  changeCard(): void;
  startResendCountdown(): void;
  /** The sheet is gone: the timer stops and every result still to come is dropped. */
  dispose(): void;
}>;

export type InvoicePayState = InvoicePayFields & InvoicePayOperations;
export type InvoicePayStore = StoreApi<InvoicePayState>;

export type InvoicePayDeps = Readonly<{
  client: () => ApiClient;
  invoice: CaseInvoice;
  /** The invoice was paid: the sheet closes reporting it. */
  onPaid: () => void;
  setInterval?: (run: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
}>;

/**
 * The text of a failed code check: a refused code, no connection, a refused payment, or an
 * answer that does not say how the payment ended (a conflict, a server failure, a reply that
 * cannot be read): the payment may have gone through, so never an invitation to pay again.
 */
function confirmErrorText(error: unknown): TextPair {
  if (error instanceof ServerError && error.message === 'wrong_otp') return WRONG_CODE_TEXT;
  if (error instanceof NoConnectionError) return NO_CONNECTION_TEXT;
  const refused =
    error instanceof ServerError && error.statusCode < 500 && error.statusCode !== 409;
  return refused || error instanceof SessionExpiredError
    ? PAYMENT_NOT_PASSED_TEXT
    : CHECKOUT_TEXTS.processing;
}

/**
 * One invoice sheet's state: the typed card goes to the service, the bank sends a code by SMS,
 * the code confirms the payment and the sheet closes. One request at a time; the resend is not
 * held back by a running one. Card data and the code live here only while the sheet is shown.
 */
export function createInvoicePayState(deps: InvoicePayDeps): InvoicePayStore {
  const schedule = deps.setInterval ?? ((run, ms) => setInterval(run, ms));
  const cancel =
    deps.clearInterval ?? ((handle) => clearInterval(handle as ReturnType<typeof setInterval>));
  let disposed = false;
  let timer: unknown = null;

  const stopTimer = () => {
    if (timer !== null) cancel(timer);
    timer = null;
  };

  return createStore<InvoicePayState>()((set, get) => ({
    card: null,
    busy: false,
    errorText: null,
    codeStep: false,
    last4: '',
    code: '',
    secondsLeft: 0,

    setCard(card) {
      set({ card });
    },

    setCode(text) {
      set({ code: text });
    },

    canConfirm() {
      return digitsOnly(get().code).length === INVOICE_CODE_LENGTH;
    },

    async submitCard() {
      const { card, busy } = get();
      if (card === null || busy) return;
      set({ busy: true, errorText: null });
      const result = await PayApi.payInvoice(deps.client(), deps.invoice.id, card);
      if (disposed) return;
      if (result.kind === 'failure') {
        set({ busy: false, errorText: documentPayErrorText(result) });
        return;
      }
      set({ busy: false, codeStep: true, last4: result.value.last4, code: '' });
      get().startResendCountdown();
    },

    async confirmCode() {
      const digits = digitsOnly(get().code);
      if (digits.length !== INVOICE_CODE_LENGTH || get().busy) return;
      set({ busy: true, errorText: null });
      const result = await PayApi.confirmInvoiceOtp(deps.client(), deps.invoice.id, digits);
      if (disposed) return;
      if (result.kind === 'success') {
        set({ busy: false });
        stopTimer();
        deps.onPaid();
        return;
      }
      set({ busy: false, errorText: confirmErrorText(result.error), code: '' });
    },

    async resendCode() {
      if (get().secondsLeft > 0) return;
      get().startResendCountdown();
      await PayApi.retryInvoiceOtp(deps.client(), deps.invoice.id);
    },

    changeCard() {
      stopTimer();
      set({ codeStep: false, errorText: null, secondsLeft: 0 });
    },

    startResendCountdown() {
      stopTimer();
      if (disposed) return;
      set({ secondsLeft: RESEND_WAIT_SECONDS });
      timer = schedule(() => {
        if (disposed) return stopTimer();
        const left = get().secondsLeft - 1;
        set({ secondsLeft: Math.max(left, 0) });
        if (left <= 0) stopTimer();
      }, 1000);
    },

    dispose() {
      disposed = true;
      stopTimer();
      set({ card: null, code: '' });
    },
  }));
}
