/**
 * The fake bank's test cards. Every number here passes the Luhn check; what a payment with it
 * does is chosen by the number (a saved card keeps the behaviour of the number it was bound with).
 * Any other valid number asks for an SMS code.
 */
import type { CardBrandWire, FakeSavedCard } from './payRecords';
import { SEED_USER_IDS } from './seed';

export type CardBehaviour = 'otp' | 'redirect' | 'cvv' | 'decline' | 'stuck';

export const TEST_CARDS: Readonly<Record<CardBehaviour, string>> = {
  /** An SMS code goes to the outbox ("payment"). */
  otp: '8600495400000013',
  /** The bank's own page ("redirectUrl"). */
  redirect: '4111111111111111',
  /** Refused with 400 "card_cvv" until a CVV is sent. */
  cvv: '5555555555554444',
  /** Declined: 402 with a failed payment ("insufficient_funds"). */
  decline: '9860000000000026',
  /** Authorized at once, with the hold stuck ("holdStuck"). */
  stuck: '4000000000000002',
};

export function behaviourOf(number: string): CardBehaviour {
  const entry = Object.entries(TEST_CARDS).find(([, known]) => known === number);
  return (entry?.[0] as CardBehaviour | undefined) ?? 'otp';
}

export function isLuhnValid(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function brandOf(number: string): CardBrandWire {
  if (number.startsWith('8600') || number.startsWith('5614')) return 'uzcard';
  if (number.startsWith('9860')) return 'humo';
  if (number.startsWith('4')) return 'visa';
  return 'mastercard';
}

/** "8600 49** **** 0013": the first six and the last four digits. */
export function maskOf(number: string): string {
  const masked = number.slice(0, 6) + '*'.repeat(number.length - 10) + number.slice(-4);
  return masked.replace(/(.{4})/g, '$1 ').trim();
}

function seededCard(
  id: number,
  userId: number,
  behaviour: CardBehaviour,
  isDefault: boolean,
): FakeSavedCard {
  const number = TEST_CARDS[behaviour];
  return {
    id,
    userId,
    mask: maskOf(number),
    last4: number.slice(-4),
    brand: brandOf(number),
    holder: '',
    isDefault,
    gw: 'mock',
    createdAt: '2026-11-02T09:00:00Z',
    behaviour,
  };
}

/** Aziza has one saved card of each kind; Sergey has one that asks for a code. */
export const SEED_SAVED_CARDS: readonly FakeSavedCard[] = [
  seededCard(301, SEED_USER_IDS.aziza, 'otp', true),
  seededCard(302, SEED_USER_IDS.aziza, 'redirect', false),
  seededCard(303, SEED_USER_IDS.aziza, 'decline', false),
  seededCard(304, SEED_USER_IDS.aziza, 'stuck', false),
  seededCard(311, SEED_USER_IDS.sergey, 'otp', true),
];
