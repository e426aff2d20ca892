/*
 * Draws the address page of the e-mail code flow and keeps no address of its own. The text, the
 * error, the busy flag and the submit action all arrive in the form object, which EmailCodeSteps
 * creates and also reads to decide when the code page takes over. Since the form outlives this
 * page, coming back from the code page shows the address again. Focus is the one piece of state
 * held here.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '@/core/components/PrimaryButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import { useAppTheme } from '@/core/theme/usePalette';

import { StepPage } from './StepPage';
import type { EmailCodeForm } from './useEmailCodeForm';

const T = {
  getCode: { ru: 'Получить код', uz: 'Код олиш' },
  label: { ru: 'Электронная почта', uz: 'Электрон почта' },
} as const;

const HINT = 'name@example.uz';

type Props = Readonly<{
  title: string;
  /** What the address is for, above the field. */
  intro: string;
  /**
   * Must be the same object whose codeSent the parent reads: a form created in here would not move
   * the flow on to the code page.
   */
  form: EmailCodeForm;
  onBack: () => void;
  testID: string;
}>;

/**
 * The first step of e-mail sign-in and e-mail binding: the address, with the button that asks for
 * a one-time code. The button is enabled only for a valid address.
 */
export function EmailEntryStep({ title, intro, form, onBack, testID }: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  const [focused, setFocused] = useState(false);
  const { errorText } = form;
  // An error wins over focus for the colour, while the width follows focus alone: a focused field
  // with an error gets a danger border 2 wide.
  const borderColor =
    errorText !== null ? palette.danger : focused ? palette.brand : palette.hairStrong;
  // The keyboard's send key calls form.submit whatever canSubmit says; only the button is gated by
  // it. The field is locked while busy, so the text on screen stays the one being sent.
  return (
    <StepPage title={title} onBack={onBack} testID={testID}>
      <View style={styles.column}>
        <Text style={[styles.intro, { color: palette.inkSoft }]} testID={`${testID}.intro`}>
          {intro}
        </Text>
        <TextInput
          value={form.text}
          onChangeText={form.changeText}
          onSubmitEditing={form.submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus
          editable={!form.busy}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="send"
          placeholder={HINT}
          placeholderTextColor={palette.mute}
          underlineColorAndroid="transparent"
          accessibilityLabel={t(T.label)}
          style={[
            styles.field,
            {
              color: palette.ink,
              backgroundColor: theme.input.backgroundColor,
              borderRadius: theme.input.borderRadius,
              borderColor,
              borderWidth: focused ? 2 : 1,
            },
          ]}
          testID={`${testID}.email`}
        />
        {errorText !== null && (
          <Text
            style={[styles.error, { color: palette.danger }]}
            accessibilityLiveRegion="polite"
            testID={`${testID}.error`}
          >
            {errorText}
          </Text>
        )}
        <PrimaryButton
          label={t(T.getCode)}
          onPress={form.canSubmit ? form.submit : undefined}
          loading={form.busy}
          testID={`${testID}.submit`}
        />
      </View>
    </StepPage>
  );
}

/**
 * The column's gap of 16 and the error's top margin of -6 leave 10 between the field and its
 * error, closer than the other rows.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  intro: { fontSize: 15.5, lineHeight: 22 },
  field: {
    minHeight: 56,
    paddingHorizontal: 16,
    fontSize: 17,
    // The browser's focus ring; the border shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: { fontSize: 13.5, lineHeight: 18, marginTop: -6, marginLeft: 2 },
});
