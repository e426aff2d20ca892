import { BookingFormat } from '@/core/records/booking';

/** What the booking screen hands to the checkout: one hour of one lawyer, in one format. */
export type BookingDraft = Readonly<{
  lawyerId: number;
  /** The chosen day's label in the language of the moment, for display. */
  dayLabel: string;
  /** The chosen day's date, sent back as "day". */
  day: string;
  /** The chosen hour, one of the day's free hours. */
  time: string;
  format: BookingFormat;
}>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Whether a route extra is a booking draft. */
export function isBookingDraft(value: unknown): value is BookingDraft {
  if (!isRecord(value)) return false;
  const { lawyerId, dayLabel, day, time, format } = value;
  return (
    typeof lawyerId === 'number' &&
    Number.isInteger(lawyerId) &&
    typeof dayLabel === 'string' &&
    typeof day === 'string' &&
    typeof time === 'string' &&
    BookingFormat.values.some((member) => member === format)
  );
}
