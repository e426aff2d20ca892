import type { AppLanguage } from '@/core/i18n/appLanguage';

/** The service's days and hours are Tashkent's: UTC+5 all year, with no summer time. */
export const TASHKENT_OFFSET_MS = 5 * 60 * 60 * 1000;

/** Short weekday names, Sunday first (as `getUTCDay` counts). */
export const WEEKDAYS: Readonly<Record<AppLanguage, readonly string[]>> = {
  ru: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  uz: ['Як', 'Ду', 'Се', 'Чо', 'Па', 'Жу', 'Ша'],
};

/** Month names as a date says them: Russian in the genitive ("5 мая"), Uzbek after "5-". */
export const MONTHS: Readonly<Record<AppLanguage, readonly string[]>> = {
  ru: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  uz: [
    'январь',
    'февраль',
    'март',
    'апрель',
    'май',
    'июнь',
    'июль',
    'август',
    'сентябрь',
    'октябрь',
    'ноябрь',
    'декабрь',
  ],
};

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
// A moment with its zone: "2026-11-20T09:00:00Z", "2026-11-20T14:00+05:00".
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

const two = (n: number) => String(n).padStart(2, '0');

/** "5 мая" / "5-май" of a month (0-based) and a day of the month. */
function dayAndMonth(day: number, month: number, language: AppLanguage): string {
  const name = MONTHS[language][month] ?? '';
  return language === 'uz' ? `${day}-${name}` : `${day} ${name}`;
}

/** Midnight (as a UTC instant) of a real "year-month-day" day; null for any other text. */
function isoDayStart(text: string): number | null {
  const match = ISO_DAY.exec(text);
  if (match === null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const at = Date.UTC(year, month, day);
  const date = new Date(at);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month ? at : null;
}

/** A "year-month-day" day as "Вс, 3 января" / "Як, 3-январь"; any other text as it is. */
export function formatIsoDayLabel(text: string, language: AppLanguage): string {
  const start = isoDayStart(text);
  if (start === null) return text;
  const date = new Date(start);
  const weekday = WEEKDAYS[language][date.getUTCDay()] ?? '';
  return `${weekday}, ${dayAndMonth(date.getUTCDate(), date.getUTCMonth(), language)}`;
}

/** A "year-month-day" day as "10 мая 2024" / "10-май 2024"; any other text as it is. */
export function formatIsoDate(text: string, language: AppLanguage): string {
  const start = isoDayStart(text);
  if (start === null) return text;
  const date = new Date(start);
  return `${dayAndMonth(date.getUTCDate(), date.getUTCMonth(), language)} ${date.getUTCFullYear()}`;
}

/**
 * A moment written with its zone ("2026-11-20T09:00:00Z") as its day and time in Tashkent:
 * "20 ноября 2026 · 14:00" / "20-ноябрь 2026 · 14:00". Any other text (the service's own
 * readable text) as it is.
 */
export function formatInstantText(text: string, language: AppLanguage): string {
  const trimmed = text.trim();
  if (!ISO_INSTANT.test(trimmed)) return text;
  const ms = Date.parse(trimmed);
  if (Number.isNaN(ms)) return text;
  const local = new Date(ms + TASHKENT_OFFSET_MS);
  const date = `${dayAndMonth(local.getUTCDate(), local.getUTCMonth(), language)} ${local.getUTCFullYear()}`;
  return `${date} · ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}
