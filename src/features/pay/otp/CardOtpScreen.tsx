import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '@/core/components/PrimaryButton';
import { TextLinkButton } from '@/core/components/TextLinkButton';
import { borderlessFieldDecoration } from '@/core/components/borderlessFieldStyle';
import { useFocusRing } from '@/core/components/useFocusRing';
import { digitsOnly } from '@/core/format/digitsOnly';
import { useMountedRef } from '@/core/hooks/useMountedRef';
import { useText } from '@/core/i18n/AppTextsProvider';
import { listenForSmsCode, type SmsCodeWait } from '@/core/platform/otpAutofill';
import { usePreventScreenCapture } from '@/core/platform/screenCapture';
import { useAppTheme } from '@/core/theme/usePalette';
import { receivedCodeOfLength } from '@/features/auth/OtpAutofill';
import { useResendCountdown } from '@/features/auth/useResendCountdown';

import { CARD_OTP_TEXTS as T, cardCodeSentText, cardResendInText } from './cardOtpTexts';

type Props = Readonly<{
  /** Digits of the code, 3 to 8. */
  codeLength: number;
  cardLast4: string;
  confirmLabel: string;
  /** Checks the code; the caller reports the outcome through `errorText` and `busy`. */
  onSubmit: (code: string) => void | Promise<void>;
  onResend: () => void | Promise<void>;
  /** Empty for none. */
  errorText: string;
  busy: boolean;
  onChangeCard: () => void;
  /** Empty for the built-in "Изменить данные карты". */
  changeCardLabel?: string;
  testID?: string;
}>;

/**
 * The code the bank sent to the phone bound to a card: one centred field of the code's length.
 * The last digit sends the code by itself, once per code: a refused code stays in the field and is
 * not sent again by typing, only by the confirm button. Where the platform can share the SMS, the
 * code is filled in from it. Callers give each card binding or payment its own React key, so that
 * a new one starts with an empty field. While shown, the screen cannot be captured.
 */
