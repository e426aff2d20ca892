/**
 * The first code point of each run of ten decimal digits a phone keyboard or a pasted text may
 * bring besides ASCII: Arabic-Indic, extended Arabic-Indic, N'Ko, the Indic scripts, Thai, Lao,
 * Tibetan, Myanmar, Khmer, Mongolian and the full-width forms.
 */
const DIGIT_ZEROS = [
  0x0660, 0x06f0, 0x07c0, 0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66,
  0x0de6, 0x0e50, 0x0ed0, 0x0f20, 0x1040, 0x1090, 0x17e0, 0x1810, 0xff10,
] as const;

/** The ASCII digit a decimal digit of another script stands for; null for any other character. */
function asciiDigitOf(char: string): string | null {
  const code = char.charCodeAt(0);
  if (code >= 0x30 && code <= 0x39) return char;
  for (const zero of DIGIT_ZEROS) {
    if (code >= zero && code <= zero + 9) return String(code - zero);
  }
  return null;
}

/**
 * The text with every decimal digit written as its ASCII digit ("٩٠" and "９０" become "90"); other
 * characters stay. Each digit keeps its one UTF-16 unit, so offsets into the text still hold.
 */
export function asciiDigits(text: string): string {
  let result = '';
  for (const char of text) result += asciiDigitOf(char) ?? char;
  return result;
}

/** The decimal digits of a text, in any script, as ASCII digits: "+998 (٩٠) 12" gives "9989012". */
export function digitsOnly(text: string): string {
  let result = '';
  for (const char of text) result += asciiDigitOf(char) ?? '';
  return result;
}
