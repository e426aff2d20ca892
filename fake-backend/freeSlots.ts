/**
 * A lawyer's free hours, worked out at request time relative to today: the lawyer's working
 * hours (repeatable per lawyer and day) minus the hours that bookings hold and, today, the hours
 * that have begun in Tashkent.
 */
import type { FakeLawyer, LawyerJson, LawyerNextSlotJson, SlotDayJson } from './records';
import { pickOne, seededRandom } from './seededRandom';
import {
  addDays,
  consultationStart,
  dayLabel,
  daysFrom,
  isSunday,
  slotWhen,
  tashkentToday,
} from './slotCalendar';
import type { FakeState } from './state';

/** How many days ahead, today included, free hours are offered. */
const SLOT_HORIZON_DAYS = 14;

const WORKING_HOURS = [
  '09:00',
  '10:00',
  '11:00',
  '12:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
  '18:00',
] as const;

/** Days since 1970-01-01 of a day text, used as a seed. */
function dayNumber(day: string): number {
  return daysFrom('1970-01-01', day) ?? 0;
}

/** The hours the lawyer works on the day `offset` days from today; none on a day off. */
function workingHours(lawyer: FakeLawyer, day: string, offset: number): string[] {
  const { firstDay, restsOnSunday } = lawyer.plan;
  if (!lawyer.flags.book || firstDay === null || offset < firstDay) return [];
  const random = seededRandom(lawyer.id, dayNumber(day));
  if (offset > firstDay && ((restsOnSunday && isSunday(day)) || random() < 0.2)) return [];
  const hours = WORKING_HOURS.filter(() => random() < 0.45);
  return hours.length > 0 ? hours : [pickOne(random, WORKING_HOURS)];
}

/** Hours of the lawyer's day that bookings hold (a cancelled booking holds none). */
function heldHours(state: FakeState, lawyerId: number, day: string): Set<string> {
  return new Set(
    state.bookings
      .filter(
        (booking) =>
          booking.lawyerId === lawyerId && booking.day === day && booking.status !== 'cancelled',
      )
      .map((booking) => booking.time),
  );
}

function freeHours(
  state: FakeState,
  lawyer: FakeLawyer,
  day: string,
  offset: number,
  now: Date,
): string[] {
  const held = heldHours(state, lawyer.id, day);
  return workingHours(lawyer, day, offset).filter(
    (hour) => !held.has(hour) && (consultationStart(day, hour) ?? 0) > now.getTime(),
  );
}

/** The lawyer's days with at least one free hour, nearest first. */
export function freeSlotDays(state: FakeState, lawyer: FakeLawyer, now: Date): SlotDayJson[] {
  const today = tashkentToday(now);
  const days: SlotDayJson[] = [];
  for (let offset = 0; offset < SLOT_HORIZON_DAYS; offset++) {
    const date = addDays(today, offset);
    const times = freeHours(state, lawyer, date, offset, now);
    if (times.length > 0) days.push({ date, label: dayLabel(today, date), times });
  }
  return days;
}

/** Whether `time` on `day` is one of the lawyer's free hours now. */
export function isFreeSlot(
  state: FakeState,
  lawyer: FakeLawyer,
  day: string,
  time: string,
  now: Date,
): boolean {
  const offset = daysFrom(tashkentToday(now), day);
  if (offset === null || offset < 0 || offset >= SLOT_HORIZON_DAYS) return false;
  return freeHours(state, lawyer, day, offset, now).includes(time);
}

/** The first free hour of the first free day, or null. */
function nextSlotOf(days: readonly SlotDayJson[], now: Date): LawyerNextSlotJson | null {
  const first = days[0];
  const time = first?.times[0];
  if (first === undefined || time === undefined) return null;
  return {
    label: first.label,
    time,
    when: slotWhen(tashkentToday(now), first.date),
    date: first.date,
  };
}

/** The card as GET "/api/lawyers" serves it, with the nearest free time as of now. */
export function servedLawyer(state: FakeState, lawyer: FakeLawyer, now: Date): LawyerJson {
  const { plan: _plan, ...card } = lawyer;
  return { ...card, nextSlot: nextSlotOf(freeSlotDays(state, lawyer, now), now) };
}
