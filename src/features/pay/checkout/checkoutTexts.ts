/*
 * Holds the checkout's wording as Russian and Uzbek pairs: a table of fixed texts, and functions
 * for the sentences and the button that carry an amount. Nothing here picks a language; that is
 * left to the user of a pair, as PaymentCodeStep does through useText. Some entries are shared
 * with the card and code entry texts, so a change there shows in the checkout too. The `satisfies`
 * clause checks each entry as a pair while keeping the exact keys, so a misspelt key does not
 * compile.
 */
import type { TextPair } from '@/core/i18n/texts';

import { CARD_OTP_TEXTS } from '../otp/cardOtpTexts';
import { CARD_SAFETY_NOTE, OTHER_CARD_TITLE, SMS_CODE_TITLE } from '../payTexts';

/** The fixed texts of the checkout and its panels. */
export const CHECKOUT_TEXTS = {
  heading: { ru: 'Оплата', uz: 'Тўлов' },
  lawyer: { ru: 'Юрист', uz: 'Адвокат' },
  when: { ru: 'Когда', uz: 'Қачон' },
  format: { ru: 'Формат', uz: 'Формат' },
  online: { ru: 'Онлайн', uz: 'Онлайн' },
  office: { ru: 'В офисе', uz: 'Офисда' },
  consultation: { ru: 'Консультация, 1 час', uz: 'Консультация, 1 соат' },
  serviceFee: { ru: 'Сервисный сбор', uz: 'Хизмат ҳақи' },
  free: { ru: 'бесплатно', uz: 'бепул' },
  total: { ru: 'Итого', uz: 'Жами' },
  methodCaption: { ru: 'Способ оплаты', uz: 'Тўлов усули' },
  addCard: { ru: 'Добавить карту', uz: 'Карта қўшиш' },
  bindHint: {
    ru: 'Привяжите карту, чтобы в следующий раз платить в одно касание',
    uz: 'Картани боғлаб қўйинг — кейинги сафар бир тегинишда тўлайсиз',
  },
  cardNote: CARD_SAFETY_NOTE,
  safeNote: {
    ru: 'Платёж защищён. Деньги спишутся только после подтверждения юриста.',
    uz: 'Тўлов ҳимояланган. Пул фақат адвокат тасдиқлагандан сўнг ечилади.',
  },
  waitingBank: { ru: 'Ждём подтверждения от банка', uz: 'Банкдан тасдиқ кутилмоқда' },
  // The panels.
  cardMethod: { ru: 'Карта UZCARD / HUMO', uz: 'UZCARD / HUMO картаси' },
  walletHint: { ru: 'Кошелёк и карты', uz: 'Ҳамён ва карталар' },
  defaultCard: { ru: 'Основная', uz: 'Асосий' },
  otherCard: OTHER_CARD_TITLE,
  enterCard: { ru: 'Ввести номер карты', uz: 'Карта рақамини киритиш' },
  payWithoutSaving: { ru: 'Оплатить без сохранения', uz: 'Сақламасдан тўлаш' },
  holdTitle: { ru: 'Деньги не спишутся сразу', uz: 'Пул дарҳол ечилмайди' },
  stuckTitle: { ru: 'Деньги заморожены банком', uz: 'Пулни банк музлатиб қўйди' },
  codeCaption: SMS_CODE_TITLE,
  confirmPayment: { ru: 'Подтвердить оплату', uz: 'Тўловни тасдиқлаш' },
  changeCard: CARD_OTP_TEXTS.changeCard,
  bankCaption: { ru: 'Подтверждение в банке', uz: 'Банкда тасдиқлаш' },
  bankText: {
    ru: 'Завершите оплату на странице банка и вернитесь в приложение — мы сами проверим результат.',
    uz: 'Тўловни банк саҳифасида якунланг ва иловага қайтинг — натижани ўзимиз текширамиз.',
  },
  openBank: { ru: 'Открыть страницу банка', uz: 'Банк саҳифасини очиш' },
  checkStatus: { ru: 'Проверить статус оплаты', uz: 'Тўлов ҳолатини текшириш' },
  processing: {
    ru: 'Платёж в обработке. Мы уточним состояние у банка — не платите второй раз',
    uz: 'Тўлов қайта ишланмоқда. Ҳолатни банкдан аниқлаймиз — иккинчи марта тўламанг',
  },
} as const satisfies Record<string, TextPair>;

/** The hold notice's body: the amount held until the consultation ends. */
export function holdText(amount: string): TextPair {
  // The amount goes into both languages unchanged, so it must arrive formatted, with its currency,
  // for the language that will be shown: "150 000 сум" reads well in the Russian text only. The
  // same holds for the functions below.
  return {
    ru: `Мы зарезервируем ${amount} на карте и спишем их после завершения консультации.`,
    uz: `Биз картада ${amount} ни захирага оламиз ва маслаҳат тугагач ечиб оламиз.`,
  };
}

/** The stuck hold notice's body. */
export function stuckHoldText(amount: string): TextPair {
  // The text promises that the hold is being lifted and that this amount is not charged again, so
  // it fits only a payment whose money was held but which did not complete.
  return {
    ru: `Банк удержал ${amount}, но платёж не завершился. Мы это видим и снимаем удержание: сумма вернётся на карту — обычно за несколько дней, точный срок зависит от банка. Повторно её не спишем.`,
    uz: `Банк ${amount} ни ушлаб қолди, лекин тўлов якунланмади. Биз буни кўриб турибмиз ва ушлаб туришни бекор қилмоқдамиз: маблағ картага қайтади — одатда бир неча кун ичида, аниқ муддат банкка боғлиқ. Бу суммани қайтадан ечмаймиз.`,
  };
}

/** The pay button: reserving the total, or paying it. */
export function payButtonText(reserve: boolean, total: string): TextPair {
  // The flag must match how the money is really taken, since it changes the verb the client agrees
  // to: with true the button offers to reserve the total, with false to pay it.
  return reserve
    ? { ru: `Зарезервировать · ${total}`, uz: `Захирага олиш · ${total}` }
    : { ru: `Оплатить · ${total}`, uz: `Тўлаш · ${total}` };
}

/** The money of a reserved booking: held on the card until the consultation ends. */
export function reservedText(amount: string): TextPair {
  // Speaks of a hold already made, where holdText announces one before the payment.
  return {
    ru: `Мы не списали ${amount}: сумма заморожена на карте и спишется после завершения консультации.`,
    uz: `${amount} ечиб олинмади: маблағ картада музлатилган ва маслаҳат тугагач ечилади.`,
  };
}
