import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { digitsOnly } from '@/core/format/digitsOnly';
import { useMountedRef } from '@/core/hooks/useMountedRef';
import { useText } from '@/core/i18n/AppTextsProvider';
import { OTP_CODE_LENGTH } from '@/core/platform/otpAutofill.types';
import { useAppTheme } from '@/core/theme/usePalette';

import { CODE_STEP_TEXTS as T, codeSentToText, resendInText } from './codeStepTexts';
import { OtpAutofill, receivedCode } from './OtpAutofill';
import { OtpDigitBox } from './OtpDigitBox';
import { useResendCountdown } from './useResendCountdown';

const CELLS = Array.from({ length: OTP_CODE_LENGTH }, (_, i) => i);

type Props = Readonly<{
  /** The full number the code went to, as shown to the user. */
  phone: string;
  /** Checks the code: null means it was accepted, a text is the error to show. */
  onVerify: (code: string) => Promise<string | null>;
  /** Asks for a new code: null means it was sent, a text is the failure to show. */
  onResend: () => Promise<string | null>;
  testID?: string;
}>;

/**
 * The SMS code step of the phone screens: six digit boxes over a hidden input, the error of the
 * last check, and the resend link that opens 45 seconds after the code was sent. The sixth digit
 * checks the code by itself; a refused code is cleared from the boxes. A code that arrives by SMS
 * (where the platform can share it) is filled in.
 */
export function SmsCodeStep({ phone, onVerify, onResend, testID = 'smsCodeStep' }: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  const inputRef = useRef<TextInput>(null);
  const mounted = useMountedRef();
  const busyRef = useRef(false);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const { secondsLeft, restart: restartCountdown } = useResendCountdown();
  // Each new code gets its own wait for the SMS.
  const [round, setRound] = useState(0);

  const submit = useCallback(
    async (text: string) => {
      if (busyRef.current || text.length !== OTP_CODE_LENGTH) return;
      Keyboard.dismiss();
      busyRef.current = true;
      setBusy(true);
      const failure = await onVerify(text);
      busyRef.current = false;
      if (!mounted.current) return;
      setBusy(false);
      setErrorText(failure);
      if (failure !== null) setCode('');
    },
    [onVerify, mounted],
  );

  const changeCode = useCallback(
    (text: string) => {
      const next = digitsOnly(text).slice(0, OTP_CODE_LENGTH);
      setCode(next);
      setErrorText(null);
      if (next.length === OTP_CODE_LENGTH) void submit(next);
    },
    [submit],
  );

  // The SMS wait outlives renders; it hands its code to the handler of the latest one.
  const latestChangeCode = useRef(changeCode);
  useEffect(() => {
    latestChangeCode.current = changeCode;
  }, [changeCode]);

  useEffect(
    () =>
      // Only the code the platform received: a number elsewhere in the message is no code.
      OtpAutofill.onSms(
        {
          isActive: () => mounted.current,
          fill: (digits) => latestChangeCode.current(digits),
        },
        undefined,
        receivedCode,
      ),
    [round, mounted],
  );

  // A ref, not the state: a second tap before the re-render must not send a second request.
  const resendingRef = useRef(false);
  const resend = async () => {
    if (secondsLeft >= 1 || resendingRef.current) return;
    resendingRef.current = true;
    setResending(true);
    const failure = await onResend();
    resendingRef.current = false;
    if (!mounted.current) return;
    setResending(false);
    if (failure !== null) {
      // No new code went out: the countdown stays at 0, so the user may try again at once.
      setErrorText(failure);
      return;
    }
    setCode('');
    setErrorText(null);
    restartCountdown();
    setRound((value) => value + 1);
    inputRef.current?.focus();
  };

  const nextCell = focused && !busy ? code.length : -1;

  return (
    <View style={styles.column} testID={testID}>
      <Text style={[styles.caption, { color: palette.ink }]}>{t(T.smsCodeCaption)}</Text>
      <Text style={[styles.destination, { color: palette.mute }]} testID={`${testID}.destination`}>
        {t(codeSentToText(phone))}
      </Text>
      <Pressable
        onPress={() => inputRef.current?.focus()}
        style={styles.cells}
        accessible={false}
        testID={`${testID}.cells`}
      >
        <TextInput
          ref={inputRef}
          value={code}
          onChangeText={changeCode}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={OTP_CODE_LENGTH}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoFocus
          caretHidden
          editable={!busy}
          style={styles.hiddenInput}
          accessibilityLabel={t(T.smsCodeCaption)}
          testID={`${testID}.input`}
        />
        {CELLS.map((i) => {
          return (
            <OtpDigitBox
              key={i}
              char={code[i] ?? ''}
              highlighted={i === nextCell}
              testID={`${testID}.cell.${i}`}
            />
          );
        })}
      </Pressable>
      {errorText !== null && (
        <Text style={[styles.error, { color: theme.colors.error }]} testID={`${testID}.error`}>
          {errorText}
        </Text>
      )}
      <View style={styles.resendRow}>
        {busy || resending ? (
          <ActivityIndicator color={palette.brand} size="small" testID={`${testID}.busy`} />
        ) : (
          <Pressable
            onPress={() => void resend()}
            disabled={secondsLeft > 0}
            accessibilityRole="button"
            accessibilityState={{ disabled: secondsLeft > 0 }}
            hitSlop={8}
            testID={`${testID}.resend`}
          >
            <Text
              style={[
                styles.resend,
                secondsLeft > 0
                  ? { color: palette.mute }
                  : { color: palette.brand, fontWeight: '600' },
              ]}
            >
              {secondsLeft > 0 ? t(resendInText(secondsLeft)) : t(T.resendNow)}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  caption: { fontSize: 17, fontWeight: '700' },
  destination: { fontSize: 14, lineHeight: 19 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  error: { fontSize: 14, lineHeight: 19 },
  resendRow: { minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  resend: { fontSize: 15 },
});
