import type { PaymentOptions } from '@/core/config/remoteConfig';

import type { OneOffCardInput } from '../payApi';
import { ConfigText, type PayConfig, type PayScreenConfig } from '../payConfig';
import type { PayIntent } from '../payEnums';
import { PaymentMethod, type CardBindStart, type SavedCard } from '../payment';

/** A way to pay while card payments are off; the texts are configured and may be empty. */
export type CheckoutMethodOption = Readonly<{ method: PaymentMethod; title: string; hint: string }>;

/**
 * The methods the checkout offers without card payments: the configured pay screen methods that
 * the app can take (not paid on an outside page), in order, duplicates kept; when none is left,
 * the app configuration's method list, without texts.
 */
export function checkoutMethodOptions(
  screen: PayScreenConfig,
  payments: PaymentOptions,
  language: string,
): readonly CheckoutMethodOption[] {
  const configured = screen.methods.flatMap((entry) => {
    if (entry.external) return [];
    const method = PaymentMethod.fromWire(entry.id);
    if (method === null) return [];
    return [
      {
        method,
        title: ConfigText.resolve(entry.title, language) ?? '',
        hint: ConfigText.resolve(entry.hint, language) ?? '',
      },
    ];
  });
  if (configured.length > 0) return configured;
  return payments.methods.flatMap((text) => {
    const method = PaymentMethod.fromWire(text);
    return method === null ? [] : [{ method, title: '', hint: '' }];
  });
}

/**
 * The money is held on the card, not taken: by the gateway's word in "gateway" hold mode; in
 * "deferred" mode for a saved card or an entered card that is to be saved; never otherwise.
 */
export function isReserveMode(
  config: PayConfig,
  selectedCard: SavedCard | null,
  oneOffCard: OneOffCardInput | null,
): boolean {
  if (!config.enabled) return false;
  if (config.holdMode === 'gateway') return config.caps.hold;
  if (config.holdMode === 'deferred') return selectedCard !== null || oneOffCard?.save === true;
  return false;
}

/** The last four characters of the bound card's mask; empty for a shorter mask. */
export function bindingLast4(binding: CardBindStart): string {
  return binding.mask.length >= 4 ? binding.mask.slice(-4) : '';
}

/** The configured title and tone for a payment's status text; null when none is configured. */
export function configuredStatusText(
  screen: PayScreenConfig,
  language: string,
  statusText: string,
): Readonly<{ intent: PayIntent; title: string }> | null {
  const entry = Object.hasOwn(screen.statuses, statusText)
    ? screen.statuses[statusText]
    : undefined;
  if (entry === undefined) return null;
  const title = ConfigText.resolve(entry.title, language);
  if (title === null || title === '') return null;
  return { intent: entry.intent, title };
}
