import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { borderlessFieldDecoration } from '@/core/components/borderlessFieldStyle';
import { useFocusRing } from '@/core/components/useFocusRing';
import type { InputFormatter } from '@/core/format/inputFormatters';
import { useFormattedInput } from '@/core/format/useFormattedInput';
import { usePalette } from '@/core/theme/usePalette';

/** Keeps the text as typed. */
const AS_TYPED: InputFormatter = (_oldValue, newValue) => newValue;

type Props = Readonly<{
  label: string;
  /** The text the input starts with; later changes come from typing only. */
  initialValue: string;
  /** Empty for none. */
  hint: string;
  /** Empty for none. */
  errorText: string;
  obscured?: boolean;
  keyboard: 'text' | 'number';
  /** Shapes the text as it is typed (card number, expiry, CVV). */
  formatter?: InputFormatter;
  onChange: (text: string) => void;
  testID: string;
}>;

/**
 * One input of the order sheet: its label, a filled field without a border (white in the light
 * theme, the surface colour in the dark one, so that the typed text reads), its error.
 */
export function DocumentOrderField({
  label,
  initialValue,
  hint,
  errorText,
  obscured = false,
  keyboard,
  formatter = AS_TYPED,
  onChange,
  testID,
}: Props) {
  const palette = usePalette();
  const input = useFormattedInput(formatter, initialValue);
  const decoration = borderlessFieldDecoration({
    hint: hint === '' ? undefined : hint,
    hintColor: palette.mute,
    padding: { horizontal: 14 },
  });
  const { ring, onFocus, onBlur } = useFocusRing();
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  const text = input.value.text;
  const reported = useRef(text);
  useEffect(() => {
    if (reported.current === text) return;
    reported.current = text;
    latestOnChange.current(text);
  }, [text]);

  return (
    <View style={styles.column} testID={testID}>
      <Text style={[styles.label, { color: palette.inkSoft }]}>{label}</Text>
      <TextInput
        {...decoration}
        {...input.inputProps}
        style={[
          decoration.style,
          styles.input,
          { backgroundColor: palette.surface, color: palette.ink },
          ring,
        ]}
        onFocus={onFocus}
        onBlur={onBlur}
        secureTextEntry={obscured}
        keyboardType={keyboard === 'number' ? 'number-pad' : 'default'}
        inputMode={keyboard === 'number' ? 'numeric' : 'text'}
        autoComplete="off"
        accessibilityLabel={label}
        testID={`${testID}.input`}
      />
      {errorText !== '' ? (
        <Text style={[styles.error, { color: palette.danger }]} testID={`${testID}.error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontSize: 13, fontWeight: '600' },
  input: {
    minHeight: 48,
    borderRadius: 12,
    fontSize: 15,
  },
  error: { fontSize: 12.5, lineHeight: 16 },
});
