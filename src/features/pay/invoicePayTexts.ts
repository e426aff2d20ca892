/*
 * Fixed and amount-dependent labels of the invoice payment sheet, as Russian and Uzbek pairs.
 */
import { formatPrice } from '@/core/format/price';
import type { TextPair } from '@/core/i18n/texts';

import { SMS_CODE_TITLE } from './payTexts';

export const INVOICE_PAY_TEXTS = {
  payTitle: { ru: 'Оплата', uz: 'Тўлов' },
  codeTitle: SMS_CODE_TITLE,
  processing: { ru: 'Обрабатываем платёж…', uz: 'Тўлов амалга оширилмоқда…' },
  confirm: { ru: 'Подтвердить оплату', uz: 'Тўловни тасдиқлаш' },
} as const satisfies Record<string, TextPair>;

/** "Оплатить 450 000 сум" / "450 000 сўм тўлаш". */
export function invoicePayButtonText(amount: number): TextPair {
  // The amount is formatted once per language because the currency word differs too: 450000 ends
  // in "сум" or "сўм".
  return { ru: `Оплатить ${formatPrice(amount, 'ru')}`, uz: `${formatPrice(amount, 'uz')} тўлаш` };
}
