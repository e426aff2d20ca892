import { useCallback, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { clamp } from '@/core/math/clamp';

import type { EditingValue, InputFormatter, TextSelection } from './inputFormatters';

const EMPTY: EditingValue = Object.freeze({ text: '', selection: { start: 0, end: 0 } });

/**
 * Where the caret stands after the edit that turned `oldText` into `newText`: right after the
 * part that changed (the text's common start and end are left aside). A change of text arrives
 * without its caret, and the caret event may come before or after it, so it is worked out here.
 */
export function caretAfterEdit(oldText: string, newText: string): number {
  const shorter = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < shorter && oldText[prefix] === newText[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return newText.length - suffix;
}

export type FormattedInput = Readonly<{
  /** The formatted text and its caret, as shown. */
  value: EditingValue;
  /** Replaces the text from code (a restored draft, a reset); the caret goes to the end. */
  setText: (text: string) => void;
  /** Spread onto a TextInput. */
  inputProps: Readonly<{
    value: string;
    selection: TextSelection;
    onChangeText: (text: string) => void;
    onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  }>;
}>;

/**
 * Keeps a TextInput's text and caret under an input formatter. The formatter should be stable
 * (a module constant, or a `useMemo` for `CardNumberFormatter(...)`).
 */
export function useFormattedInput(formatter: InputFormatter, initialText = ''): FormattedInput {
  const [value, setValue] = useState<EditingValue>(() =>
    formatter(EMPTY, {
      text: initialText,
      selection: { start: initialText.length, end: initialText.length },
    }),
  );
  // Handlers may run twice before the next render; they read and write the latest value here.
  const latest = useRef(value);
  // The platform's caret in the text as typed, which may still be reported once after the text
  // was re-formed; it must not move the caret the formatter placed.
  const staleCaret = useRef<TextSelection | null>(null);

  const apply = useCallback((next: EditingValue) => {
    latest.current = next;
    setValue(next);
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      const old = latest.current;
      const caret = caretAfterEdit(old.text, text);
      const next = formatter(old, { text, selection: { start: caret, end: caret } });
      staleCaret.current = next.text === text ? null : { start: caret, end: caret };
      apply(next);
    },
    [formatter, apply],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      const stale = staleCaret.current;
      staleCaret.current = null;
      if (stale !== null && stale.start === start && stale.end === end) return;
      const { text, selection } = latest.current;
      const next = { start: clamp(start, 0, text.length), end: clamp(end, 0, text.length) };
      if (next.start === selection.start && next.end === selection.end) return;
      apply({ text, selection: next });
    },
    [apply],
  );

  const setText = useCallback(
    (text: string) => {
      staleCaret.current = null;
      apply(
        formatter(latest.current, { text, selection: { start: text.length, end: text.length } }),
      );
    },
    [formatter, apply],
  );

  return {
    value,
    setText,
    inputProps: { value: value.text, selection: value.selection, onChangeText, onSelectionChange },
  };
}
