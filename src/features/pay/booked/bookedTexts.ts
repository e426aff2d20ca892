/*
 * Supplies the booked screen's Russian and Uzbek texts and works out the two parts of its payment
 * line. The means come back as text already in the chosen language, because they may include card
 * digits, while the state comes back as a text pair for the caller to translate.
 */
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';

import { CardBrand } from '../payEnums';
import type { Payment, PaymentMethod } from '../payment';
import { CHECKOUT_TEXTS } from '../checkout/checkoutTexts';
import { methodTitleText } from '../checkout/PayOptionTiles';

/**
 * Labels shared with the checkout are taken from its table, so a change of wording there reaches
 * both screens.
 */
export const BOOKED_TEXTS = {
  title: { ru: 'Вы записаны', uz: 'Қабулга ёзилдингиз' },
  subtitle: {
    ru: 'Юрист свяжется с вами за 10 минут до начала.',
    uz: 'Адвокат бошланишидан 10 дақиқа олдин сиз билан боғланади.',
  },
  lawyer: CHECKOUT_TEXTS.lawyer,
  when: CHECKOUT_TEXTS.when,
  format: CHECKOUT_TEXTS.format,
  online: CHECKOUT_TEXTS.online,
  office: CHECKOUT_TEXTS.office,
  payment: { ru: 'Оплата', uz: 'Тўлов' },
  receipt: { ru: 'Чек', uz: 'Чек' },
  reservedTitle: { ru: 'Деньги зарезервированы', uz: 'Пул захирага олинди' },
  chat: { ru: 'Чат с юристом', uz: 'Адвокат билан чат' },
  toCases: { ru: 'К моим делам', uz: 'Ишларимга ўтиш' },
  toHome: { ru: 'На главную', uz: 'Бош саҳифага' },
} as const satisfies Record<string, TextPair>;

const STATE_WORDS = {
  reserved: { ru: 'зарезервировано', uz: 'захирага олинган' },
  paid: { ru: 'оплачено', uz: 'тўланган' },
  later: { ru: 'после подтверждения', uz: 'тасдиқдан сўнг' },
} as const satisfies Record<string, TextPair>;

/** How the booking was paid: the card's brand and last digits, else the method. */
export function bookedPaymentMeans(
  payment: Payment | null,
  method: PaymentMethod,
  language: AppLanguage,
): string {
  const card = payment?.card;
  // Empty digits count as no card, so the line never ends in bare dots; the method's title is used
  // instead.
  if (card !== undefined && card.last4 !== '') {
    // An unknown brand has no name to show, so the general card title stands before the digits.
    const label =
      card.brand === 'unknown'
        ? pickText(CHECKOUT_TEXTS.cardMethod, language)
        : CardBrand.label(card.brand);
    return `${label} ·· ${card.last4}`;
  }
  return pickText(methodTitleText(method), language);
}

/** Where the money stands: held, taken, or to be paid once the lawyer confirms. */
export function bookedStateWord(payment: Payment | null): TextPair {
  if (payment?.status === 'authorized') return STATE_WORDS.reserved;
  if (payment?.status === 'captured') return STATE_WORDS.paid;
  // Reached without a payment and for every status but the two above, a failed one included.
  return STATE_WORDS.later;
}
