import { digitsOnly } from '@/core/format/digitsOnly';

/**
 * A typed card number as the checkout shows it: the first eight digits, " **** **** " and the last
 * four; empty for fewer than eight digits.
 */
export function maskCardNumber(text: string): string {
  const digits = digitsOnly(text);
  if (digits.length < 8) return '';
  return `${digits.slice(0, 8)} **** **** ${digits.slice(-4)}`;
}
