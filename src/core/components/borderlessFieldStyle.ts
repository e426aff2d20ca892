import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

/**
 * A text field with no border, outline, underline or fill in any state (idle, focused, disabled,
 * with an error): it stands inside a card or a tinted box that its screen draws.
 */
export const borderlessFieldStyle: TextStyle = StyleSheet.create({
  field: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    margin: 0,
    padding: 0,
    // The browser's focus ring; a device draws none. A ring of the style "auto" ignores its
    // width, so the style is set too.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}).field;

export type BorderlessFieldOptions = Readonly<{
  hint?: string;
  /** The hint's colour; a TextInput draws its hint in the field's own font. */
  hintColor?: string;
  /** Padding inside the field; none unless told. */
  padding?: number | Readonly<{ horizontal?: number; vertical?: number }>;
}>;

/** The props that make a TextInput borderless, with its hint and inner padding. */
export function borderlessFieldDecoration(
  options: BorderlessFieldOptions = {},
): Pick<
  TextInputProps,
  'placeholder' | 'placeholderTextColor' | 'underlineColorAndroid' | 'style'
> {
  const { hint, hintColor, padding } = options;
  const inner: TextStyle =
    padding === undefined
      ? {}
      : typeof padding === 'number'
        ? { padding }
        : { paddingHorizontal: padding.horizontal ?? 0, paddingVertical: padding.vertical ?? 0 };
  return {
    placeholder: hint,
    placeholderTextColor: hintColor,
    underlineColorAndroid: 'transparent',
    style: [borderlessFieldStyle, inner],
  };
}
