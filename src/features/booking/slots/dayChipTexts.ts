import type { AppLanguage } from '@/core/i18n/appLanguage';
import { LocalizedText } from '@/core/i18n/localizedText';

/** The chip's upper line: the label's short name before its first comma, or the whole label. */
export function dayChipName(label: LocalizedText, language: AppLanguage): string {
  const text = LocalizedText.pick(label, language);
  const comma = text.indexOf(',');
  return comma > 0 ? text.slice(0, comma) : text;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The chip's large line: the day of the month of a "year-month-day" date without a leading zero;
 * a day part that is no number as it is; a date of another shape whole.
 */
export function dayChipNumber(date: string): string {
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  const day = parts[2] ?? '';
  return WHOLE_NUMBER.test(day) ? BigInt(day).toString() : day;
}
