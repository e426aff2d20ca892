import { formatPrice } from '@/core/format/price';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';
import type { Lawyer } from '@/core/records/lawyer';

import { BOOKING_TEXTS as T } from './bookingTexts';

export type ContinueButton = Readonly<{ label: string; enabled: boolean }>;

/**
 * The bottom button: "choose a time" and disabled until an hour is chosen; then the way on with the
 * lawyer's hourly price (0 while the lawyer is unknown), enabled only when the lawyer is known.
 */
export function continueButton(
  time: string | null,
  lawyer: Lawyer | null,
  language: AppLanguage,
): ContinueButton {
  if (time === null) return { label: pickText(T.chooseTime, language), enabled: false };
  const price = formatPrice(lawyer?.hourN ?? 0, language);
  return { label: `${pickText(T.proceed, language)} · ${price}`, enabled: lawyer !== null };
}
