import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { showSnackbar } from '@/core/components/snackbarStore';
import { GoogleMark } from '@/core/components/marks/GoogleMark';
import { DIM_ON_PRESS } from '@/core/components/pressFeedback';
import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { useMountedRef } from '@/core/hooks/useMountedRef';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { pickText } from '@/core/i18n/texts';
import { logError } from '@/core/logger/appLogger';
import { useAppTheme } from '@/core/theme/usePalette';

import type { GoogleSignIn } from './createGoogleSignIn';
import { googleSignIn as appGoogleSignIn } from './googleSignIn';

const T = {
  label: { ru: 'Войти через Google', uz: 'Google орқали кириш' },
  failed: {
    ru: 'Не удалось войти через Google. Попробуйте ещё раз или войдите по номеру',
    uz: 'Google орқали кириб бўлмади. Қайта уриниб кўринг ёки телефон рақами билан киринг',
  },
} as const;

const FAILED_SNACKBAR_MS = 4000;
const MARK_SIZE = 18;

type Props = Readonly<{
  /** The app's Google sign-in unless told (tests give their own). */
  googleSignIn?: Pick<GoogleSignIn, 'signInWithGoogle'>;
  testID?: string;
}>;

/**
 * "Войти через Google" on the sign-in form, only when the configuration names a Google client id.
 * One attempt at a time; it runs to its end even when the form is left. Only a failure is shown
 * (a cancelled attempt shows nothing); a success installs the session and the redirect guard
 * leaves the sign-in pages.
 */
export function GoogleSignInButton({ googleSignIn = appGoogleSignIn, testID = 'google' }: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  const language = useLanguage();
  const clientId = useRemoteConfig().googleClientId?.trim() ?? '';
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useMountedRef();

  if (clientId === '') return null;

  const signIn = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const outcome = await googleSignIn.signInWithGoogle(clientId, language);
    busyRef.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (outcome.kind === 'failed') {
      logError(`google: ${outcome.reason}`);
      showSnackbar({ text: pickText(T.failed, language), durationMs: FAILED_SNACKBAR_MS });
    }
  };

  return (
    <Pressable
      onPress={() => void signIn()}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={t(T.label)}
      accessibilityState={{ disabled: busy, busy }}
      style={({ pressed }) => [
        styles.button,
        { borderColor: palette.hairStrong, backgroundColor: palette.surface },
        pressed && DIM_ON_PRESS && styles.pressed,
      ]}
      testID={testID}
    >
      <View style={styles.mark}>
        {busy ? (
          <ActivityIndicator size="small" color={palette.brand} testID={`${testID}.busy`} />
        ) : (
          <GoogleMark size={MARK_SIZE} testID={`${testID}.mark`} />
        )}
      </View>
      <Text style={[styles.label, { color: palette.ink }]}>{t(T.label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 52,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.6 },
  mark: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15.5, fontWeight: '600' },
});
