/*
 * Checks the greeting in both languages on each side of the hours where it changes: 5, 12, 18 and
 * 23.
 */
import { greetingFor } from './greetingFor';

/** The hour a local clock shows at this time of a day. */
const hourAt = (clock: string) => {
  // The defaults satisfy the type checker, for which a split part may be missing.
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  // Built and read in local time, so the machine's time zone doesn't shift the hour: "04:59" gives
  // 4.
  return new Date(2026, 2, 14, hours, minutes).getHours();
};

describe('greetingFor', () => {
  it.each([
    ['00:00', 'Доброй ночи,', 'Хайрли тун,'],
    ['04:59', 'Доброй ночи,', 'Хайрли тун,'],
    ['05:00', 'Доброе утро,', 'Хайрли тонг,'],
    ['11:59', 'Доброе утро,', 'Хайрли тонг,'],
    ['12:00', 'Добрый день,', 'Хайрли кун,'],
    ['17:59', 'Добрый день,', 'Хайрли кун,'],
    ['18:00', 'Добрый вечер,', 'Хайрли кеч,'],
    ['22:59', 'Добрый вечер,', 'Хайрли кеч,'],
    ['23:00', 'Доброй ночи,', 'Хайрли тун,'],
  ])('at %s greets with "%s" / "%s"', (clock, ru, uz) => {
    expect(greetingFor(hourAt(clock))).toEqual({ ru, uz });
  });
});
