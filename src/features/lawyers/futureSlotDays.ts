import { TASHKENT_OFFSET_MS } from '@/core/format/dateTexts';

import type { SlotDay } from './slotDay';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const HOUR_TEXT = /^(\d{1,2}):(\d{2})$/;

/** Today in Tashkent as "year-month-day", and the seconds of the day gone by there. */
function tashkentToday(now: Date): Readonly<{ day: string; seconds: number }> {
  const local = new Date(now.getTime() + TASHKENT_OFFSET_MS);
  const day = local.toISOString().slice(0, 10);
  const seconds = local.getUTCHours() * 3600 + local.getUTCMinutes() * 60 + local.getUTCSeconds();
  return { day, seconds };
}

/** The second of the day an hour text ("09:00") starts at; null for a text of another shape. */
function startSecond(time: string): number | null {
  const match = HOUR_TEXT.exec(time.trim());
  if (match === null) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60;
}

/**
 * The free days without what has passed in Tashkent by `now`: days before today go, and today
 * keeps only the hours that have not begun. A day left with no hours goes too, so it is neither
 * offered nor counted as free. Days and hours of shapes the app cannot read stay as they came.
 */
export function futureSlotDays(days: readonly SlotDay[], now: Date): readonly SlotDay[] {
  const today = tashkentToday(now);
  const kept: SlotDay[] = [];
  for (const day of days) {
    if (!ISO_DAY.test(day.date) || day.date > today.day) kept.push(day);
    else if (day.date === today.day) {
      const times = day.times.filter((time) => {
        const start = startSecond(time);
        return start === null || start > today.seconds;
      });
      if (times.length === day.times.length) kept.push(day);
      else if (times.length > 0) kept.push(Object.freeze({ ...day, times }));
    }
  }
  // The same list when nothing went, so screens that watch it see no change.
  const unchanged = kept.length === days.length && kept.every((day, i) => day === days[i]);
  return unchanged ? days : kept;
}
