import { useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { borderlessFieldDecoration } from '@/core/components/borderlessFieldStyle';
import { UzbekFlag } from '@/core/components/flags/UzbekFlag';
import { PhoneNumberFormatter } from '@/core/format/inputFormatters';
import { useFormattedInput, type FormattedInput } from '@/core/format/useFormattedInput';
import { useAppTheme } from '@/core/theme/usePalette';

import { fullPhoneNumber, isCompleteNationalNumber, PHONE_PREFIX } from './phoneNumber';

/** The phone field's text under its formatter, plus what the form asks of it. */
export type PhoneInput = FormattedInput &
  Readonly<{
    /** Exactly nine national digits are typed. */
    complete: boolean;
    /** "+998" and the digits typed so far, no spaces. */
    fullNumber: string;
  }>;

/** Keeps a phone field's text as "90 123-45-67" (at most nine digits) with its caret. */
export function usePhoneInput(initialText = ''): PhoneInput {
  const input = useFormattedInput(PhoneNumberFormatter, initialText);
  const { text } = input.value;
  return {
    ...input,
    complete: isCompleteNationalNumber(text),
    fullNumber: fullPhoneNumber(text),
  };
}

export type PhoneFieldProps = Readonly<{
  /** From `usePhoneInput()`. */
  input: FormattedInput;
  /** The keyboard's "done" key. */
  onSubmit: () => void;
  autoFocus?: boolean;
  /** False while the form is busy; true unless told. */
  editable?: boolean;
  inputRef?: Ref<TextInput>;
  /** What a screen reader announces for the input, e.g. its label. */
  accessibilityLabel?: string;
  /** The field's frame; the text input inside is `${testID}.input`. */
  testID?: string;
}>;

const HINT = '90 123-45-67';
const BORDER = 1;
const FOCUSED_BORDER = 2;
const PADDING = 16;

/**
 * The national part of an Uzbek mobile number behind the fixed "+998" and the flag: the phone
 * keyboard, the hint "90 123-45-67", a thicker accent border while focused.
 */
export function PhoneField({
  input,
  onSubmit,
  autoFocus = false,
  editable = true,
  inputRef,
  accessibilityLabel,
  testID = 'phoneField',
}: PhoneFieldProps) {
  const theme = useAppTheme();
  const { palette } = theme;
  const [focused, setFocused] = useState(false);
  const borderWidth = focused ? FOCUSED_BORDER : BORDER;
  const decoration = borderlessFieldDecoration({ hint: HINT, hintColor: palette.mute });
  return (
    <View
      style={[
        styles.frame,
        {
          backgroundColor: theme.input.backgroundColor,
          borderRadius: theme.input.borderRadius,
          borderWidth,
          borderColor: focused ? palette.brand : palette.hairStrong,
          // The content keeps its place when the border grows.
          paddingHorizontal: PADDING - borderWidth,
        },
      ]}
      testID={testID}
    >
      <UzbekFlag width={22} height={15} radius={3} />
      <Text style={[styles.prefix, { color: palette.ink }]}>{PHONE_PREFIX}</Text>
      <View style={[styles.divider, { backgroundColor: palette.hair }]} />
      <TextInput
        ref={inputRef}
        {...decoration}
        {...input.inputProps}
        style={[decoration.style, styles.input, { color: palette.ink }]}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        editable={editable}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}.input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 10 },
  prefix: { fontSize: 17, fontWeight: '600', fontVariant: ['tabular-nums'] },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 14 },
  input: {
    flex: 1,
    minHeight: 52,
    fontSize: 17,
    fontWeight: '600',
    letterSpacing: 0.3,
    fontVariant: ['tabular-nums'],
    // The browser's focus ring; the frame's border shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
