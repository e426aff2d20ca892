/*
 * Holds the fixed wording of the lawyer page as Russian and Uzbek pairs, plus the licence line
 * built around a number. The satisfies check makes the compiler demand both languages for each
 * entry, while as const keeps the exact keys.
 */
import type { TextPair } from '@/core/i18n/texts';

/** The lawyer page's own texts. */
export const LAWYER_PAGE_TEXTS = {
  ratingCaption: { ru: 'рейтинг', uz: 'рейтинг' },
  reviewsCaption: { ru: 'отзывов', uz: 'шарҳлар' },
  wonCaption: { ru: 'дел выиграно', uz: 'ютилган ишлар' },
  office: { ru: 'Офис', uz: 'Офис' },
  about: { ru: 'О юристе', uz: 'Адвокат ҳақида' },
  services: { ru: 'Услуги и цены', uz: 'Хизматлар ва нархлар' },
  reviews: { ru: 'Отзывы', uz: 'Шарҳлар' },
  book: { ru: 'Записаться на консультацию', uz: 'Консультацияга ёзилиш' },
  bookNote: {
    ru: 'Чат с юристом откроется после оплаты консультации',
    uz: 'Адвокат билан чат консультация тўловидан сўнг очилади',
  },
  bookingUnavailable: {
    ru: 'Запись к этому юристу временно недоступна',
    uz: 'Бу адвокатга ёзилиш вақтинча мавжуд эмас',
  },
} as const satisfies Record<string, TextPair>;

/** "Лицензия <number> · действует" / "Литсензия <number> · амалда". */
export function licenceText(lic: string): TextPair {
  // The number is inserted as given: "123" yields "Лицензия 123 · действует" in Russian.
  return { ru: `Лицензия ${lic} · действует`, uz: `Литсензия ${lic} · амалда` };
}
