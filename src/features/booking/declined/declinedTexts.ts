import { formatIsoDayLabel } from '@/core/format/dateTexts';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import type { TextPair } from '@/core/i18n/texts';
import type { Booking } from '@/core/records/booking';

export const DeclinedTexts = {
  title: { ru: 'Юрист отказался от заявки', uz: 'Адвокат аризани рад этди' },
  refund: {
    ru: 'Оплата, если она была, вернётся полностью.',
    uz: 'Тўлов бўлган бўлса, тўлиқ қайтарилади.',
  },
  openCase: { ru: 'Открыть дело', uz: 'Ишни очиш' },
  hide: { ru: 'Скрыть', uz: 'Яшириш' },
  ok: { ru: 'Понятно', uz: 'Тушунарли' },
} as const satisfies Record<string, TextPair>;

function dayAndTime(booking: Booking, language: AppLanguage): string {
  return `${formatIsoDayLabel(booking.day, language)} · ${booking.time}`;
}

/** The card's line: day · time, then " — " and the reason when there is one. */
export function declinedCardLine(booking: Booking, language: AppLanguage): string {
  const when = dayAndTime(booking, language);
  return booking.declineReason === '' ? when : `${when} — ${booking.declineReason}`;
}

/** The dialog's paragraphs (day · time, the reason when there is one, the refund note). */
export function declinedDialogText(
  booking: Booking,
  refund: string,
  language: AppLanguage,
): string {
  const paragraphs = [dayAndTime(booking, language)];
  if (booking.declineReason !== '') paragraphs.push(booking.declineReason);
  paragraphs.push(refund);
  return paragraphs.join('\n\n');
}

/** The route of the booking's case; null when the booking has none. */
export function declinedCaseRoute(booking: Booking): `/cases/${number}` | null {
  return booking.caseId > 0 ? `/cases/${booking.caseId}` : null;
}
