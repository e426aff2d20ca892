import { digitsOnly } from '@/core/format/digitsOnly';

/** The country prefix of every number the app signs in with; the user types only what follows. */
export const PHONE_PREFIX = '+998';

/** How many national digits follow the prefix. */
export const NATIONAL_DIGIT_COUNT = 9;

/** The digits of a phone field's text (its spaces and dashes left out). */
export function nationalDigits(fieldText: string): string {
  return digitsOnly(fieldText);
}

/** Whether the field holds a whole national number: exactly nine digits. */
export function isCompleteNationalNumber(fieldText: string): boolean {
  return nationalDigits(fieldText).length === NATIONAL_DIGIT_COUNT;
}

/** The number as the service takes it: "+998" and the nine digits, no spaces ("+998901234567"). */
export function fullPhoneNumber(fieldText: string): string {
  return `${PHONE_PREFIX}${nationalDigits(fieldText)}`;
}
