import { formatPrice } from '@/core/format/price';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';

import { BOOKED_TEXTS } from '../booked/bookedTexts';
import { configuredStatusText } from '../checkout/checkoutOptions';
import { CHECKOUT_TEXTS, reservedText } from '../checkout/checkoutTexts';
import { payErrorText, type PayScreenConfig } from '../payConfig';
import { PayError, type PayIntent } from '../payEnums';
import { isKnownPaymentStatus, type Payment } from '../payment';

export const OUTCOME_TEXTS = {
  checking: { ru: 'Проверяем платёж…', uz: 'Тўловни текширяпмиз…' },
  reserved: BOOKED_TEXTS.reservedTitle,
  paid: { ru: 'Оплата прошла', uz: 'Тўлов ўтди' },
  code: CHECKOUT_TEXTS.codeCaption,
  failed: { ru: 'Оплата не прошла', uz: 'Тўлов ўтмади' },
  notTaken: {
    ru: 'Деньги не списаны. Попробуйте ещё раз или другой картой.',
    uz: 'Пул ечилмади. Қайта уриниб кўринг ёки бошқа карта билан тўланг.',
  },
  receipt: { ru: 'Чек № ', uz: 'Чек № ' },
  toCases: BOOKED_TEXTS.toCases,
  checkStatus: CHECKOUT_TEXTS.checkStatus,
} as const;

/** What the outcome page says: its title and body, whether it reads as a success, its tone. */
export type PaymentOutcomeView = Readonly<{
  title: string;
  /** Empty for none. */
  body: string;
  ok: boolean;
  /** The badge's tone for a status the app does not know; null follows `ok`. */
  tone: PayIntent | null;
}>;

type Inputs = Readonly<{
  payment: Payment | null;
  busy: boolean;
  /** The service said there is no such payment; empty otherwise. */
  errorText: string;
  /** The return path said "ok"; only shown while the payment is being read. */
  okHint: boolean;
  screen: PayScreenConfig;
  language: AppLanguage;
}>;

/**
 * The outcome page's texts. Only the payment read from the service decides: the "ok" of the
 * return path is shown while it loads, and nothing after.
 */
export function paymentOutcomeView({
  payment,
  busy,
  errorText,
  okHint,
  screen,
  language,
}: Inputs): PaymentOutcomeView {
  const text = (pair: { ru: string; uz: string }) => pickText(pair, language);
  if (payment === null) {
    if (busy) return { title: text(OUTCOME_TEXTS.checking), body: '', ok: okHint, tone: null };
    if (errorText !== '') {
      return { title: text(OUTCOME_TEXTS.failed), body: errorText, ok: false, tone: null };
    }
    // A read that failed says nothing of the payment, which may have gone through: the page
    // waits as for a status it does not know, and the user checks again instead of paying twice.
    return {
      title: text(OUTCOME_TEXTS.checking),
      body: text(CHECKOUT_TEXTS.processing),
      ok: false,
      tone: 'muted',
    };
  }
  const configured = configuredStatusText(screen, language, payment.statusText);
  const title = (fallback: { ru: string; uz: string }) => configured?.title ?? text(fallback);
  const amount = formatPrice(payment.amount, language);
  if (!isKnownPaymentStatus(payment.statusText)) {
    return {
      title: title(OUTCOME_TEXTS.checking),
      body: text(CHECKOUT_TEXTS.processing),
      ok: false,
      tone: configured?.intent ?? 'muted',
    };
  }
  switch (payment.status) {
    case 'authorized':
      return {
        title: title(OUTCOME_TEXTS.reserved),
        body: text(reservedText(amount)),
        ok: true,
        tone: null,
      };
    case 'captured':
      return { title: title(OUTCOME_TEXTS.paid), body: amount, ok: true, tone: null };
    case 'otpSent':
      return {
        title: title(OUTCOME_TEXTS.code),
        body: text(CHECKOUT_TEXTS.waitingBank),
        ok: true,
        tone: null,
      };
    default:
      return {
        title: title(OUTCOME_TEXTS.failed),
        body:
          payment.error !== ''
            ? payErrorText(language, PayError.fromCode(payment.error), payment.error, screen)
            : text(OUTCOME_TEXTS.notTaken),
        ok: false,
        tone: null,
      };
  }
}
