/*
 * Fixes the clock at 14:30 Tashkent time on the current day and checks, for each lawyer of a fresh
 * state, that freeSlotDays and isFreeSlot leave out hours already begun.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { freeSlotDays, isFreeSlot } from './freeSlots';
import { consultationStart, tashkentToday } from './slotCalendar';
import { createState } from './state';

describe('free hours', () => {
  it('offers no hour of today that has begun in Tashkent', () => {
    const state = createState();
    const today = tashkentToday(new Date());
    // 09:30 UTC is 14:30 in Tashkent.
    const now = new Date(`${today}T09:30:00Z`);
    let todaysHours = 0;
    for (const lawyer of state.lawyers) {
      const days = freeSlotDays(state, lawyer, now);
      for (const day of days.filter((d) => d.date === today)) {
        for (const time of day.times) {
          todaysHours += 1;
          // A null start counts as 0 and so fails the check.
          assert.ok((consultationStart(day.date, time) ?? 0) > now.getTime(), `${time} is ahead`);
        }
      }
      assert.equal(isFreeSlot(state, lawyer, today, '09:00', now), false);
    }
    // Without this count the loops could pass having compared nothing.
    assert.ok(todaysHours > 0, 'some afternoon hours are still free');
  });
});
