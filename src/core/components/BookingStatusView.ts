import type { BookingStatus } from '@/core/records/booking';

/** The statuses a booking is shown with, in their fixed order. */
export const BOOKING_STATUS_VIEWS = ['pending', 'planned', 'inWork', 'done', 'cancelled'] as const;

/** How a booking's status is shown (colour and label of its pill). */
export type BookingStatusView = (typeof BOOKING_STATUS_VIEWS)[number];

const VIEW_OF_STATUS = {
  pending: 'pending',
  planned: 'planned',
  inWork: 'inWork',
  done: 'done',
  cancelled: 'cancelled',
} as const satisfies Record<BookingStatus, BookingStatusView>;

/** The view of a booking record's status; the members share their names. */
export function bookingStatusView(status: BookingStatus): BookingStatusView {
  return VIEW_OF_STATUS[status];
}
