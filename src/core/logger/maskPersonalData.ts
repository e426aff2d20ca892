// Compiled once. Phones first: digits inside an address that form a phone number become "<phone>"
// before the e-mail pattern sees the text.

/** A decimal digit as a phone keyboard or a pasted text brings it: ASCII, full-width, Arabic-Indic. */
const DIGITS = '0-9\\uFF10-\\uFF19\\u0660-\\u0669\\u06F0-\\u06F9';
const DIGIT = `[${DIGITS}]`;
/** Between groups: nothing, or up to two blanks, hyphens, dots or pluses (a "+" is a URL's blank). */
const GAP = '[\\s.+\\uFF0B-]{0,2}';
const d = (count: number) => `${DIGIT}{${count}}`;
/** "+998", "998" or "＋９９８" and its gap; optional. */
const COUNTRY = `(?:[+\\uFF0B]?(?:998|\\uFF19\\uFF19\\uFF18|\\u0669\\u0669\\u0668)${GAP})?`;
/** 90 123 45 67, with the operator code in brackets or not. */
const OPERATOR_FIRST = `\\(?${d(2)}\\)?${GAP}${d(3)}${GAP}${d(2)}${GAP}${d(2)}`;
/** 901 23 45 67. */
const THREE_FIRST = `${d(3)}${GAP}${d(2)}${GAP}${d(2)}${GAP}${d(2)}`;
/** A longer run of digits (a card number, say) goes whole, never a number's worth of it. */
const LONG_RUN = `${DIGIT}{10,}`;
/** A number starts where no digit stands before it, so a date's digits never start one. */
const PHONE_PATTERN = new RegExp(
  `(^|[^${DIGITS}])${COUNTRY}(?:${LONG_RUN}|${OPERATOR_FIRST}|${THREE_FIRST})`,
  'g',
);

/** A letter of an address: Latin, Latin with marks, Cyrillic, digits and "_". */
const ADDRESS_CHAR = '\\w\\u00C0-\\u024F\\u0400-\\u04FF';
/** The part before the "@", with a URL's escapes in it ("aziz%2Btag"). */
const LOCAL_PART = `(?:[${ADDRESS_CHAR}.+-]|%[0-9A-Fa-f]{2})+`;
/**
 * An address, its "@" also written as a URL's "%40"; a domain without a dot ("aziz@mail", a
 * mistyped address) is masked all the same.
 */
const EMAIL_PATTERN = new RegExp(
  `${LOCAL_PART}(?:@|%40)[${ADDRESS_CHAR}-]+(?:\\.[${ADDRESS_CHAR}.-]+)?`,
  'g',
);

/** Replaces phone numbers by "<phone>" and then e-mail addresses by "<email>". */
export function maskPersonalData(text: string): string {
  return text.replace(PHONE_PATTERN, '$1<phone>').replace(EMAIL_PATTERN, '<email>');
}
