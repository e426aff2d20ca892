import { ServerError } from '@/core/api/apiError';
import type { ApiResult } from '@/core/api/apiResult';
import { errorTextForFailure } from '@/core/api/errorTexts';
import type { BookingRules } from '@/core/config/remoteConfig';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';
import type { Booking } from '@/core/records/booking';
import { sessionStore } from '@/core/session/session';
import { moveBooking } from '@/features/booking/bookingsApi';
import { invalidateLawyerSlots } from '@/features/lawyers/lawyersApi';

import { chooseNewBookingTime } from './moveBookingSheetStore';
import type { MoveSlot } from './selectedSlot';

/** How an attempt to move a booking ended. */
export type MoveOutcome =
  | Readonly<{ kind: 'moved' }>
  | Readonly<{ kind: 'failed'; text: string }>
  | Readonly<{ kind: 'dismissed' }>;

export const MOVED_TEXT: TextPair = {
  ru: 'Время изменено. Юрист подтвердит новое время.',
  uz: 'Вақт ўзгартирилди. Юрист янги вақтни тасдиқлайди.',
};

const NOT_MOVABLE: TextPair = {
  ru: 'Эту запись перенести уже нельзя',
  uz: 'Бу ёзилувни энди кўчириб бўлмайди',
};

const SLOT_TAKEN: TextPair = {
  ru: 'Этот час только что заняли — выберите другой',
  uz: 'Бу вақтни ҳозиргина банд қилишди — бошқасини танланг',
};

function moveLimitText(limit: number): TextPair {
  return {
    ru:
      limit === 1
        ? 'Переносить запись можно только один раз'
        : `Переносить запись можно не больше ${limit} раз`,
    uz: `Ёзилувни кўпи билан ${limit} марта кўчириш мумкин`,
  };
}

function tooLateText(hours: number): TextPair {
  return {
    ru: `Перенести можно не позднее чем за ${hours} ч. до приёма`,
    uz: `Қабулга ${hours} соатдан кам вақт қолганда кўчириб бўлмайди`,
  };
}

/** The service's refusals, told apart by a phrase in the error text, in the order they are tried. */
const REFUSALS: readonly (readonly [string, (rules: BookingRules) => TextPair])[] = [
  ['not movable', () => NOT_MOVABLE],
  ['move limit', (rules) => moveLimitText(rules.moveLimit)],
  ['too late', (rules) => tooLateText(rules.moveWindowHours)],
  ['slot taken', () => SLOT_TAKEN],
];

/** What the user is told when a move failed. */
export function moveFailureText(
  error: unknown,
  language: AppLanguage,
  rules: BookingRules,
): string {
  if (error instanceof ServerError) {
    const refusal = REFUSALS.find(([phrase]) => error.message.includes(phrase));
    if (refusal !== undefined) return pickText(refusal[1](rules), language);
  }
  return errorTextForFailure(error, language);
}

/** The text to show for an outcome; none when the sheet was dismissed. */
export function moveOutcomeText(outcome: MoveOutcome, language: AppLanguage): string | null {
  switch (outcome.kind) {
    case 'moved':
      return pickText(MOVED_TEXT, language);
    case 'failed':
      return outcome.text;
    case 'dismissed':
      return null;
  }
}

export type RescheduleDeps = Readonly<{
  chooseTime: (lawyerId: number) => Promise<MoveSlot | null>;
  move: (id: number, day: string, time: string) => Promise<ApiResult<Booking>>;
  reloadSession: () => Promise<void>;
  invalidateSlots: (lawyerId: number) => Promise<void>;
  /** Whether the screen that asked is still shown once the user has chosen. */
  stillShown: () => boolean;
}>;

const APP_DEPS: RescheduleDeps = {
  chooseTime: chooseNewBookingTime,
  move: (id, day, time) => moveBooking(id, day, time),
  reloadSession: () => sessionStore.getState().loadMe(),
  invalidateSlots: invalidateLawyerSlots,
  stillShown: () => true,
};

/**
 * Asks for a new time of a booking on the move sheet and sends the move. Once the service has
 * answered, the lawyer's free hours are loaded again; after a move, the session's bookings too.
 * Nothing is sent when the sheet is dismissed or the asking screen has gone meanwhile.
 */
export async function rescheduleBooking(
  booking: Booking,
  language: AppLanguage,
  rules: BookingRules,
  deps: Partial<RescheduleDeps> = {},
): Promise<MoveOutcome> {
  const run = { ...APP_DEPS, ...deps };
  const slot = await run.chooseTime(booking.lawyerId);
  if (slot === null || !run.stillShown()) return { kind: 'dismissed' };
  const result = await run.move(booking.id, slot.day, slot.time);
  if (result.kind === 'failure') {
    await run.invalidateSlots(booking.lawyerId);
    return { kind: 'failed', text: moveFailureText(result.error, language, rules) };
  }
  await Promise.all([run.reloadSession(), run.invalidateSlots(booking.lawyerId)]);
  return { kind: 'moved' };
}
