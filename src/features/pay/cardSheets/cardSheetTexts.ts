/*
 * Holds the Russian and Uzbek wording of the new-card and one-off card sheets. `satisfies` makes
 * the compiler reject an entry that is not a `TextPair`, while `as const` keeps the exact strings
 * as types.
 */
import type { TextPair } from '@/core/i18n/texts';

export const NEW_CARD_TEXTS = {
  title: { ru: 'Новая карта', uz: 'Янги карта' },
  subtitle: {
    ru: 'Введите данные карты — банк пришлёт код подтверждения',
    uz: 'Карта маълумотларини киритинг — банк тасдиқлаш кодини юборади',
  },
  bind: { ru: 'Привязать карту', uz: 'Картани боғлаш' },
  confirmBinding: { ru: 'Подтвердить привязку', uz: 'Боғлашни тасдиқлаш' },
} as const satisfies Record<string, TextPair>;

export const ONE_OFF_CARD_TEXTS = {
  saveNote: {
    ru: 'В следующий раз — без ввода номера. Код из SMS понадобится один раз',
    uz: 'Кейинги сафар рақамни киритмайсиз. SMS коди бир марта керак бўлади',
  },
} as const satisfies Record<string, TextPair>;