export function CardOtpScreen({
  codeLength,
  cardLast4,
  confirmLabel,
  onSubmit,
  onResend,
  errorText,
  busy,
  onChangeCard,
  changeCardLabel = '',
  testID = 'cardOtp',
}: Props) {
  usePreventScreenCapture(testID);
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  const focusRing = useFocusRing();
  const mounted = useMountedRef();
  const countdown = useResendCountdown();
  const [code, setCode] = useState('');
  const [listening, setListening] = useState(true);

  // Read by work that ends after a frame or an await.
  const codeRef = useRef('');
  const busyRef = useRef(busy);
  const submitting = useRef(false);
  const lastSubmitted = useRef('');
  const wait = useRef<SmsCodeWait | null>(null);
  useEffect(() => {
    busyRef.current = busy;
  }, [busy]);

  const isBusy = () => busyRef.current || submitting.current;

  // A code check that runs (the action's promise) holds further sends until it settles.
  const send = useCallback(
    (digits: string) => {
      const running = onSubmit(digits);
      if (!(running instanceof Promise)) return;
      submitting.current = true;
      running
        .catch(() => {})
        .finally(() => {
          submitting.current = false;
        });
    },
    [onSubmit],
  );

  const stopSmsListening = useCallback(() => {
    setListening(false);
    const current = wait.current;
    wait.current = null;
    try {
      current?.cancel();
    } catch {
      // Nothing to release.
    }
  }, []);

  const changeCode = useCallback(
    (text: string) => {
      const digits = digitsOnly(text).slice(0, codeLength);
      codeRef.current = digits;
      setCode(digits);
      if (digits.length !== codeLength || isBusy() || digits === lastSubmitted.current) return;
      lastSubmitted.current = digits;
      stopSmsListening();
      // The field may report the same text more than once (an autofill): send it after the frame,
      // and only when nothing has changed in between.
      requestAnimationFrame(() => {
        if (!mounted.current || isBusy() || codeRef.current !== digits) return;
        send(digits);
      });
    },
    [codeLength, mounted, send, stopSmsListening],
  );

  const latestChangeCode = useRef(changeCode);
  useEffect(() => {
    latestChangeCode.current = changeCode;
  }, [changeCode]);

  const listenForCode = useCallback(() => {
    let current: SmsCodeWait;
    try {
      current = listenForSmsCode();
    } catch {
      current = { promise: Promise.reject(new Error('no SMS service')), cancel: () => {} };
    }
    wait.current = current;
    current.promise
      .then((sms) => {
        if (!mounted.current || wait.current !== current) return;
        wait.current = null;
        setListening(false);
        if (sms === null) return;
        const digits = receivedCodeOfLength(sms.code ?? '', codeLength);
        if (digits !== '') latestChangeCode.current(digits);
      })
      .catch(() => {
        if (mounted.current) setListening(false);
      });
  }, [codeLength, mounted]);

  useEffect(() => {
    listenForCode();
    return stopSmsListening;
  }, [listenForCode, stopSmsListening]);

  const complete = code.length === codeLength;

  const submitCode = () => {
    if (codeRef.current.length !== codeLength || isBusy()) return;
    lastSubmitted.current = codeRef.current;
    stopSmsListening();
    send(codeRef.current);
  };

  const resendCode = () => {
    if (countdown.secondsLeft > 0 || isBusy()) return;
    countdown.restart();
    stopSmsListening();
    setListening(true);
    listenForCode();
    void onResend();
  };

  const decoration = borderlessFieldDecoration({
    hint: '•'.repeat(codeLength),
    hintColor: palette.hairStrong,
  });
  const resendOpen = countdown.secondsLeft === 0 && !busy;

  return (
    <View style={styles.column} testID={testID}>
      <Text style={[styles.destination, { color: palette.mute }]} testID={`${testID}.destination`}>
        {t(cardCodeSentText(cardLast4))}
      </Text>
      <View
        style={[
          styles.frame,
          {
            backgroundColor: theme.input.backgroundColor,
            borderRadius: theme.input.borderRadius,
            borderColor: errorText !== '' ? theme.colors.error : palette.hairStrong,
          },
          focusRing.ring,
        ]}
      >
        <TextInput
          {...decoration}
          style={[decoration.style, styles.code, { color: palette.ink }]}
          value={code}
          onChangeText={changeCode}
          onFocus={focusRing.onFocus}
          onBlur={focusRing.onBlur}
          onSubmitEditing={submitCode}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={codeLength}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          returnKeyType="done"
          autoFocus
          editable={!busy}
          accessibilityLabel={t(cardCodeSentText(cardLast4))}
          testID={`${testID}.input`}
        />
      </View>
      {listening && errorText === '' ? (
        <Text style={[styles.note, { color: palette.mute }]} testID={`${testID}.autofillHint`}>
          {t(T.autofillHint)}
        </Text>
      ) : null}
      {errorText !== '' ? (
        <Text style={[styles.error, { color: theme.colors.error }]} testID={`${testID}.error`}>
          {errorText}
        </Text>
      ) : null}
      <PrimaryButton
        label={confirmLabel}
        onPress={complete ? submitCode : undefined}
        loading={busy}
        testID={`${testID}.confirm`}
      />
      <TextLinkButton
        label={
          countdown.secondsLeft > 0 ? t(cardResendInText(countdown.secondsLeft)) : t(T.resendNow)
        }
        onPress={resendOpen ? resendCode : undefined}
        testID={`${testID}.resend`}
      />
      <TextLinkButton
        label={changeCardLabel !== '' ? changeCardLabel : t(T.changeCard)}
        onPress={busy ? undefined : onChangeCard}
        testID={`${testID}.changeCard`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'stretch' },
  destination: { fontSize: 14, lineHeight: 19, textAlign: 'center' },
  frame: { alignSelf: 'center', width: 230, borderWidth: 1, paddingVertical: 8 },
  code: {
    fontSize: 30,
    fontWeight: '700',
    letterSpacing: 10,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
    minHeight: 48,
  },
  note: { fontSize: 12.5, lineHeight: 17, textAlign: 'center' },
  error: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
});
