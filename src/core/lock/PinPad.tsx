import { useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/core/api/errorTexts';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useText } from '@/core/i18n/AppTextsProvider';
import { logError } from '@/core/logger/appLogger';
import { impactHeavy } from '@/core/platform/haptics';

import { LockTexts } from './lockTexts';
import { PIN_ERROR_COLOR, PIN_LENGTH, PinDots } from './PinDots';
import { PinKey } from './PinKey';

export type PinPadProps = Readonly<{
  title: string;
  /** Gets the four digits; gives an error text to reject them, or null. */
  onComplete: (pin: string) => Promise<string | null>;
  /** Shows the fingerprint key at the bottom left. */
  onFingerprint?: () => void;
  /** A text button under the keypad, disabled while the pad is busy. */
  forgot?: Readonly<{ label: string; onPress: () => void }>;
  /** The owner is busy: digits and the forgot link do nothing. */
  disabled?: boolean;
  /** An error text the pad starts with (a fresh pad after a rejected entry). */
  initialError?: string | null;
  testID: string;
}>;

// A rejected PIN shakes the dots sideways, as well as the phone.
const SHAKE_OFFSETS = [10, -10, 7, -7, 3, 0];
const SHAKE_STEP_MS = 45;

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * The keypad of the lock PIN. Collects four digits and hands them to the owner; a rejected PIN
 * empties the dots, shows the owner's text and vibrates. Give it a new `key` for a fresh pad.
 */
export function PinPad({
  title,
  onComplete,
  onFingerprint,
  forgot,
  disabled = false,
  initialError = null,
  testID,
}: PinPadProps) {
  const t = useText();
  const stillShown = useStillShown();
  const [entered, setEntered] = useState('');
  const [error, setError] = useState<string | null>(initialError);
  const [busy, setBusy] = useState(false);
  const [shake] = useState(() => new Animated.Value(0));
  // Presses can come faster than renders: the latest values live here too.
  const enteredRef = useRef('');
  const busyRef = useRef(false);

  const setDigits = (digits: string) => {
    enteredRef.current = digits;
    setEntered(digits);
  };

  const complete = async (pin: string) => {
    busyRef.current = true;
    setBusy(true);
    let result: string | null;
    try {
      result = await onComplete(pin);
    } catch (failure) {
      logError('lock: pin handler failed', failure);
      result = t(GENERIC_ERROR_TEXT);
    }
    if (!stillShown()) return;
    busyRef.current = false;
    setBusy(false);
    setError(result);
    if (result !== null) {
      setDigits('');
      impactHeavy();
      Animated.sequence(
        SHAKE_OFFSETS.map((toValue) =>
          Animated.timing(shake, {
            toValue,
            duration: SHAKE_STEP_MS,
            useNativeDriver: Platform.OS !== 'web',
          }),
        ),
      ).start();
    }
  };

  const pressDigit = (digit: string) => {
    if (busyRef.current || disabled || enteredRef.current.length >= PIN_LENGTH) return;
    const next = enteredRef.current + digit;
    setDigits(next);
    setError(null);
    if (next.length === PIN_LENGTH) void complete(next);
  };

  const pressBackspace = () => {
    if (busyRef.current || disabled || enteredRef.current === '') return;
    setDigits(enteredRef.current.slice(0, -1));
    setError(null);
  };

  const digitKey = (digit: string) => (
    <PinKey
      key={digit}
      kind="digit"
      digit={digit}
      onPress={() => pressDigit(digit)}
      testID={`${testID}.key.${digit}`}
    />
  );

  const linkDisabled = busy || disabled;
  return (
    <View style={styles.pad} testID={testID}>
      <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <Animated.View style={{ transform: [{ translateX: shake }] }}>
        <PinDots count={entered.length} error={error !== null} testID={`${testID}.dots`} />
      </Animated.View>
      <View style={styles.errorSlot}>
        {error !== null && (
          <Text style={styles.error} accessibilityLiveRegion="polite" testID={`${testID}.error`}>
            {error}
          </Text>
        )}
      </View>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        {onFingerprint !== undefined ? (
          <PinKey
            kind="icon"
            icon="fingerprint"
            label={t(LockTexts.fingerprint)}
            onPress={onFingerprint}
            testID={`${testID}.key.fingerprint`}
          />
        ) : (
          <PinKey kind="empty" />
        )}
        {digitKey('0')}
        <PinKey
          kind="icon"
          icon="backspace"
          label={t(LockTexts.backspace)}
          onPress={pressBackspace}
          testID={`${testID}.key.backspace`}
        />
      </View>
      {forgot !== undefined && (
        <Pressable
          onPress={forgot.onPress}
          disabled={linkDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: linkDisabled }}
          style={[styles.forgot, linkDisabled && styles.dimmed]}
          testID={`${testID}.forgot`}
        >
          <Text style={styles.forgotLabel}>{forgot.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  title: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 22,
  },
  errorSlot: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 24 },
  error: { color: PIN_ERROR_COLOR, fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 24, marginBottom: 16 },
  forgot: { marginTop: 6, paddingVertical: 10, paddingHorizontal: 16 },
  forgotLabel: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 15, fontWeight: '600' },
  dimmed: { opacity: 0.4 },
});
