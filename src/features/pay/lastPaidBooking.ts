import { createStore } from 'zustand/vanilla';

import type { Booking } from '@/core/records/booking';

/** The booking just paid at checkout, with the checkout's result; shown by "/booked". */
export type LastPaidBooking = Readonly<{ booking: Booking; result: unknown }>;

export const lastPaidBookingStore = createStore<{ value: LastPaidBooking | null }>()(() => ({
  value: null,
}));
