import { createStore } from 'zustand/vanilla';

import type { Booking } from '@/core/records/booking';
import { registerUserHolder } from '@/core/session/userHolders';

import type { Payment, PaymentMethod } from './payment';

/**
 * A booking the checkout finished, with how it was paid or reserved, and its day as the checkout
 * named it ("Сегодня, 3 января").
 */
export type BookedResult = Readonly<{ booking: Booking; method: PaymentMethod; dayLabel: string }>;

type Holder<T> = Readonly<{ value: T | null; set: (value: T | null) => void }>;

function createHolder<T>() {
  return createStore<Holder<T>>()((set) => ({
    value: null,
    set: (value) => set({ value }),
  }));
}

/** The booking "/booked" confirms; none until a checkout finishes. */
export const bookedResultHolder = createHolder<BookedResult>();

/** The payment of that booking; none when the booking was only reserved. */
export const lastPaymentHolder = createHolder<Payment>();

// Both are the signed-in user's: the next user never opens "/booked" on them.
registerUserHolder({
  tag: 'pay',
  clear: () => {
    bookedResultHolder.getState().set(null);
    lastPaymentHolder.getState().set(null);
  },
});
