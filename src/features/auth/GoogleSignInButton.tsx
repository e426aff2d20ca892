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
  stopWaiting: { ru: 'Отменить вход через Google', uz: 'Google орқали киришни бекор қилиш' },
  failed: {
    ru: 'Не удалось войти через Google. Попробуйте ещё раз или войдите по номеру',
    uz: 'Google орқали кириб бўлмади. Қайта уриниб кўринг ёки телефон рақами билан киринг',
  },
} as const;

const FAILED_SNACKBAR_MS = 4000;
const MARK_SIZE = 18;

/** Idle; busy with an attempt; or waiting on the web hand-off's page, which a press stops. */
type Phase = 'idle' | 'busy' | 'waiting';

type Props = Readonly<{
  /** The app's Google sign-in unless told (tests give their own). */
  googleSignIn?: Pick<GoogleSignIn, 'signInWithGoogle'>;
  testID?: string;
}>;

/**
 * "Войти через Google" on the sign-in form, only when the configuration names a Google client id.
 * One attempt at a time; it runs to its end even when the form is left. Once the web hand-off's
 * page is open the button offers to stop waiting for it (the user may have closed the page), and
 * a press does. Only a failure is shown, a hand-off whose time ran out too (a cancelled attempt
 * shows nothing); a success installs the session and the redirect guard leaves the sign-in pages.
 */
export function GoogleSignInButton({ googleSignIn = appGoogleSignIn, testID = 'google' }: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  const language = useLanguage();
  const clientId = useRemoteConfig().googleClientId?.trim() ?? '';
  const [phase, setPhase] = useState<Phase>('idle');
  const phaseRef = useRef<Phase>('idle');
  const attempt = useRef<AbortController | null>(null);
  const mounted = useMountedRef();

  if (clientId === '') return null;

  const moveTo = (next: Phase) => {
    phaseRef.current = next;
    if (mounted.current) setPhase(next);
  };

  const signIn = async () => {
    const stop = new AbortController();
    attempt.current = stop;
    moveTo('busy');
    const outcome = await googleSignIn.signInWithGoogle(clientId, language, {
      signal: stop.signal,
      onOpened: () => {
        if (!stop.signal.aborted) moveTo('waiting');
      },
    });
    attempt.current = null;
    moveTo('idle');
    if (!mounted.current) return;
    if (outcome.kind === 'failed') {
      logError(`google: ${outcome.reason}`);
      showSnackbar({ text: pickText(T.failed, language), durationMs: FAILED_SNACKBAR_MS });
    }
  };

  const onPress = () => {
    if (attempt.current === null) void signIn();
    else if (phaseRef.current === 'waiting') attempt.current.abort();
  };

  const busy = phase !== 'idle';
  const label = t(phase === 'waiting' ? T.stopWaiting : T.label);

  return (
    <Pressable
      onPress={onPress}
      disabled={phase === 'busy'}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: phase === 'busy', busy }}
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
      <Text style={[styles.label, { color: palette.ink }]}>{label}</Text>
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
