/*
 * Draws one labelled card input whose text lives outside it. The caller's `input` supplies the
 * value and change handlers through `inputProps`, while the only state kept here is whether the
 * input has focus. That flag sets the border's width and colour and is passed on through
 * `onFocusChange`, so a form can react when a field is left. The error text comes from the caller
 * too; no check is made here.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { borderlessFieldDecoration } from '@/core/components/borderlessFieldStyle';
import type { FormattedInput } from '@/core/format/useFormattedInput';
import { useAppTheme } from '@/core/theme/usePalette';

type Props = Readonly<{
  label: string;
  hint: string;
  input: Pick<FormattedInput, 'inputProps'>;
  inputRef?: Ref<TextInput>;
  /** The inline error; none when null. */
  errorText: string | null;
  /** Inside the field at its right edge (the brand tag). */
  trailing?: ReactNode;
  onFocusChange?: (focused: boolean) => void;
  /** The input's own settings: keyboard, autofill, return key, limits. */
  field: Omit<TextInputProps, 'value' | 'onChangeText' | 'selection' | 'onSelectionChange'>;
  testID: string;
}>;

/**
 * The border's width is taken off this padding, 14 - 1 = 13 at rest and 14 - 2 = 12 in focus, so
 * the text doesn't shift sideways when the border thickens.
 */
const PADDING = 14;

/** One card field: its label, the framed input with a thicker accent border while focused, and its error. */
export function CardTextField({
  label,
  hint,
  input,
  inputRef,
  errorText,
  trailing,
  onFocusChange,
  field,
  testID,
}: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  const [focused, setFocused] = useState(false);
  const borderWidth = focused ? 2 : 1;
  const decoration = borderlessFieldDecoration({ hint, hintColor: palette.mute });
  // An error's colour wins over the focus colour, though a focused field keeps its 2-wide border.
  // Only null means no error: an empty string would still colour the border.
  const borderColor =
    errorText !== null ? theme.colors.error : focused ? palette.brand : palette.hairStrong;
  // Order matters in the input's props: `field` is spread after `inputProps` and wins a clash,
  // while the style, focus handlers, label and test ID come last and replace any that `field`
  // brings.
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[styles.label, { color: palette.mute }]}>{label}</Text>
      <View
        style={[
          styles.frame,
          {
            backgroundColor: theme.input.backgroundColor,
            borderRadius: theme.input.borderRadius,
            borderWidth,
            borderColor,
            paddingHorizontal: PADDING - borderWidth,
          },
        ]}
      >
        <TextInput
          ref={inputRef}
          {...decoration}
          {...input.inputProps}
          {...field}
          style={[decoration.style, styles.input, { color: palette.ink }]}
          onFocus={() => {
            setFocused(true);
            onFocusChange?.(true);
          }}
          onBlur={() => {
            setFocused(false);
            onFocusChange?.(false);
          }}
          accessibilityLabel={label}
          testID={`${testID}.input`}
        />
        {trailing}
      </View>
      {errorText !== null ? (
        <Text style={[styles.error, { color: theme.colors.error }]} testID={`${testID}.error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontSize: 13, fontWeight: '600' },
  frame: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 8 },
  input: { flex: 1, minHeight: 48, fontSize: 16, fontVariant: ['tabular-nums'] },
  error: { fontSize: 13, lineHeight: 17 },
});
