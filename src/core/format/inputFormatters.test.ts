/*
 * Gives the number field formatters a value before and a value after an edit, and compares the
 * text and the caret that come back. Both are written as one string with "|" at the caret: `v`
 * reads that notation and `shown` writes it, so a single comparison covers text and caret. The old
 * value matters to the phone formatter, which compares the two texts; the card, expiry and digits
 * formatters ignore it.
 */
import {
  CardExpiryFormatter,
  DigitsFormatter,
  CardNumberFormatter,
  groupDigits,
  NO_SELECTION,
  PhoneNumberFormatter,
  type EditingValue,
} from './inputFormatters';

/** A value written with "|" where the caret stands ("90 1|23"). */
function v(marked: string): EditingValue {
  const caret = marked.indexOf('|');
  const text = marked.replace('|', '');
  // Without a bar the caret goes to the end of the text, so '' is an empty field with its caret at
  // 0.
  const offset = caret < 0 ? text.length : caret;
  return { text, selection: { start: offset, end: offset } };
}

/** The formatted value written the same way. */
function shown(value: EditingValue): string {
  // One bar can mark only a caret, so a result with a selected range fails here.
  expect(value.selection.start).toBe(value.selection.end);
  return `${value.text.slice(0, value.selection.end)}|${value.text.slice(value.selection.end)}`;
}

describe('groupDigits', () => {
  // Sizes are truncated and those not above 0 are dropped: [4.9, 3.2] works as [4, 3], and [0, -2]
  // leaves no size, so the text stays whole. With 19 digits the last size, 4, is used again for
  // the closing 345.
  it.each([
    ['8600123', [4, 4, 4, 4], '8600 123'],
    ['8600123', [4], '8600 123'],
    ['8600123', [], '8600123'],
    ['', [4, 4, 4, 4], ''],
    ['8600123456789012345', [4, 4, 4, 4], '8600 1234 5678 9012 345'],
    ['860012345678901', [4, 6, 5], '8600 123456 78901'],
    ['8600123', [4.9, 3.2], '8600 123'],
    ['8600123', [0, -2], '8600123'],
  ])('%s in groups %p gives "%s"', (text, groups, expected) => {
    expect(groupDigits(text, groups)).toBe(expected);
  });
});

describe('PhoneNumberFormatter', () => {
  // More than one inserted digit counts as a paste. 998901234567 put into an empty field has
  // twelve digits, so 998 is removed and nine remain. In 99 812-34-567 only one digit was added,
  // so the tenth is cut and the leading 998 stays. 998123456 has just nine digits and keeps its
  // 998 too. 9012345678 has ten and no country code, so the field keeps its old text. When an edit
  // deletes only a separator, the separator returns and the caret ends up before it.
  it.each([
    ['typing the first digit', '|', '9|', '9|'],
    ['the third digit adds the space', '90|', '901|', '90 1|'],
    ['the sixth digit adds a hyphen', '90 123|', '90 1234|', '90 123-4|'],
    ['a full number', '', '901234567|', '90 123-45-67|'],
    ['a tenth digit is cut', '90 123-45-67|', '90 123-45-678|', '90 123-45-67|'],
    ['a pasted number with its country code', '|', '+998 90 123 45 67|', '90 123-45-67|'],
    ['a pasted number in brackets', '|', '+998 (90) 123-45-67|', '90 123-45-67|'],
    ['a pasted number without spaces', '|', '+998901234567|', '90 123-45-67|'],
    ['a pasted number without its plus', '|', '998901234567|', '90 123-45-67|'],
    ['a pasted number of another country', '|', '+7 (999) 123-45-67|', '|'],
    ['another country pasted into a number', '90 1|', '90 1+7 999 123 45 67|', '90 1|'],
    ['a plus typed alone', '90|', '90+|', '90|'],
    ['pasted over a full field', '|90 123-45-67', '998901234567|', '90 123-45-67|'],
    ['a tenth digit typed into 998…', '99 812-34-56|', '99 812-34-567|', '99 812-34-56|'],
    ['nine digits that begin with 998', '|', '998123456|', '99 812-34-56|'],
    ['full-width digits', '|', '９０１２３|', '90 123|'],
    ['Arabic-Indic digits', '|', '+٩٩٨ ٩٠ ١٢٣ ٤٥ ٦٧|', '90 123-45-67|'],
    ['the caret inside a pasted number', '|', '+998 90 1|23 45 67', '90 1|23-45-67'],
    ['ten digits pasted', '|', '9012345678|', '|'],
    ['twenty digits pasted', '|', '12345678901234567890|', '|'],
    ['a country code and ten digits pasted', '|', '+998 90 123 45 678|', '|'],
    ['too many digits pasted over a full field', '|90 123-45-67', '9012345678|', '|90 123-45-67'],
    ['digits pasted into a number', '90 1|', '90 12345678|', '90 1|'],
    ['letters are dropped', '9|', '9a|', '9|'],
    ['a digit typed in the middle', '90 1|23', '90 19|23', '90 19|2-3'],
    ['deleting the hyphen before the caret', '90 123-|45', '90 123|45', '90 123|-45'],
    ['deleting the space before the caret', '90 |123', '90|123', '90| 123'],
    ['no digit before the caret', '|90', '|590', '|59 0'],
    ['clearing the field', '9|', '|', '|'],
  ])('%s', (_name, before, after, expected) => {
    expect(shown(PhoneNumberFormatter(v(before), v(after)))).toBe(expected);
  });

  it('limits a caret beyond the text to its end', () => {
    const value = { text: '901', selection: { start: 40, end: 40 } };
    expect(shown(PhoneNumberFormatter(v(''), value))).toBe('90 1|');
  });

  // The offset -1 is limited to 0, so no digit counts as standing before the caret.
  it('puts the caret at 0 for a value with no selection', () => {
    expect(shown(PhoneNumberFormatter(v(''), { text: '901', selection: NO_SELECTION }))).toBe(
      '|90 1',
    );
  });
});

