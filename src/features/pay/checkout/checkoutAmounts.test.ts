/*
 * Checks the checkout's fee arithmetic and its limit message as tables of cases. The
 * configurations are built through their fromJson parsers, so the results also depend on the
 * defaults these give to left-out fields. One table runs prices through checkoutAmounts, the other
 * a fixed total of 60000 through checkoutAmountLimitText.
 */
import { PaymentOptions } from '@/core/config/remoteConfig';

import { defaultPayConfig, PayConfig, PayScreenConfig } from '../payConfig';
import { checkoutAmountLimitText, checkoutAmounts } from './checkoutAmounts';

const payments = (feePercent: number) => PaymentOptions.fromJson({ feePercent });
const enabled = (commissionPercent: number, commissionPayer: string) =>
  PayConfig.fromJson({ enabled: true, commissionPercent, commissionPayer });

describe('checkoutAmounts', () => {
  // After the two configurations come the expected fee, feeOnClient and total. 15 at 10 % is 1.5,
  // which rounds to 2 and makes 17; 14 gives 1.4 and a fee of 1. The 5 % app fee is ignored while
  // card payments are enabled.
  it.each([
    ['3 % on the client', 150000, enabled(3, 'client'), payments(0), 4500, true, 154500],
    ['a half rounds away from zero', 15, enabled(10, 'client'), payments(0), 2, true, 17],
    ['just under a half rounds down', 14, enabled(10, 'client'), payments(0), 1, true, 15],
    ['paid by the lawyer', 150000, enabled(3, 'lawyer'), payments(5), 4500, false, 150000],
    [
      'cards off: the app fee, on the client',
      100000,
      defaultPayConfig,
      payments(5),
      5000,
      true,
      105000,
    ],
    ['a fee of 0 on the client', 100000, enabled(0, 'client'), payments(5), 0, true, 100000],
  ])('%s', (_name, price, config, options, fee, feeOnClient, total) => {
    expect(checkoutAmounts(price, config, options)).toEqual(
      expect.objectContaining({ fee, feeOnClient, total }),
    );
  });
});

describe('checkoutAmountLimitText', () => {
  const screen = (limits: unknown, texts: unknown = {}) =>
    PayScreenConfig.fromJson({ limits, texts });

  // An empty text means the total may be paid. Contradictory bounds give it too, although 60000 is
  // below that minimum of 200000. The expected amounts hold a non-breaking space, so a plain one
  // would fail the comparison.
  it.each([
    ['within the bounds', { min: 1000, max: 500000 }, 60000, 'ru', ''],
    ['no bounds', {}, 60000, 'ru', ''],
    ['contradictory bounds', { min: 200000, max: 100000 }, 60000, 'ru', ''],
    [
      'a booking entry overrides the overall minimum',
      { min: 100000, byKind: { booking: { min: 50000 } } },
      60000,
      'ru',
      '',
    ],
    [
      'below the minimum',
      { min: 100000 },
      60000,
      'ru',
      'Минимальная сумма оплаты — 100\u00A0000 сум',
    ],
    [
      'below the minimum, in Uzbek',
      { min: 100000 },
      60000,
      'uz',
      'Тўловнинг энг кам суммаси — 100\u00A0000 сўм',
    ],
    [
      'above the maximum',
      { max: 50000 },
      60000,
      'ru',
      'Максимальная сумма одного платежа — 50\u00A0000 сум',
    ],
    [
      'above the maximum, in Uzbek',
      { max: 50000 },
      60000,
      'uz',
      'Битта тўловнинг энг кўп суммаси — 50\u00A0000 сўм',
    ],
  ] as const)('%s', (_name, limits, total, language, expected) => {
    expect(checkoutAmountLimitText(language, screen(limits), total)).toBe(expected);
  });

  it('takes a configured text in place of the built-in one', () => {
    const configured = screen({ min: 100000 }, { amount_too_small: 'Слишком мало' });
    expect(checkoutAmountLimitText('ru', configured, 60000)).toBe('Слишком мало');
  });
});
