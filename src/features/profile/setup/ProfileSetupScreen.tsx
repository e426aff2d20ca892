/*
 * Shows the form for a new user's name and saves it to the profile. Three formatted inputs hold
 * the text, and their current values decide on each render whether the form can be sent. The
 * button and the keyboard action of the last field both lead to submit, which allows one request
 * at a time. A success hands the returned user to the session store and leaves the form busy; a
 * failure shows its text and opens the form for another try.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApiError } from '@/core/api/apiError';
import { errorTextForFailure } from '@/core/api/errorTexts';
import { Icon } from '@/core/components/Icon';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { useFormattedInput } from '@/core/format/useFormattedInput';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { sessionStore } from '@/core/session/session';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { NameInputFormatter } from '@/features/profile/filterNameInput';
import { NameField } from '@/features/profile/NameField';
import { updateProfile } from '@/features/profile/updateProfile';
import { useMountedRef } from '@/core/hooks/useMountedRef';

import { canSubmitProfile } from './canSubmitProfile';
import { ProfileSetupTexts as T } from './profileSetupTexts';

/**
 * "/setup-profile": asks a signed-in user without a name for the first name, surname and,
 * optionally, patronymic. Saving puts the returned user into the session; the redirect guard then
 * moves on by itself. The fields start empty every time; nothing is kept on the device.
 */
export function ProfileSetupScreen() {
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  const language = useLanguage();
  const insets = useSafeAreaInsets();

  // Each field has its own formatter state. The filtered text is read from value.text, so digits
  // typed into a name never reach the request.
  const name = useFormattedInput(NameInputFormatter);
  const surname = useFormattedInput(NameInputFormatter);
  const patronymic = useFormattedInput(NameInputFormatter);
  // Let the keyboard's "next" action move the focus from name to surname and on to patronymic.
  const surnameRef = useRef<TextInput>(null);
  const patronymicRef = useRef<TextInput>(null);

  // The state draws the spinner, while the busyNow ref below is what blocks a second save: a ref
  // changes at once, but state is seen only after a render.
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<ApiError | null>(null);
  // Taps and keyboard actions can arrive twice before the next render.
  const busyNow = useRef(false);
  const mounted = useMountedRef();

  // The patronymic is left out, so an empty one does not block sending.
  const canSubmit = canSubmitProfile(name.value.text, surname.value.text);

  const submit = async () => {
    // The canSubmit check is needed here as well, because the patronymic field's keyboard action
    // calls submit even while the button is disabled.
    if (!canSubmit || busyNow.current) return;
    Keyboard.dismiss();
    // Set before the first await, so a second call in the same tick already finds it true.
    busyNow.current = true;
    setBusy(true);
    // Clears the error of the previous try, so it is not on show beside the spinner.
    setFailure(null);
    // Spaces at the ends are cut only now, which lets the user type freely: '  Азиз ' goes out as
    // 'Азиз'. An empty patronymic is sent as '' and not left out.
    const result = await updateProfile({
      name: name.value.text.trim(),
      surname: surname.value.text.trim(),
      patronymic: patronymic.value.text.trim(),
    });
    // A reply that comes after the screen has gone is dropped here, before any state or the
    // session is touched.
    if (!mounted.current) return;
    if (result.kind === 'success') {
      // Stays busy while the guard takes the user on.
      sessionStore.getState().replaceUser(result.value);
      return;
    }
    // Ref and state are released together: with the ref still true the button would look ready but
    // do nothing. The inputs are not touched, so the typed names stay for the retry.
    busyNow.current = false;
    setBusy(false);
    setFailure(result.error);
  };

  // Padding makes room for the keyboard on iOS alone. With "handled", a tap on the button works
  // while the keyboard is open instead of merely closing it. The insets are added by hand: 47 at
  // the top gives 47 + 32 = 79, and 34 at the bottom gives 34 + 24 = 58. Leaving onPress undefined
  // is what disables the button.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: theme.pageBackground }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="profileSetup.screen"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <View style={[styles.badge, { backgroundColor: palette.brandSoft }]}>
          <Icon name="mdi:account-edit-outline" size={30} color={palette.brand} />
        </View>
        <Text accessibilityRole="header" style={[styles.heading, { color: palette.ink }]}>
          {t(T.heading)}
        </Text>
        <Text style={[styles.intro, { color: palette.inkSoft }]}>{t(T.intro)}</Text>

        <View style={styles.fields}>
          <NameField
            label={t(T.name)}
            hint={t(T.nameHint)}
            input={name}
            returnKeyType="next"
            onSubmitEditing={() => surnameRef.current?.focus()}
            autoComplete="given-name"
            testID="profileSetup.name"
          />
          <NameField
            label={t(T.surname)}
            hint={t(T.surnameHint)}
            input={surname}
            inputRef={surnameRef}
            returnKeyType="next"
            onSubmitEditing={() => patronymicRef.current?.focus()}
            autoComplete="family-name"
            testID="profileSetup.surname"
          />
          <NameField
            label={t(T.patronymic)}
            hint={t(T.patronymicHint)}
            input={patronymic}
            inputRef={patronymicRef}
            optional
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
            autoComplete="additional-name"
            testID="profileSetup.patronymic"
          />
        </View>

        {failure !== null && (
          <Text
            accessibilityRole="alert"
            style={[styles.error, { color: theme.colors.error }]}
            testID="profileSetup.error"
          >
            {errorTextForFailure(failure, language)}
          </Text>
        )}

        <View style={styles.action}>
          <PrimaryButton
            label={t(T.submit)}
            onPress={canSubmit ? () => void submit() : undefined}
            loading={busy}
            style="hero"
            testID="profileSetup.submit"
          />
        </View>

        <Text style={[styles.privacy, { color: palette.mute }]}>{t(T.privacy)}</Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * In content, flexGrow fills the page when the form is short and still lets it grow and scroll
 * when it is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  heading: { fontSize: 28, lineHeight: 34, fontWeight: '800', letterSpacing: -0.6 },
  intro: { fontSize: 15, lineHeight: 22, marginTop: 10 },
  fields: { gap: 18, marginTop: 28 },
  error: { fontSize: 14, lineHeight: 20, fontWeight: '500', marginTop: 16 },
  action: { marginTop: 24 },
  privacy: {
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    marginTop: 18,
    paddingHorizontal: 8,
  },
});
