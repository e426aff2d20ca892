import type { TextPair } from '@/core/i18n/texts';

/** The labels and hints of the card fields, the same in every card form. */
export const CARD_FIELD_TEXTS = {
  number: { ru: 'Номер карты', uz: 'Карта рақами' },
  expiry: { ru: 'Срок', uz: 'Муддати' },
  cvv: { ru: 'CVV', uz: 'CVV' },
} as const satisfies Record<string, TextPair>;

export const CARD_FIELD_HINTS = {
  number: '8600 0000 0000 0000',
  expiry: '12/30',
  cvv: '•••',
} as const;

/** The brand tag's label for a screen reader. */
export function brandRecognisedText(label: string): TextPair {
  return { ru: `Карта распознана: ${label}`, uz: `Карта аниқланди: ${label}` };
}
