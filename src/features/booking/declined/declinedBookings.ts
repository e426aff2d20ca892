import { secureStorage } from '@/core/platform/secureStorage';

import { createDeclinedBookingsStore } from './declinedBookingsStore';

/** The app's one holder of the declined-booking sets; it starts reading them right away. */
export const declinedBookings = createDeclinedBookingsStore({ storage: secureStorage });

// Scheduled rather than run here, so that creating the holder never starts work on the store.
queueMicrotask(() => {
  void declinedBookings.getState().load();
});
