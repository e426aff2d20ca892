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
import { useText } from '@/core/i18n/AppTextsProvider';
import { useAppTheme } from '@/core/theme/usePalette';
import { OTP_CODE_LENGTH } from '@/core/platform/otpAutofill.types';
import { CODE_STEP_TEXTS, resendInText } from '@/features/auth/codeStepTexts';
import { OtpAutofill, receivedCode } from '@/features/auth/OtpAutofill';
import { useResendCountdown } from '@/features/auth/useResendCountdown';
import { useMountedRef } from '@/core/hooks/useMountedRef';

import { codeSentToText, PHONE_BINDING_TEXTS as T } from './phoneBindingTexts';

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
 * The SMS code step: six digit cells over a hidden input, the error of the last check, and the
 * resend link that opens 45 seconds after the code was sent. The sixth digit checks the code by
 * itself; a code that arrives by SMS (where the platform can share it) is filled in.
 */
export function PhoneCodeStep({ phone, onVerify, onResend, testID = 'phoneCodeStep' }: Props) {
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
      <Text style={[styles.caption, { color: palette.ink }]}>{t(T.codeCaption)}</Text>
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
          accessibilityLabel={t(T.codeCaption)}
          testID={`${testID}.input`}
        />
        {CELLS.map((i) => {
          const active = i === nextCell;
          return (
            <View
              key={i}
              pointerEvents="none"
              style={[
                styles.cell,
                {
                  backgroundColor: palette.surface,
                  borderColor: active ? palette.brand : palette.hairStrong,
                  borderWidth: active ? 2 : 1,
                },
              ]}
              testID={`${testID}.cell.${i}`}
            >
              <Text style={[styles.digit, { color: palette.ink }]}>{code[i] ?? ''}</Text>
            </View>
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
              {secondsLeft > 0 ? t(resendInText(secondsLeft)) : t(CODE_STEP_TEXTS.resendNow)}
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
  cell: {
    flex: 1,
    height: 54,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, fontWeight: '700', fontVariant: ['tabular-nums'] },
  error: { fontSize: 14, lineHeight: 19 },
  resendRow: { minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  resend: { fontSize: 15 },
});