describe('CardNumberFormatter', () => {
  const card = CardNumberFormatter([4, 4, 4, 4], 19);

  it.each([
    ['typing the fifth digit', '8600|', '86001|', '8600 1|'],
    ['all nineteen digits', '', '8600123456789012345|', '8600 1234 5678 9012 345|'],
    [
      'a twentieth digit is ignored',
      '8600 1234 5678 9012 345|',
      '8600 1234 5678 9012 3456|',
      '8600 1234 5678 9012 345|',
    ],
    ['deleting the space before the caret', '8600 |1234', '8600|1234', '8600| 1234'],
    ['a digit typed in a group', '8600 12|34', '8600 129|34', '8600 129|3 4'],
    ['letters and dashes are dropped', '', '8600-12ab|', '8600 12|'],
  ])('%s', (_name, before, after, expected) => {
    expect(shown(card(v(before), v(after)))).toBe(expected);
  });

  it('counts every digit when the value has no selection', () => {
    expect(shown(card(v(''), { text: '86001234', selection: NO_SELECTION }))).toBe('8600 1234|');
  });

  it('never keeps fewer than eight digits', () => {
    // The limit of 6 is raised to 8, so 8600123456 is cut to 86001234, and the single size 4
    // repeats for the second group.
    expect(shown(CardNumberFormatter([4], 6)(v(''), v('8600123456|')))).toBe('8600 1234|');
  });

  it('follows the layout it is given', () => {
    // Sixteen digits go in; the cut to 15 drops the final 9 before the rest is grouped by 4, 6 and
    // 5.
    expect(shown(CardNumberFormatter([4, 6, 5], 15)(v(''), v('3782822463100059|')))).toBe(
      '3782 822463 10005|',
    );
  });
});

describe('CardExpiryFormatter', () => {
  // The slash depends on the digit count alone. Deleting the 3 of 12/3 leaves two digits, so the
  // slash goes as well; deleting the slash of 12/30 leaves four, so it comes back, after the
  // caret.
  it.each([
    ['two digits stay as they are', '1|', '12|', '12|'],
    ['the third digit adds the slash', '12|', '123|', '12/3|'],
    ['four digits', '', '1230|', '12/30|'],
    ['a fifth digit is cut', '12/30|', '12/301|', '12/30|'],
    ['deleting the slash before the caret', '12/|30', '12|30', '12|/30'],
    ['deleting the third digit drops the slash', '12/3|', '12/|', '12|'],
  ])('%s', (_name, before, after, expected) => {
    expect(shown(CardExpiryFormatter(v(before), v(after)))).toBe(expected);
  });
});

describe('DigitsFormatter', () => {
  it.each([
    ['keeps digits alone', '', '1a2|', '12|'],
    ['cuts at the limit', '123|', '1234|', '123|'],
    ['keeps the caret after the same digit', '13|', '1|23', '1|23'],
  ])('%s', (_name, before, after, expected) => {
    expect(shown(DigitsFormatter(3)(v(before), v(after)))).toBe(expected);
  });
});
