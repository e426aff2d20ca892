import type { BookingFormat } from '@/core/records/booking';
import { clampDayIndex } from '@/features/booking/slots/clampDayIndex';
import type { SlotDay } from '@/features/lawyers/slotDay';

/** What the user has chosen on the booking screen so far. */
export type BookingScreenState = Readonly<{
  format: BookingFormat;
  /** As last set; brought into the day list wherever it is used. */
  dayIndex: number;
  time: string | null;
}>;

export const INITIAL_BOOKING_SCREEN_STATE: BookingScreenState = Object.freeze({
  format: 'online',
  dayIndex: 0,
  time: null,
});

export type BookingScreenAction =
  | Readonly<{ type: 'formatChosen'; format: BookingFormat }>
  | Readonly<{ type: 'dayChosen'; index: number; days: readonly SlotDay[] }>
  | Readonly<{ type: 'hourChosen'; time: string }>
  | Readonly<{ type: 'slotsReloaded'; days: readonly SlotDay[] }>;

/** Whether the day at `index` (brought into the list) offers `time`. */
function dayOffers(days: readonly SlotDay[], index: number, time: string): boolean {
  return days[clampDayIndex(index, days.length)]?.times.includes(time) ?? false;
}

/** The chosen hour when the day at `index` still offers it; none otherwise. */
function keptTime(days: readonly SlotDay[], index: number, time: string | null): string | null {
  return time !== null && dayOffers(days, index, time) ? time : null;
}

/**
 * The screen's choices after one event. A new day keeps the hour when it offers it too; a reload of
 * the free days keeps the day index (it is clamped where used) but drops an hour that the day no
 * longer offers, so a taken hour cannot be sent again.
 */
export function bookingScreenReducer(
  state: BookingScreenState,
  action: BookingScreenAction,
): BookingScreenState {
  switch (action.type) {
    case 'formatChosen':
      return { ...state, format: action.format };
    case 'dayChosen':
      return {
        ...state,
        dayIndex: action.index,
        time: keptTime(action.days, action.index, state.time),
      };
    case 'hourChosen':
      return { ...state, time: action.time };
    case 'slotsReloaded': {
      const time = keptTime(action.days, state.dayIndex, state.time);
      return time === state.time ? state : { ...state, time };
    }
  }
}
