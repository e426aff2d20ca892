/*
 * Holds the Russian and Uzbek texts of the document order steps and builds the few labels that
 * depend on a value. The fixed texts are pairs that a component resolves with the `useText`
 * function, while the helpers below return finished strings. `satisfies` makes the compiler check
 * that every entry is a full pair and still keeps the exact key names, so a misspelt key fails to
 * compile.
 */
import type { AppLanguage } from '@/core/i18n/appLanguage';
import type { TextPair } from '@/core/i18n/texts';
import { formatPrice } from '@/core/format/price';

/** The texts of the document order sheet and the document page. */
export const DOCS_TEXTS = {
  sheetName: { ru: 'Заказ документа', uz: 'Ҳужжат буюртмаси' },
  applicantTitle: { ru: 'Ваши данные для документа', uz: 'Ҳужжат учун маълумотларингиз' },
  applicantSubtitle: {
    ru: 'Суд требует полное Ф.И.О. и адрес заявителя.',
    uz: 'Суд аризачининг тўлиқ Ф.И.Ш. ва манзилини талаб қилади.',
  },
  surname: { ru: 'Фамилия', uz: 'Фамилия' },
  name: { ru: 'Имя', uz: 'Исм' },
  patronymic: { ru: 'Отчество', uz: 'Отасининг исми' },
  address: { ru: 'Адрес проживания', uz: 'Яшаш манзили' },
  fillIn: { ru: 'Заполните это поле', uz: 'Ушбу майдонни тўлдиринг' },
  next: { ru: 'Дальше', uz: 'Кейинги' },
  fieldsTitle: { ru: 'Проверим детали', uz: 'Тафсилотларни текширамиз' },
  fieldsSubtitle: {
    ru: 'Чтобы в документе не было ошибок, уточню несколько данных. Всё, что я уже знаю, подставил сам.',
    uz: 'Ҳужжатда хато бўлмаслиги учун бир неча маълумотни аниқлаштираман. Билганларимни ўзим тўлдирдим.',
  },
  summaryTitle: { ru: 'Вот что я понял', uz: 'Мен шундай тушундим' },
  summarySubtitle: {
    ru: 'Проверьте перед оплатой — после неё документ формируется по этим данным.',
    uz: 'Тўловдан олдин текширинг — ҳужжат шу маълумотлар асосида тузилади.',
  },
  amend: { ru: 'Поправить', uz: 'Тўғрилаш' },
  paymentTitle: { ru: 'Оплата', uz: 'Тўлов' },
  paying: { ru: 'Обрабатываем платёж…', uz: 'Тўлов амалга оширилмоқда…' },
  generating: { ru: 'Готовим документ…', uz: 'Ҳужжат тайёрланмоқда…' },
  paidTitle: { ru: 'Оплачено', uz: 'Тўланди' },
  openDocument: { ru: 'Открыть документ', uz: 'Ҳужжатни очиш' },
  close: { ru: 'Закрыть', uz: 'Ёпиш' },
  copyText: { ru: 'Скопировать текст', uz: 'Матнни нусхалаш' },
  textCopied: { ru: 'Текст скопирован', uz: 'Матн нусхаланди' },
  copyFailed: { ru: 'Не удалось скопировать текст', uz: 'Матнни нусхалаб бўлмади' },
  notReady: { ru: 'Документ ещё не готов', uz: 'Ҳужжат ҳали тайёр эмас' },
} as const satisfies Record<string, TextPair>;

/** The label of an optional question: the label followed by " · —". */
export function optionalFieldLabel(label: string): string {
  // The mark is added to whatever the template gives: "Примечание" becomes "Примечание · —".
  return `${label} · —`;
}

/** "Оплатить 150 000 сум" / "150 000 сўм тўлаш". */
export function documentPayLabel(amount: number, language: AppLanguage): string {
  // The whole phrase is chosen by language, because the verb stands before the price in Russian
  // and after it in Uzbek. Any language other than `uz` takes the Russian form.
  return language === 'uz'
    ? `${formatPrice(amount, 'uz')} тўлаш`
    : `Оплатить ${formatPrice(amount, 'ru')}`;
}

/** "Чек № D-41" (the same words in Uzbek). */
export function receiptNumberText(receiptNo: string): string {
  // An empty number is not treated apart, so the caller decides whether there is a receipt to
  // show.
  return `Чек № ${receiptNo}`;
}

/** The paying card under the receipt ("MASTERCARD ···· 4444"); none without its last four digits. */
export function receiptCardLine(cardBrand: string, cardLast4: string): string | null {
  // Only the digits decide whether there is a line. For "uzcard" and "0013" the result is "UZCARD
  // ···· 0013"; the digits stay text, so their leading zeros survive.
  return cardLast4 === '' ? null : `${cardBrand.toUpperCase()} ···· ${cardLast4}`;
}
