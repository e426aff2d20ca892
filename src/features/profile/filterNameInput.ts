import type { EditingValue, InputFormatter } from '@/core/format/inputFormatters';
import { clamp } from '@/core/math/clamp';

/** The longest name part a field takes. */
export const NAME_MAX_LENGTH = 60;

/**
 * Digits, underscore and the symbols that never belong in a person's name, and the control and
 * invisible format characters (right-to-left overrides, zero-width spaces and joiners, the soft
 * hyphen, the byte order mark) that would let one name pose as another.
 */
const FORBIDDEN =
  /[0-9_@#$%^&*()<>\u0000-\u001F\u007F-\u009F\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF\uFFF9-\uFFFB]/g;

function withoutForbidden(text: string): string {
  return text.replace(FORBIDDEN, '');
}

// Cuts to the limit without leaving half of a surrogate pair at the end.
function limited(text: string): string {
  if (text.length <= NAME_MAX_LENGTH) return text;
  const cut = text.slice(0, NAME_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A typed or pasted name: the forbidden characters removed, then cut to `NAME_MAX_LENGTH`. */
export function filterNameInput(text: string): string {
  return limited(withoutForbidden(text));
}

/**
 * The name fields' formatter: `filterNameInput`, with the caret kept after the same character. A
 * field that is already full keeps its text, so an extra character is refused wherever it is typed.
 */
export const NameInputFormatter: InputFormatter = (oldValue, newValue): EditingValue => {
  const cleaned = withoutForbidden(newValue.text);
  if (cleaned.length > NAME_MAX_LENGTH && oldValue.text.length >= NAME_MAX_LENGTH) {
    return oldValue;
  }
  const text = limited(cleaned);
  const caret = clamp(newValue.selection.end, 0, newValue.text.length);
  const offset = Math.min(withoutForbidden(newValue.text.slice(0, caret)).length, text.length);
  return { text, selection: { start: offset, end: offset } };
};
