import type { TextPair } from '@/core/i18n/texts';

const MORNING: TextPair = { ru: 'Доброе утро,', uz: 'Хайрли тонг,' };
const DAY: TextPair = { ru: 'Добрый день,', uz: 'Хайрли кун,' };
const EVENING: TextPair = { ru: 'Добрый вечер,', uz: 'Хайрли кеч,' };
const NIGHT: TextPair = { ru: 'Доброй ночи,', uz: 'Хайрли тун,' };

/** The greeting for an hour of the local day (0 to 23): morning from 5, day from 12, evening from 18, night from 23. */
export function greetingFor(hour: number): TextPair {
  if (hour >= 5 && hour < 12) return MORNING;
  if (hour >= 12 && hour < 18) return DAY;
  if (hour >= 18 && hour < 23) return EVENING;
  return NIGHT;
}
