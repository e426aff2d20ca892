import { createStore } from 'zustand/vanilla';

import type { ApiClient } from '@/core/api/apiClient';
import type { AppLanguage } from '@/core/i18n/appLanguage';

import { PayApi, saysNoSuchPayment } from './payApi';
import { payFailureText, type PayConfig } from './payConfig';
import type { Payment } from './payment';

export type PaymentOutcomeDeps = Readonly<{
  client: () => ApiClient;
  payConfig: () => PayConfig;
  language: () => AppLanguage;
}>;

export type PaymentOutcomeState = Readonly<{
  paymentId: number;
  busy: boolean;
  /** The service's answer that there is no such payment; empty otherwise. */
  errorText: string;
  payment: Payment | null;
  /** Reads the payment the bank returned to; a failure keeps what was read before. */
  load(): Promise<void>;
  /** The screen is gone: a result still to come is dropped. */
  dispose(): void;
}>;

/** The state of the payment outcome page of one payment. */
export function createPaymentOutcomeState(paymentId: number, deps: PaymentOutcomeDeps) {
  let mounted = true;
  return createStore<PaymentOutcomeState>()((set) => ({
    paymentId,
    busy: false,
    errorText: '',
    payment: null,

    async load() {
      set({ busy: true, errorText: '' });
      const result = await PayApi.fetchPayment(deps.client(), paymentId);
      if (!mounted) return;
      if (result.kind === 'success') {
        set({ busy: false, payment: result.value });
      } else if (saysNoSuchPayment(result.error)) {
        set({
          busy: false,
          errorText: payFailureText(deps.language(), result, deps.payConfig().screen),
        });
      } else {
        // The read says nothing of the payment: the page waits for the next check.
        set({ busy: false });
      }
    },

    dispose() {
      mounted = false;
    },
  }));
}
