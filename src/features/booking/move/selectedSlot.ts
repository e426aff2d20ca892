import { clampDayIndex } from '@/features/booking/slots/clampDayIndex';
import type { SlotDay } from '@/features/lawyers/slotDay';

/** A new time for a booking: a free day's date and one of its hours. */
export type MoveSlot = Readonly<{ day: string; time: string }>;

/**
 * The pair the move sheet closes with: the date of the day at the clamped index and the chosen
 * hour. None while the days are not loaded, when there are none, or when no hour is chosen.
 */
export function selectedSlot(
  days: readonly SlotDay[] | undefined,
  dayIndex: number,
  time: string | null,
): MoveSlot | null {
  if (days === undefined || time === null) return null;
  const day = days[clampDayIndex(dayIndex, days.length)];
  return day === undefined ? null : { day: day.date, time };
}
