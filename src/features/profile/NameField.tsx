import { useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { FormattedInput } from '@/core/format/useFormattedInput';
import { useText } from '@/core/i18n/AppTextsProvider';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { NAME_MAX_LENGTH } from './filterNameInput';

const OPTIONAL = { ru: 'необязательно', uz: 'мажбурий эмас' } as const;

type Props = Readonly<{
  label: string;
  hint: string;
  /** The field's text and caret, kept under `NameInputFormatter`. */
  input: FormattedInput;
  inputRef?: Ref<TextInput>;
  optional?: boolean;
  returnKeyType: 'next' | 'done';
  onSubmitEditing?: () => void;
  autoComplete?: TextInputProps['autoComplete'];
  editable?: boolean;
  testID: string;
}>;

/**
 * One part of a person's name: a label (with "optional" after it when so) above a rounded input
 * that capitalises each word, takes at most 60 characters and drops digits and symbols at once.
 */
export function NameField({
  label,
  hint,
  input,
  inputRef,
  optional = false,
  returnKeyType,
  onSubmitEditing,
  autoComplete,
  editable = true,
  testID,
}: Props) {
  const theme = useAppTheme();
  const t = useText();
  const [focused, setFocused] = useState(false);
  const { palette, input: field } = theme;
  // The focused border is thicker; the padding gives way so that the text does not move.
  const inset = focused ? field.focusedBorderWidth - field.borderWidth : 0;
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.label, { color: palette.inkSoft }]} testID={`${testID}.label`}>
        {label}
        {optional && (
          <Text style={[styles.optional, { color: palette.mute }]}>{`  ${t(OPTIONAL)}`}</Text>
        )}
      </Text>
      <TextInput
        ref={inputRef}
        {...input.inputProps}
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={field.placeholderTextColor}
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete={autoComplete}
        maxLength={NAME_MAX_LENGTH}
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={editable}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          {
            color: palette.ink,
            backgroundColor: field.backgroundColor,
            borderRadius: field.borderRadius,
            borderWidth: focused ? field.focusedBorderWidth : field.borderWidth,
            borderColor: focused ? field.focusedBorderColor : field.borderColor,
            paddingHorizontal: field.padding - inset,
            paddingVertical: 14 - inset,
          },
        ]}
        testID={`${testID}.input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  label: { fontSize: 14, fontWeight: '600', letterSpacing: -0.1 },
  optional: { fontSize: 13, fontWeight: '400' },
  input: {
    minHeight: 54,
    fontSize: 17,
    // No focus ring in the browser (its "auto" style ignores a zero width); the border shows the
    // focus instead.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
