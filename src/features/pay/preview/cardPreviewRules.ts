import { clamp } from '@/core/math/clamp';
import { digitsOnly } from '@/core/format/digitsOnly';
import { groupDigits } from '@/core/format/inputFormatters';

import type { CardFormRules } from '../payConfig';
import type { CardBrand } from '../payEnums';

const BULLET = '•';

/** The expiry as the card shows it: "••/••", "1•/••", "12/3•", "12/30". */
export function maskExpiry(text: string): string {
  const digits = digitsOnly(text);
  if (digits === '') return '••/••';
  const month = digits.length < 2 ? digits.padEnd(2, BULLET) : digits.slice(0, 2);
  const year = digits.length < 3 ? '••' : digits.slice(2).padEnd(2, BULLET);
  return `${month}/${year}`;
}

/**
 * The number as the card shows it: the digits padded with bullets to the complete length (or to
 * the digit count when longer), in the form's groups.
 */
export function previewNumberLine(rules: CardFormRules, text: string): string {
  const digits = digitsOnly(text);
  const length = Math.max(rules.numberCompleteLength, digits.length);
  return groupDigits(digits.padEnd(length, BULLET), rules.numberGroups);
}

/** The card is drawn for a width of 343; other widths scale it, within 0.85 to 1.35. */
export const PREVIEW_BASE_WIDTH = 343;

export function previewScale(width: number): number {
  if (!Number.isFinite(width) || width <= 0) return 1;
  return clamp(width / PREVIEW_BASE_WIDTH, 0.85, 1.35);
}

/** The card's width to its height. */
export const CARD_ASPECT_RATIO = 1.585;

/** How a brand's card looks: its gradient and the size of its mark at scale 1 (0 for none). */
export type CardBrandLook = Readonly<{
  start: string;
  end: string;
  logoWidth: number;
  logoHeight: number;
}>;

// The preview's own brand colours; the checkout's badges and the field's tag use others.
const LOOKS = {
  uzcard: { start: '#0047BB', end: '#001A70', logoWidth: 66, logoHeight: 18 },
  humo: { start: '#4A5563', end: '#3C4652', logoWidth: 56, logoHeight: 34 },
  visa: { start: '#262C8C', end: '#1A1F71', logoWidth: 58, logoHeight: 19 },
  mastercard: { start: '#C61627', end: '#8E0014', logoWidth: 48, logoHeight: 34 },
  unknown: { start: '#39404F', end: '#232934', logoWidth: 0, logoHeight: 0 },
} as const satisfies Record<CardBrand, CardBrandLook>;

export function cardBrandLook(brand: CardBrand): CardBrandLook {
  return LOOKS[brand];
}
