import {
  type JsonMap,
  readInt,
  readRequiredInt,
  readText,
  requireNumberOrNull,
  textForm,
  valueAt,
} from '@/core/json/jsonRead';

const BOOKING_STATUSES = ['pending', 'planned', 'inWork', 'done', 'cancelled'] as const;

export type BookingStatus = (typeof BOOKING_STATUSES)[number];

const STATUS_WIRE = {
  pending: 'new',
  planned: 'plan',
  inWork: 'work',
  done: 'done',
  cancelled: 'cancelled',
} as const satisfies Record<BookingStatus, string>;

export const BookingStatus = {
  values: BOOKING_STATUSES,

  /** The member whose wire value equals the text exactly (case matters); `pending` otherwise. */
  fromWire(text: string | null | undefined): BookingStatus {
    return BOOKING_STATUSES.find((status) => STATUS_WIRE[status] === text) ?? 'pending';
  },

  wire(status: BookingStatus): string {
    return STATUS_WIRE[status];
  },
} as const;

const BOOKING_FORMATS = ['online', 'office'] as const;

/** How a consultation takes place. */
export type BookingFormat = (typeof BOOKING_FORMATS)[number];

const FORMAT_WIRE = {
  online: 'online',
  office: 'office',
} as const satisfies Record<BookingFormat, string>;

export const BookingFormat = {
  values: BOOKING_FORMATS,

  /** The value a new booking sends as "fmt". */
  wire(format: BookingFormat): string {
    return FORMAT_WIRE[format];
  },
} as const;

/** One consultation booking of the signed-in user. */
export type Booking = Readonly<{
  id: number;
  lawyerId: number;
  /** The booked day, as the `SlotDay.date` it was made for. */
  day: string;
  /** The booked hour, as one of `SlotDay.times`. */
  time: string;
  /** A `BookingFormat` wire value, kept as the service sent it. */
  fmt: string;
  status: BookingStatus;
  /** Who cancelled; "lawyer" marks a request the lawyer declined. */
  cancelledBy: string;
  declineReason: string;
  /** The case that belongs to the booking; 0 when there is none. */
  caseId: number;
}>;

export const Booking = {
  /**
   * Reads a booking. Throws a `TypeError` when "id" is not a number, or when "lawyerId", "caseId"
   * or "price" is present, not null and not a number. "price" is checked but not kept.
   */
  fromJson(map: JsonMap): Booking {
    const id = readRequiredInt(map, 'id');
    requireNumberOrNull(map, 'price');
    const status = valueAt(map, 'status');
    return Object.freeze({
      id,
      lawyerId: readInt(map, 'lawyerId'),
      day: readText(map, 'day'),
      time: readText(map, 'time'),
      fmt: readText(map, 'fmt'),
      status: BookingStatus.fromWire(status === undefined ? null : textForm(status)),
      cancelledBy: readText(map, 'cancelledBy'),
      declineReason: readText(map, 'declineReason'),
      caseId: readInt(map, 'caseId'),
    });
  },
} as const;
