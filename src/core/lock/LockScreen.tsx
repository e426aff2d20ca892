import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/components/Icon';
import { BrandLogo } from '@/core/components/BrandLogo';
import { loadSha256 } from '@/core/crypto/sha256';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useText } from '@/core/i18n/AppTextsProvider';
import { appSettingsStore } from '@/core/settings/settingsStores';
import { useAppSettings } from '@/core/settings/useSettings';
import { usePalette } from '@/core/theme/usePalette';

import { appLockSettings, resetLockAndSignOut } from './appLock';
import { biometricService } from './biometricService';
import { lockStateStore } from './lockStateStore';
import { LockTexts, wrongPinText } from './lockTexts';
import { PinPad } from './PinPad';

/**
 * The screen over the locked app: the device check first, then the PIN when one is set. Five
 * wrong PINs in a row, "forgot" and "sign out" switch the lock off and sign out; the screen
 * stays up, busy, until log-out has finished.
 */
export function LockScreen() {
  const t = useText();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { hasPin } = useAppSettings();
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  const [pinMode, setPinMode] = useState(false);
  const busyRef = useRef(false);
  const pageRef = useRef<View>(null);

  const setBusyNow = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const startBiometric = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const ok = await biometricService.authenticate(t(LockTexts.authReason), 'unlock');
    if (!stillShown()) return;
    busyRef.current = false;
    setBusy(false);
    if (ok) lockStateStore.getState().unlock();
    else setPinMode(appSettingsStore.getState().settings.hasPin);
  }, [stillShown, t]);

  // On the web the focus moves into the lock screen, off the app that went inert under it; the
  // phones' screen readers keep to it as a modal view.
  useEffect(() => {
    if (Platform.OS === 'web') pageRef.current?.focus();
  }, []);

  // The code of the PIN's hash comes in while the screen shows, before a PIN is entered.
  useEffect(() => void loadSha256(), []);

  // After the first frame, so the screen is drawn before the system prompt covers it.
  useEffect(() => {
    const timer = setTimeout(() => void startBiometric(), 0);
    return () => clearTimeout(timer);
  }, [startBiometric]);

  const reset = async () => {
    if (busyRef.current) return;
    setBusyNow(true);
    await resetLockAndSignOut();
  };

  const checkPin = async (pin: string): Promise<string | null> => {
    const attempt = await appLockSettings.submitLockPin(pin);
    if (!stillShown()) return null;
    if (attempt.kind === 'correct') {
      lockStateStore.getState().unlock();
      return null;
    }
    if (attempt.kind === 'wrong') return t(wrongPinText(attempt.attemptsLeft));
    // The pad stays busy while this runs, and so does the screen.
    setBusyNow(true);
    await resetLockAndSignOut();
    return null;
  };

  const backToFingerprint = () => {
    if (busyRef.current) return;
    setPinMode(false);
    setTimeout(() => void startBiometric(), 0);
  };

  return (
    <View
      ref={pageRef}
      tabIndex={-1}
      style={[
        StyleSheet.absoluteFill,
        styles.page,
        {
          backgroundColor: palette.onboardBase,
          paddingTop: insets.top + 40,
          paddingBottom: insets.bottom + 24,
        },
      ]}
      accessibilityViewIsModal
      testID="lock.screen"
    >
      <BrandLogo size={pinMode ? 72 : 112} dark testID="lock.logo" />
      {pinMode ? (
        <View style={styles.pad}>
          <PinPad
            title={t(LockTexts.pinTitle)}
            onComplete={checkPin}
            onFingerprint={backToFingerprint}
            forgot={{ label: t(LockTexts.forgot), onPress: () => void reset() }}
            disabled={busy}
            testID="lock.pad"
          />
        </View>
      ) : (
        <View style={styles.fingerprintView}>
          <Pressable
            onPress={() => void startBiometric()}
            accessibilityRole="button"
            accessibilityLabel={t(LockTexts.fingerprint)}
            style={({ pressed }) => [
              styles.fingerprint,
              {
                backgroundColor: pressed
                  ? 'rgba(255, 255, 255, 0.16)'
                  : 'rgba(255, 255, 255, 0.08)',
              },
            ]}
            testID="lock.fingerprint"
          >
            <Icon name="material:fingerprint" size={44} color={palette.brandOnDark} />
          </Pressable>
          <Pressable
            onPress={hasPin ? () => setPinMode(true) : () => void reset()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            style={[styles.textButton, busy && styles.dimmed]}
            testID={hasPin ? 'lock.enterCode' : 'lock.signOut'}
          >
            <Text style={styles.textButtonLabel}>
              {t(hasPin ? LockTexts.enterCode : LockTexts.signOut)}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Focused as a whole on the web (not a Tab stop), without a focus ring around the screen.
  page: { alignItems: 'center', zIndex: 100, outlineWidth: 0 },
  pad: { flex: 1, justifyContent: 'center' },
  fingerprintView: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  fingerprint: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: { paddingVertical: 10, paddingHorizontal: 16 },
  textButtonLabel: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 16, fontWeight: '600' },
  dimmed: { opacity: 0.4 },
});
