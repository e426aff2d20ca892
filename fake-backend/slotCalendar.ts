/**
 * Days as the fake service speaks of them: "YYYY-MM-DD" texts in Tashkent time (UTC+5, no summer
 * time) and their labels in both languages ("Сегодня, 31 декабря", "Пн, 4 января").
 */
import type { LocalizedTextJson } from './records';

const TASHKENT_OFFSET_MS = 5 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const MONTHS_RU = [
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
] as const;

const MONTHS_UZ = [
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
] as const;

/** Sunday first, as `getUTCDay` counts. */
const WEEKDAYS_RU = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'] as const;
const WEEKDAYS_UZ = ['Як', 'Ду', 'Се', 'Чо', 'Па', 'Жу', 'Ша'] as const;

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PATTERN = /^([01]\d|2[0-3]):([0-5]\d)$/;

function dayText(utcMidnight: number): string {
  return new Date(utcMidnight).toISOString().slice(0, 10);
}

/** Midnight (as a UTC instant) of a valid day text, or null. */
function dayStart(day: string): number | null {
  const match = DAY_PATTERN.exec(day);
  if (match === null) return null;
  const at = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(at) === day ? at : null;
}

/** Today in Tashkent. */
export function tashkentToday(now: Date): string {
  return dayText(now.getTime() + TASHKENT_OFFSET_MS);
}

/** The day `count` days after `day` (a valid day text). */
export function addDays(day: string, count: number): string {
  return dayText((dayStart(day) ?? 0) + count * DAY_MS);
}

/** How many days `day` lies after `today`; null for a text that is not a day. */
export function daysFrom(today: string, day: string): number | null {
  const from = dayStart(today);
  const to = dayStart(day);
  return from === null || to === null ? null : Math.round((to - from) / DAY_MS);
}

export function isSunday(day: string): boolean {
  return new Date(dayStart(day) ?? 0).getUTCDay() === 0;
}

/** "31 декабря" / "31 декабрь". */
export function dateLabel(day: string): LocalizedTextJson {
  const date = new Date(dayStart(day) ?? 0);
  const month = date.getUTCMonth();
  const dayOfMonth = date.getUTCDate();
  return {
    ru: `${dayOfMonth} ${MONTHS_RU[month] ?? ''}`,
    uz: `${dayOfMonth} ${MONTHS_UZ[month] ?? ''}`,
  };
}

export type SlotWhen = 'today' | 'tomorrow' | 'later';

export function slotWhen(today: string, day: string): SlotWhen {
  const offset = daysFrom(today, day);
  return offset === 0 ? 'today' : offset === 1 ? 'tomorrow' : 'later';
}

/** A short name, a comma and the date: "Сегодня, 31 декабря", "Завтра, 1 января", "Пн, 4 января". */
export function dayLabel(today: string, day: string): LocalizedTextJson {
  const date = dateLabel(day);
  const when = slotWhen(today, day);
  const weekday = new Date(dayStart(day) ?? 0).getUTCDay();
  const short =
    when === 'today'
      ? { ru: 'Сегодня', uz: 'Бугун' }
      : when === 'tomorrow'
        ? { ru: 'Завтра', uz: 'Эртага' }
        : { ru: WEEKDAYS_RU[weekday] ?? '', uz: WEEKDAYS_UZ[weekday] ?? '' };
  return { ru: `${short.ru}, ${date.ru}`, uz: `${short.uz}, ${date.uz}` };
}

/** The weekday and the date in Russian, as cases name their days: "Вт, 5 января"; other texts as they are. */
export function caseDayLabel(day: string): string {
  const start = dayStart(day);
  if (start === null) return day;
  return `${WEEKDAYS_RU[new Date(start).getUTCDay()] ?? ''}, ${dateLabel(day).ru}`;
}

/** The Tashkent date of a moment in the user's language: "20 ноября 2026" / "20-ноябрь 2026". */
function tashkentDate(local: Date, language: string): string {
  const day = local.getUTCDate();
  const month = local.getUTCMonth();
  const date =
    language === 'uz' ? `${day}-${MONTHS_UZ[month] ?? ''}` : `${day} ${MONTHS_RU[month] ?? ''}`;
  return `${date} ${local.getUTCFullYear()}`;
}

/**
 * A moment as the service writes it for people: its day and time in Tashkent, in the user's
 * language ("20 ноября 2026, 14:00" / "20-ноябрь 2026, 14:00"); a text that is no moment as it is.
 */
export function momentLabel(iso: string, language: string): string {
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) return iso;
  const local = new Date(ms + TASHKENT_OFFSET_MS);
  const hh = String(local.getUTCHours()).padStart(2, '0');
  const mm = String(local.getUTCMinutes()).padStart(2, '0');
  return `${tashkentDate(local, language)}, ${hh}:${mm}`;
}

/** Only the Tashkent date of a moment: "20 ноября 2026" / "20-ноябрь 2026"; other texts as they are. */
export function momentDateLabel(iso: string, language: string): string {
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? iso : tashkentDate(new Date(ms + TASHKENT_OFFSET_MS), language);
}

/** The instant a consultation on `day` at `time` ("HH:MM", Tashkent time) starts, or null. */
export function consultationStart(day: string, time: string): number | null {
  const start = dayStart(day);
  const match = TIME_PATTERN.exec(time);
  if (start === null || match === null) return null;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return start + minutes * 60 * 1000 - TASHKENT_OFFSET_MS;
}
