/*
 * Wording of the payment methods screen in Russian and Uzbek, with the card's mask filled into the
 * delete question.
 */
import type { TextPair } from '@/core/i18n/texts';

/**
 * "satisfies" checks that each entry has both languages while the exact keys stay known, so a
 * misspelled key does not compile.
 */
export const PAYMENT_METHODS_TEXTS = {
  title: { ru: 'Способы оплаты', uz: 'Тўлов усуллари' },
  emptyTitle: { ru: 'Карт пока нет', uz: 'Ҳозирча карта йўқ' },
  emptyBindable: {
    ru: 'Привяжите карту — и оплата консультации займёт одно касание.',
    uz: 'Картани боғланг — маслаҳат учун тўлов бир тегинишда амалга ошади.',
  },
  emptyUnavailable: {
    ru: 'Оплата картой пока недоступна. Мы включим её здесь, как только всё будет готово.',
    uz: 'Карта орқали тўлов ҳозирча мавжуд эмас. Тайёр бўлиши билан шу ерда ёқамиз.',
  },
  makeDefault: { ru: 'Сделать основной', uz: 'Асосий қилиш' },
  delete: { ru: 'Удалить карту', uz: 'Картани ўчириш' },
  deleteTitle: { ru: 'Удалить карту?', uz: 'Карта ўчирилсинми?' },
  deleteConfirm: { ru: 'Удалить', uz: 'Ўчириш' },
  bound: { ru: 'Карта привязана', uz: 'Карта боғланди' },
  madeDefault: { ru: 'Карта стала основной', uz: 'Карта асосий бўлди' },
  deleted: { ru: 'Карта удалена', uz: 'Карта ўчирилди' },
} as const satisfies Record<string, TextPair>;

/** The delete question's message about the card with this mask. */
export function deleteCardText(mask: string): TextPair {
  // The mask goes in unchanged, so pass the masked form and not a full number: "8600 49** ****
  // 0013" gives "Карта 8600 49** **** 0013 больше не будет…". The screen's test compares the
  // Russian sentence word for word.
  return {
    ru: `Карта ${mask} больше не будет доступна для оплаты. Привязать её заново можно в любой момент.`,
    uz: `${mask} картаси орқали тўлов қилиб бўлмайди. Уни исталган вақтда қайта боғлаш мумкин.`,
  };
}
