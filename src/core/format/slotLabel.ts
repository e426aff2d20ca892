/*
 * Turns a free slot into one line of text, using the slot's own label for a day other than today
 * or tomorrow.
 */
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { LocalizedText } from '@/core/i18n/localizedText';
import type { LawyerNextSlot } from '@/core/records/lawyer';

/** A lawyer's nearest free time: "сегодня 15:00", "завтра 10:00" or "пт, 14 марта · 10:00". */
export function formatSlotLabel(slot: LawyerNextSlot | undefined, language: AppLanguage): string {
  // An empty time gives no text at all, even when the day is known.
  if (!slot || slot.time === '') return '';
  const uz = language === 'uz';
  if (slot.when === 'today') return `${uz ? 'бугун' : 'сегодня'} ${slot.time}`;
  if (slot.when === 'tomorrow') return `${uz ? 'эртага' : 'завтра'} ${slot.time}`;
  return `${LocalizedText.pick(slot.label, language)} · ${slot.time}`;
}
