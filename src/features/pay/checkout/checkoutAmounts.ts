import type { PaymentOptions } from '@/core/config/remoteConfig';
import { formatPrice } from '@/core/format/price';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';

import { payErrorText, type PayConfig, type PayLimits, type PayScreenConfig } from '../payConfig';

/** What the checkout charges for one consultation, in whole sum. */
export type CheckoutAmounts = Readonly<{
  price: number;
  feePercent: number;
  /** The client pays the service fee (shown as its own row and added to the total). */
  feeOnClient: boolean;
  fee: number;
  total: number;
}>;

/** A whole number, halves rounded away from zero (1.5 → 2, -1.5 → -2). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/**
 * The fee and the total for a price: with card payments on, the payment configuration's
 * commission, paid by the client only when it says so; otherwise the app configuration's fee,
 * always on the client.
 */
export function checkoutAmounts(
  price: number,
  config: PayConfig,
  payments: PaymentOptions,
): CheckoutAmounts {
  const feePercent = config.enabled ? config.commissionPercent : payments.feePercent;
  const feeOnClient = config.enabled ? config.commissionPayer === 'client' : true;
  const fee = roundHalfAway((price * feePercent) / 100);
  return { price, feePercent, feeOnClient, fee, total: feeOnClient ? price + fee : price };
}

/** The bounds for one kind of payment: its own entry when there is one, the overall ones else. */
export function limitsForKind(
  limits: PayLimits,
  kind: string,
): Readonly<{ min: number; max: number }> {
  const own = Object.hasOwn(limits.byKind, kind) ? limits.byKind[kind] : undefined;
  return own ?? { min: limits.min, max: limits.max };
}

/**
 * Why a booking's total cannot be paid: below the least or above the most the configuration
 * allows; empty when it can (or the bounds contradict each other). A configured text for
 * "amount_too_small" / "amount_too_large" replaces the built-in one.
 */
export function checkoutAmountLimitText(
  language: AppLanguage,
  screen: PayScreenConfig,
  total: number,
): string {
  const { min, max } = limitsForKind(screen.limits, 'booking');
  if (min > 0 && max > 0 && max < min) return '';
  if ((min === 0 || total >= min) && (max === 0 || total <= max)) return '';
  if (min > 0 && total < min) {
    const fallback = pickText(
      {
        ru: `Минимальная сумма оплаты — ${formatPrice(min, 'ru')}`,
        uz: `Тўловнинг энг кам суммаси — ${formatPrice(min, 'uz')}`,
      },
      language,
    );
    return payErrorText(language, 'unknown', 'amount_too_small', screen, fallback);
  }
  const fallback = pickText(
    {
      ru: `Максимальная сумма одного платежа — ${formatPrice(max, 'ru')}`,
      uz: `Битта тўловнинг энг кўп суммаси — ${formatPrice(max, 'uz')}`,
    },
    language,
  );
  return payErrorText(language, 'unknown', 'amount_too_large', screen, fallback);
}
