import { createStore } from 'zustand/vanilla';

import type { ApiClient } from '@/core/api/apiClient';

import { PayApi } from './payApi';
import type { Payment } from './payment';

export type PaymentOutcomeDeps = Readonly<{
  client: () => ApiClient;
}>;

export type PaymentOutcomeState = Readonly<{
  paymentId: number;
  busy: boolean;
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
    payment: null,

    async load() {
      set({ busy: true });
      const result = await PayApi.fetchPayment(deps.client(), paymentId);
      if (!mounted) return;
      // A failed read says nothing of the payment: the page waits for the next check.
      set(result.kind === 'success' ? { busy: false, payment: result.value } : { busy: false });
    },

    dispose() {
      mounted = false;
    },
  }));
}
