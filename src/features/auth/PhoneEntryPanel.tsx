/*
 * Draws the sign-in form from its props and hands every action back to its owner. The phone text,
 * the error and the busy flag come in from above, and the continue button and the keyboard's
 * "done" key both report through the same `onSubmit`. While a request runs the field is locked and
 * the button shows its loading state; the e-mail link stays pressable.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { Icon } from '@/core/components/Icon';
import { DIM_ON_PRESS } from '@/core/components/pressFeedback';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import type { FormattedInput } from '@/core/format/useFormattedInput';
import { useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { usePalette } from '@/core/theme/usePalette';

import { GoogleSignInButton } from './GoogleSignInButton';
import { PhoneField } from './PhoneField';

/**
 * Both languages sit side by side and `t` picks one while rendering. The label is used twice: as
 * the visible caption and as the name a screen reader gives the input.
 */
const T = {
  label: { ru: 'Номер телефона', uz: 'Телефон рақами' },
  continue: COMMON_TEXTS.proceed,
  email: { ru: 'Войти по почте', uz: 'Почта орқали кириш' },
  note: {
    ru: 'Продолжая, вы принимаете условия сервиса и политику обработки данных',
    uz: 'Давом этиш билан хизмат шартлари ва махфийлик сиёсатига розилик билдирасиз',
  },
} as const;

type Props = Readonly<{
  /** The phone field's text. */
  phone: FormattedInput;
  /** The field holds exactly nine digits. */
  canSubmit: boolean;
  /** A login request is running. */
  busy: boolean;
  /**
   * Null draws no error line at all, so the card takes no extra height for it.
   */
  errorText: string | null;
  /**
   * Called by the continue button only when `canSubmit` is true, but by the "done" key without
   * that check. The handler therefore has to test the number itself, or eight digits and a "done"
   * would start a login.
   */
  onSubmit: () => void;
  /**
   * Not held back by `busy` or `canSubmit`, so it can fire while a phone login is still running.
   */
  onEmailSignIn: () => void;
  /**
   * The prefix of the ids inside: "signIn.form" gives "signIn.form.continue" for the button and,
   * through the phone field, "signIn.form.phone.input" for the text input. Tests find the parts by
   * these names.
   */
  testID?: string;
}>;

/**
 * The sign-in form: the phone number in a card with its error and the continue button, then the
 * other ways in (Google, e-mail) and the terms note. It holds no state; the screen does.
 */
export function PhoneEntryPanel({
  phone,
  canSubmit,
  busy,
  errorText,
  onSubmit,
  onEmailSignIn,
  testID = 'phoneEntry',
}: Props) {
  const palette = usePalette();
  const t = useText();
  // The error is a polite live region, so a screen reader announces a new text without cutting off
  // what it is saying. A missing `onPress` is what turns the continue button off until the number
  // is complete.
  return (
    <View style={styles.panel} testID={testID}>
      <AppCard padding={20} radius={22} testID={`${testID}.card`}>
        <Text style={[styles.label, { color: palette.inkSoft }]}>{t(T.label)}</Text>
        <PhoneField
          input={phone}
          onSubmit={onSubmit}
          editable={!busy}
          accessibilityLabel={t(T.label)}
          testID={`${testID}.phone`}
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
        <View style={styles.button}>
          <PrimaryButton
            label={t(T.continue)}
            onPress={canSubmit ? onSubmit : undefined}
            loading={busy}
            style="hero"
            testID={`${testID}.continue`}
          />
        </View>
      </AppCard>
      <GoogleSignInButton testID={`${testID}.google`} />
      <Pressable
        onPress={onEmailSignIn}
        accessibilityRole="button"
        accessibilityLabel={t(T.email)}
        style={({ pressed }) => [styles.emailButton, pressed && DIM_ON_PRESS && styles.pressed]}
        testID={`${testID}.email`}
      >
        <Icon name="mdi:email-outline" size={19} color={palette.brand} />
        <Text style={[styles.emailLabel, { color: palette.brand }]}>{t(T.email)}</Text>
      </Pressable>
      <Text style={[styles.note, { color: palette.mute }]} testID={`${testID}.note`}>
        {t(T.note)}
      </Text>
    </View>
  );
}

/**
 * `gap` separates only children that draw a view, so a sign-in option that renders null leaves no
 * empty band between the card and the e-mail link.
 */
const styles = StyleSheet.create({
  panel: { gap: 14 },
  label: { fontSize: 13, fontWeight: '600', marginBottom: 8, marginLeft: 2 },
  error: { fontSize: 13.5, lineHeight: 18, marginTop: 8, marginLeft: 2 },
  button: { marginTop: 16 },
  emailButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 14,
  },
  pressed: { opacity: 0.6 },
  emailLabel: { fontSize: 15.5, fontWeight: '600' },
  note: { fontSize: 12.5, lineHeight: 17, textAlign: 'center', paddingHorizontal: 16 },
});
