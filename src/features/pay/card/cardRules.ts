import { digitsOnly } from '@/core/format/digitsOnly';
import type { AppLanguage } from '@/core/i18n/appLanguage';

import type { CardFormRules, PayScreenConfig } from '../payConfig';
import { builtInPayErrorText, type CardBrand, type PayError } from '../payEnums';

/**
 * What the app checks of a bank card before the bank sees it: the digit window, the Luhn sum, the
 * expiry month and the brand by number prefix. Every check reads the digits of the text alone.
 */

/** The Luhn check sum over the digits; fewer than 12 digits never pass. */
export function luhnValid(text: string): boolean {
  const digits = digitsOnly(text);
  if (digits.length < 12) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    const digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 0) sum += digit;
    else sum += digit < 5 ? digit * 2 : digit * 2 - 9;
  }
  return sum % 10 === 0;
}

export const CardNumberRule = {
  /** The digit count is within the form's window and, when the form asks for it, Luhn passes. */
  accepts(rules: CardFormRules, text: string): boolean {
    const count = digitsOnly(text).length;
    if (count < rules.numberMinLength || count > rules.numberMaxLength) return false;
    return rules.luhn ? luhnValid(text) : true;
  },
} as const;

// Checked in this order when the configuration has no BIN table.
const BUILT_IN_PREFIXES: readonly (readonly [string, Exclude<CardBrand, 'unknown'>])[] = [
  ['8600', 'uzcard'],
  ['9860', 'humo'],
  ['4', 'visa'],
  ['5', 'mastercard'],
];

/**
 * The brand by the number's prefix: the configuration's BIN table when it has one (and nothing
 * else then), the built-in prefixes otherwise. Fewer than four digits are not told.
 */
export function detectCardBrand(screen: PayScreenConfig, text: string): CardBrand {
  const digits = digitsOnly(text);
  if (digits.length < 4) return 'unknown';
  if (screen.bins.length > 0) {
    return screen.bins.find((rule) => digits.startsWith(rule.prefix))?.brand ?? 'unknown';
  }
  return BUILT_IN_PREFIXES.find(([prefix]) => digits.startsWith(prefix))?.[1] ?? 'unknown';
}

/** The number is typed in full: its complete length, a known brand and, if asked for, Luhn. */
export function isCardNumberComplete(screen: PayScreenConfig, text: string): boolean {
  const rules = screen.cardForm;
  if (digitsOnly(text).length !== rules.numberCompleteLength) return false;
  if (detectCardBrand(screen, text) === 'unknown') return false;
  return rules.luhn ? luhnValid(text) : true;
}

/**
 * "MMYY" of a real month that has not passed at `now`: a card is good through the last day of its
 * month.
 */
export function isCardExpiryValid(text: string, now: Date = new Date()): boolean {
  const digits = digitsOnly(text);
  if (digits.length !== 4) return false;
  const month = Number(digits.slice(0, 2));
  const year = Number(digits.slice(2));
  if (month < 1 || month > 12) return false;
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  return year > currentYear || (year === currentYear && month >= currentMonth);
}

const CARD_FIELD_ERRORS = ['none', 'number', 'expiryFormat', 'expiryPast'] as const;

/** The inline error under a card field. */
export type CardFieldError = (typeof CARD_FIELD_ERRORS)[number];

// The texts are those of the service's matching payment errors.
const CARD_FIELD_PAY_ERRORS = {
  none: null,
  number: 'cardNumber',
  expiryFormat: 'cardExpiry',
  expiryPast: 'cardExpired',
} as const satisfies Record<CardFieldError, PayError | null>;

export const CardFieldError = {
  values: CARD_FIELD_ERRORS,

  /** The text shown under the field; null for `none`. */
  text(error: CardFieldError, language: AppLanguage): string | null {
    const payError = CARD_FIELD_PAY_ERRORS[error];
    return payError === null ? null : builtInPayErrorText(language, payError);
  },
} as const;

/** The number field's error once it loses focus: a typed number the form refuses. */
export function numberBlurError(rules: CardFormRules, text: string): CardFieldError {
  return text !== '' && !CardNumberRule.accepts(rules, text) ? 'number' : 'none';
}

/**
 * The expiry field's error once it loses focus: nothing typed is no error; four digits that are
 * not a month give `expiryFormat`, a real month that has passed `expiryPast`; any other count of
 * digits `expiryFormat`.
 */
export function expiryBlurError(text: string, now: Date = new Date()): CardFieldError {
  const digits = digitsOnly(text);
  if (digits === '') return 'none';
  if (digits.length !== 4) return 'expiryFormat';
  const month = Number(digits.slice(0, 2));
  if (month < 1 || month > 12) return 'expiryFormat';
  return isCardExpiryValid(digits, now) ? 'none' : 'expiryPast';
}
