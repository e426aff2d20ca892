/*
 * Checks the three choices the checkout makes from configuration: which methods to offer, whether
 * the money is only held, and which configured status text to show. Each is a table of cases over
 * a function without side effects, with the configurations parsed from small JSON objects that
 * name just the fields under test.
 */
import { PaymentOptions } from '@/core/config/remoteConfig';

import { PayConfig, PayScreenConfig } from '../payConfig';
import { SavedCard } from '../payment';
import { checkoutMethodOptions, configuredStatusText, isReserveMode } from './checkoutOptions';

describe('checkoutMethodOptions', () => {
  const screen = (methods: unknown) => PayScreenConfig.fromJson({ methods });
  const app = (methods: unknown[]) => PaymentOptions.fromJson({ methods });

  // In the first row "payme" is dropped as external, and its presence in the app list does not
  // bring it back: that list is a fallback, never merged in. A plain string such as 'card' works
  // as an entry without texts. In the second row nothing configured is left, so the app list is
  // used, minus "apelsin", which maps to no method.
  it.each([
    [
      'configured methods the app takes, in order, duplicates kept',
      [{ id: 'click', title: { ru: 'Клик' } }, 'card', { id: 'payme', external: true }, 'click'],
      app(['payme']),
      [
        { method: 'click', title: 'Клик', hint: '' },
        { method: 'card', title: '', hint: '' },
        { method: 'click', title: '', hint: '' },
      ],
    ],
    [
      'all configured ones unknown or external: the app list',
      [{ id: 'uzum' }, { id: 'payme', external: true }],
      app(['card', 'apelsin', 'payme']),
      [
        { method: 'card', title: '', hint: '' },
        { method: 'payme', title: '', hint: '' },
      ],
    ],
    ['both empty', [], app(['apelsin']), []],
  ])('%s', (_name, methods, payments, expected) => {
    expect(checkoutMethodOptions(screen(methods), payments, 'ru')).toEqual(expected);
  });
});

describe('isReserveMode', () => {
  const card = SavedCard.fromJson({ id: 1, mask: '8600 **** 0013' });
  // Only `save` matters to isReserveMode; the other fields just complete the type.
  const typed = (save: boolean) => ({ number: '8600', expiry: '12/30', cvv: '', save });
  const config = (fields: Record<string, unknown>) =>
    PayConfig.fromJson({ enabled: true, ...fields });

  // The gateway rows depend on caps.hold alone: it holds without a card, and a selected card does
  // not help when the capability is off. The deferred rows need a card that is saved or will be.
  it.each([
    ['card payments off', PayConfig.fromJson({ enabled: false }), card, null, false],
    ['gateway with hold', config({ holdMode: 'gateway', caps: { hold: true } }), null, null, true],
    [
      'gateway without hold',
      config({ holdMode: 'gateway', caps: { hold: false } }),
      card,
      null,
      false,
    ],
    ['deferred with a saved card', config({ holdMode: 'deferred' }), card, null, true],
    [
      'deferred with an entered card to save',
      config({ holdMode: 'deferred' }),
      null,
      typed(true),
      true,
    ],
    [
      'deferred with an entered card not saved',
      config({ holdMode: 'deferred' }),
      null,
      typed(false),
      false,
    ],
    ['deferred with nothing', config({ holdMode: 'deferred' }), null, null, false],
    ['another mode', config({ holdMode: 'instant' }), card, null, false],
  ])('%s', (_name, payConfig, selected, oneOff, expected) => {
    expect(isReserveMode(payConfig, selected, oneOff)).toBe(expected);
  });
});

describe('configuredStatusText', () => {
  const screen = PayScreenConfig.fromJson({
    statuses: {
      pending: { title: { ru: 'В обработке', uz: 'Жараёнда' }, tone: 'warn' },
      held: { title: { uz: 'Ушланган' } },
    },
  });

  // "held" has no Russian title, so the result is null rather than the Uzbek text. It also sets no
  // tone, which parses to the intent "muted".
  it.each([
    ['pending', 'ru', { intent: 'warn', title: 'В обработке' }],
    ['pending', 'uz', { intent: 'warn', title: 'Жараёнда' }],
    ['held', 'ru', null],
    ['held', 'uz', { intent: 'muted', title: 'Ушланган' }],
    ['captured', 'ru', null],
  ])('%s in %s', (status, language, expected) => {
    expect(configuredStatusText(screen, language, status)).toEqual(expected);
  });
});
