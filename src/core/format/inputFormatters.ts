import { digitsOnly } from '@/core/format/digitsOnly';
import { clamp } from '@/core/math/clamp';

/**
 * Formatters for number fields. Each one takes the field's value before and after an edit and
 * returns the value to show: the digits re-grouped, with a caret that stays after the same digit.
 */

/** A text selection in UTF-16 offsets; start === end is a caret. */
export type TextSelection = Readonly<{ start: number; end: number }>;

/** What a text field holds: its text and its selection. */
export type EditingValue = Readonly<{ text: string; selection: TextSelection }>;

/** A selection that marks a value with no caret at all (offsets below 0). */
export const NO_SELECTION: TextSelection = Object.freeze({ start: -1, end: -1 });

/** Shapes the new value of a field from the old and the new one; the result has a caret. */
export type InputFormatter = (oldValue: EditingValue, newValue: EditingValue) => EditingValue;

function caretValue(text: string, offset: number): EditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/** The number of digits in the text before its caret; the caret is first limited to the text. */
function digitsBeforeCaret(value: EditingValue): number {
  const caret = clamp(value.selection.end, 0, value.text.length);
  return digitsOnly(value.text.slice(0, caret)).length;
}

/** The offset right after the given number of digits of the text; 0 for none. */
function offsetAfterDigits(text: string, digitCount: number): number {
  if (digitCount <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i]! >= '0' && text[i]! <= '9') {
      seen += 1;
      if (seen === digitCount) return i + 1;
    }
  }
  return text.length;
}

/**
 * Cuts a text into consecutive groups of the given sizes and joins them with single spaces; past
 * the end of the list the last size repeats. Sizes are taken as whole numbers; without a usable
 * size the text comes back unchanged. `groupDigits('8600123', [4, 4, 4, 4])` is "8600 123".
 */
export function groupDigits(text: string, groups: readonly number[]): string {
  if (text === '') return '';
  const sizes = groups.map((size) => Math.trunc(size)).filter((size) => size > 0);
  if (sizes.length === 0) return text;
  const chunks: string[] = [];
  let start = 0;
  for (let i = 0; start < text.length; i++) {
    const size = sizes[Math.min(i, sizes.length - 1)]!;
    chunks.push(text.slice(start, start + size));
    start += size;
  }
  return chunks.join(' ');
}

/** What an edit put in: the new text without what it shares with the old at both ends. */
function insertedText(oldText: string, newText: string): string {
  let start = 0;
  while (start < oldText.length && start < newText.length && oldText[start] === newText[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < oldText.length - start &&
    end < newText.length - start &&
    oldText[oldText.length - 1 - end] === newText[newText.length - 1 - end]
  ) {
    end += 1;
  }
  return newText.slice(start, newText.length - end);
}

/** The country code of the numbers the phone field takes; it stands outside the field. */
const COUNTRY_DIGITS = '998';
const NATIONAL_DIGITS = 9;

/**
 * The local part of an Uzbek phone number (the +998 stands outside the field): at most nine
 * digits shown as "90 123-45-67". A pasted number written with its country code ("+998 90 …",
 * "998901234567") loses the code; a single digit typed into a full field is ignored. A number
 * pasted with another country's code ("+7 999 …") is refused, and so is one with more digits
 * than a number holds ("9012345678"): their digits would make a stranger's Uzbek number. The
 * field then keeps its text.
 */
export const PhoneNumberFormatter: InputFormatter = (oldValue, newValue) => {
  const unchanged = () =>
    caretValue(oldValue.text, clamp(oldValue.selection.end, 0, oldValue.text.length));
  const plus = newValue.text.indexOf('+');
  if (plus >= 0 && !digitsOnly(newValue.text.slice(plus)).startsWith(COUNTRY_DIGITS)) {
    return unchanged();
  }
  let digits = digitsOnly(newValue.text);
  let before = digitsBeforeCaret(newValue);
  const pasted = digitsOnly(insertedText(oldValue.text, newValue.text)).length > 1;
  if (digits.length > NATIONAL_DIGITS && pasted && digits.startsWith(COUNTRY_DIGITS)) {
    digits = digits.slice(COUNTRY_DIGITS.length);
    before = Math.max(0, before - COUNTRY_DIGITS.length);
  }
  // Cut, a pasted number too long for one would become a stranger's number.
  if (digits.length > NATIONAL_DIGITS && pasted) return unchanged();
  digits = digits.slice(0, NATIONAL_DIGITS);
  let text = '';
  for (let i = 0; i < digits.length; i++) {
    if (i === 2) text += ' ';
    else if (i === 5 || i === 7) text += '-';
    text += digits[i];
  }
  return caretValue(text, offsetAfterDigits(text, before));
};

/** The least number of digits a card number field accepts, whatever its brand says. */
const MIN_CARD_DIGITS = 8;

/**
 * A card number in groups of the given sizes (4, 4, 4, 4 by default for the card forms), cut to
 * `maxDigits` digits (never fewer than 8). A value with no selection counts all its digits.
 */
export function CardNumberFormatter(groups: readonly number[], maxDigits: number): InputFormatter {
  const max = Math.max(MIN_CARD_DIGITS, Math.trunc(maxDigits));
  return (_oldValue, newValue) => {
    const digits = digitsOnly(newValue.text).slice(0, max);
    const text = groupDigits(digits, groups);
    const hasSelection = newValue.selection.start >= 0 && newValue.selection.end >= 0;
    const before = hasSelection ? digitsBeforeCaret(newValue) : digits.length;
    return caretValue(text, offsetAfterDigits(text, Math.min(before, digits.length)));
  };
}

/** A card expiry: up to four digits, "MM/YY" from the third digit on ("1230" → "12/30"). */
export const CardExpiryFormatter: InputFormatter = (_oldValue, newValue) => {
  const digits = digitsOnly(newValue.text).slice(0, 4);
  const text = digits.length >= 3 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
  return caretValue(text, offsetAfterDigits(text, digitsBeforeCaret(newValue)));
};

/** Digits alone, at most `maxDigits` of them (a CVV, a one-time code). */
export function DigitsFormatter(maxDigits: number): InputFormatter {
  return (_oldValue, newValue) => {
    const text = digitsOnly(newValue.text).slice(0, Math.max(0, Math.trunc(maxDigits)));
    return caretValue(text, offsetAfterDigits(text, digitsBeforeCaret(newValue)));
  };
}
