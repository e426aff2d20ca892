/*
 * Holds the fixed wording shown around an assistant's answer, in Russian and Uzbek; `satisfies`
 * has the compiler check that each entry fits TextPair, while `as const` keeps the exact keys and
 * strings.
 */
import type { TextPair } from '@/core/i18n/texts';

export const ANSWER_TEXTS = {
  sources: { ru: 'Источники', uz: 'Манбалар' },
  stale: { ru: 'Редакция могла устареть', uz: 'Таҳрир эскирган бўлиши мумкин' },
  article: { ru: 'Статья', uz: 'Модда' },
  offerTitle: { ru: 'Можно оформить документ', uz: 'Ҳужжат расмийлаштириш мумкин' },
  offerAction: { ru: 'Оформить', uz: 'Расмийлаштириш' },
  lawyersTitle: { ru: 'Юристы по вашему вопросу', uz: 'Саволингиз бўйича юристлар' },
  allLawyers: { ru: 'Все юристы в разделе', uz: 'Бўлимдаги барча юристлар' },
  openSource: { ru: 'Открыть источник', uz: 'Манбани очиш' },
} as const satisfies Record<string, TextPair>;
