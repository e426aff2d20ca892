/*
 * Checks the name filter on plain strings and the formatter built on the same steps on pairs of
 * old and new field values. The helpers `v` and `shown` turn a string with a "|" into a value with
 * a caret and back, so a formatter case reads as before, after and expected.
 */
import type { EditingValue } from '@/core/format/inputFormatters';

import { filterNameInput, NAME_MAX_LENGTH, NameInputFormatter } from './filterNameInput';

/** A value written with "|" where the caret stands ("Ази|з"). */
function v(marked: string): EditingValue {
  // Without a mark `indexOf` gives -1 and the caret goes to the end. `Ази|з` gives the text `Азиз`
  // and offset 3.
  const caret = marked.indexOf('|');
  const text = marked.replace('|', '');
  const offset = caret < 0 ? text.length : caret;
  return { text, selection: { start: offset, end: offset } };
}

/**
 * The reverse of `v`, so that one string comparison covers both text and caret.
 */
const shown = (value: EditingValue) =>
  `${value.text.slice(0, value.selection.end)}|${value.text.slice(value.selection.end)}`;

describe('filterNameInput', () => {
  it.each([
    ['a plain name stays', 'Азиз', 'Азиз'],
    ['a name with a digit and an at sign', 'Азиз1@', 'Азиз'],
    ['every forbidden character', 'А0123456789_@#$%^&*()<>б', 'Аб'],
    ['spaces, hyphens and apostrophes stay', "Абду-Малик O'g'li", "Абду-Малик O'g'li"],
    ['Latin and Cyrillic letters stay', 'Ўктам Oybek', 'Ўктам Oybek'],
    ['other punctuation stays', 'Анна-Мария, мл.', 'Анна-Мария, мл.'],
    ['only forbidden characters', '123@#', ''],
    ['the empty text', '', ''],
    ['a right-to-left override', 'Азиз\u202Eзиза', 'Азиззиза'],
    ['zero-width spaces and joiners', 'А\u200Bзи\u200Dз\u2060', 'Азиз'],
    ['a byte order mark and a soft hyphen', '\uFEFFАзиз\u00AD', 'Азиз'],
    ['control characters and line breaks', 'Азиз\u0000\n\t\u0085', 'Азиз'],
  ])('%s', (_name, input, expected) => {
    expect(filterNameInput(input)).toBe(expected);
  });

  it('cuts to 60 characters, after the forbidden ones are gone', () => {
    expect(filterNameInput('а'.repeat(61))).toBe('а'.repeat(60));
    // 59 letters, two digits and a letter make 62 characters. Cutting first would lose the last
    // letter, while filtering first leaves exactly 60.
    expect(filterNameInput(`${'а'.repeat(59)}12б`)).toBe(`${'а'.repeat(59)}б`);
  });

  it('does not leave half of a surrogate pair at the cut', () => {
    // The emoji takes two code units, the 60th and 61st, so the cut keeps only its first half,
    // which is then dropped to leave 59.
    expect(filterNameInput(`${'а'.repeat(59)}😀`)).toBe('а'.repeat(59));
  });
});

describe('NameInputFormatter', () => {
  it.each([
    ['typing a letter', 'Ази|', 'Азиз|', 'Азиз|'],
    ['a digit typed at the end is dropped', 'Азиз|', 'Азиз1|', 'Азиз|'],
    ['a digit typed in the middle keeps the caret', 'Аз|из', 'Аз7|из', 'Аз|из'],
    ['a pasted text loses its symbols', 'А|', 'Азиз (2)|', 'Азиз |'],
    ['deleting works as usual', 'Азиз|', 'Ази|', 'Ази|'],
  ])('%s', (_name, before, after, expected) => {
    // The caret lands after the cleaned text that stood before it: in `Аз7|из` it is at 3, `Аз7`
    // cleans to two letters, and it moves to 2.
    expect(shown(NameInputFormatter(v(before), v(after)))).toBe(expected);
  });

  it('refuses a 61st character wherever it is typed', () => {
    const full = v('а'.repeat(NAME_MAX_LENGTH));
    expect(NameInputFormatter(full, v(`${'а'.repeat(NAME_MAX_LENGTH)}б`))).toBe(full);
    // Cutting alone would let the new first letter push out the last one. `toBe` checks that the
    // old value itself comes back.
    expect(NameInputFormatter(full, v(`б|${'а'.repeat(NAME_MAX_LENGTH)}`))).toBe(full);
  });

  it('cuts a long paste into a field that is not full yet', () => {
    // The old text has only two characters, so the 72 pasted ones are cut to 60 rather than
    // refused, and the caret is pulled back from 72 to 60.
    const value = NameInputFormatter(v('Аз|'), v(`Аз${'и'.repeat(70)}|`));
    expect(value.text).toHaveLength(NAME_MAX_LENGTH);
    expect(value.selection.end).toBe(NAME_MAX_LENGTH);
  });
});
