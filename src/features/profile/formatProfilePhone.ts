import { digitsOnly } from '@/core/format/digitsOnly';

/**
 * A stored phone number for the profile header: an Uzbek number (998 and nine more digits, in any
 * writing) as "+998 90 123-45-67"; anything else exactly as stored.
 */
export function formatProfilePhone(stored: string): string {
  const digits = digitsOnly(stored);
  if (digits.length !== 12 || !digits.startsWith('998')) return stored;
  return `+998 ${digits.slice(3, 5)} ${digits.slice(5, 8)}-${digits.slice(8, 10)}-${digits.slice(10, 12)}`;
}
