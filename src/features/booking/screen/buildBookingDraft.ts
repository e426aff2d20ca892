import type { AppLanguage } from '@/core/i18n/appLanguage';
import { LocalizedText } from '@/core/i18n/localizedText';
import type { BookingDraft } from '@/features/booking/bookingDraft';
import { clampDayIndex } from '@/features/booking/slots/clampDayIndex';
import type { SlotDay } from '@/features/lawyers/slotDay';

import type { BookingScreenState } from './bookingScreenState';

/**
 * The hand-over to the checkout: the chosen day (by the clamped index) with its label in the
 * language of the moment, the hour and the format. None without days or without an hour.
 */
export function buildBookingDraft(
  lawyerId: number,
  days: readonly SlotDay[],
  { format, dayIndex, time }: BookingScreenState,
  language: AppLanguage,
): BookingDraft | null {
  const day = days[clampDayIndex(dayIndex, days.length)];
  if (day === undefined || time === null) return null;
  return Object.freeze({
    lawyerId,
    dayLabel: LocalizedText.pick(day.label, language),
    day: day.date,
    time,
    format,
  });
}
