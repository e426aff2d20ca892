import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Icon } from '@/core/components/Icon';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { digitsOnly } from '@/core/format/digitsOnly';
import { useClosePage } from '@/core/hooks/useClosePage';
import { impactMedium } from '@/core/platform/haptics';
import { useAppTexts, useText } from '@/core/i18n/AppTextsProvider';
import { useMountedRef } from '@/core/hooks/useMountedRef';
import { OTP_CODE_LENGTH } from '@/core/platform/otpAutofill.types';
import { useAppTheme } from '@/core/theme/usePalette';

import { CODE_STEP_TEXTS, resendInText } from './codeStepTexts';
import { StepPage } from './StepPage';
import { OtpAutofill } from './OtpAutofill';
import { useResendCountdown } from './useResendCountdown';

const T = {
  confirm: { ru: 'Подтвердить', uz: 'Тасдиқлаш' },
  codeLabel: { ru: 'Код подтверждения', uz: 'Тасдиқлаш коди' },
} as const;

const HINT = '\u00B7'.repeat(OTP_CODE_LENGTH);
const LETTER_SPACING = 10;

type Props = Readonly<{
  title: string;
  /** Where the code went: a phone number or an e-mail address. */
  destination: string;
  /** Checks a code: null when it was right, otherwise the text to show. */
  onVerify: (code: string) => Promise<string | null>;
  /** Asks for a new code: null when it went out, otherwise the text to show. */
  onResend: () => Promise<string | null>;
  /** Try to take the code from the incoming SMS. */
  smsAutofill: boolean;
  /** The header's back control; the previous page unless told. */
  onBack?: () => void;
  testID?: string;
}>;

const codeOf = (text: string) => digitsOnly(text).slice(0, OTP_CODE_LENGTH);

/** Focuses the field with the caret after its last character. */
function focusAtEnd(input: TextInput | null, length: number) {
  if (input === null) return;
  input.focus();
  // A device's input moves its caret by `setSelection`; a browser's input element by its own method.
  const target = input as Partial<{
    setSelection: (start: number, end: number) => void;
    setSelectionRange: (start: number, end: number) => void;
  }>;
  if (typeof target.setSelection === 'function') target.setSelection(length, length);
  else if (typeof target.setSelectionRange === 'function') target.setSelectionRange(length, length);
}

/**
 * The one-time code step of every sign-in and binding: six digits, sent by themselves once the
 * sixth is typed. A wrong code stays in the field with its text and is not sent again until it is
 * changed. A new code may be asked for 45 s after the last one. With `smsAutofill` the code is
 * taken from the SMS when the platform offers it: on opening, after a new code and when the app
 * comes back to the foreground with the code not yet complete.
 */
export function CodeEntryScreen({
  title,
  destination,
  onVerify,
  onResend,
  smsAutofill,
  onBack,
  testID = 'codeEntry',
}: Props) {
  // With nothing to go back to (a page opened by a link), back leads to the sign-in page.
  const closePage = useClosePage();
  const { palette } = useAppTheme();
  const t = useText();
  const { isUz } = useAppTexts();
  const countdown = useResendCountdown();

  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [resending, setResending] = useState(false);
  const [resendError, setResendError] = useState<string | null>(null);

  // The actions read and write these at once: they may run again before the next render.
  const codeRef = useRef('');
  const busyRef = useRef(false);
  const errorRef = useRef<string | null>(null);
  const failedCode = useRef<string | null>(null);
  const resendingRef = useRef(false);
  const mounted = useMountedRef();
  const inputRef = useRef<TextInput>(null);
  const stopAutofill = useRef<(() => void) | null>(null);

  const showError = (text: string | null) => {
    errorRef.current = text;
    setErrorText(text);
  };

  const putCode = (text: string) => {
    codeRef.current = text;
    setCode(text);
  };

  const submitCode = async () => {
    const typed = codeRef.current;
    if (busyRef.current || typed.length !== OTP_CODE_LENGTH) return;
    Keyboard.dismiss();
    busyRef.current = true;
    setBusy(true);
    let failure: string | null;
    try {
      failure = await onVerify(typed);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
    if (!mounted.current) return;
    showError(failure);
    failedCode.current = failure === null ? null : typed;
    if (failure !== null) {
      impactMedium();
      focusAtEnd(inputRef.current, typed.length);
    }
  };

  /** Every change of the field's text, typed or filled from an SMS. */
  const changeCode = (text: string) => {
    const next = codeOf(text);
    if (next === codeRef.current) return;
    putCode(next);
    if (errorRef.current !== null && next !== failedCode.current) showError(null);
    if (next.length === OTP_CODE_LENGTH && next !== failedCode.current) void submitCode();
  };

  // The SMS and the app lifecycle call in from outside the render that created them.
  const latestChangeCode = useRef(changeCode);
  useEffect(() => {
    latestChangeCode.current = changeCode;
  });

  const startAutofill = useCallback(() => {
    stopAutofill.current?.();
    stopAutofill.current = OtpAutofill.onSms({
      isActive: () => mounted.current,
      fill: (sms) => latestChangeCode.current(sms),
    });
  }, [mounted]);

  useEffect(() => {
    if (smsAutofill) startAutofill();
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active' && smsAutofill && codeRef.current.length !== OTP_CODE_LENGTH) {
        startAutofill();
      }
    });
    return () => {
      lifecycle.remove();
      stopAutofill.current?.();
      stopAutofill.current = null;
    };
  }, [smsAutofill, startAutofill]);

  const resendCode = async () => {
    if (countdown.secondsLeft >= 1 || resendingRef.current) return;
    resendingRef.current = true;
    setResending(true);
    setResendError(null);
    let failure: string | null;
    try {
      failure = await onResend();
    } finally {
      resendingRef.current = false;
      if (mounted.current) setResending(false);
    }
    if (!mounted.current) return;
    if (failure !== null) {
      // Nothing went out: the code typed so far and the open resend button stay.
      setResendError(failure);
      return;
    }
    putCode('');
    showError(null);
    failedCode.current = null;
    inputRef.current?.focus();
    countdown.restart();
    if (smsAutofill) startAutofill();
  };

  const { secondsLeft } = countdown;
  const destinationLine = isUz ? (
    <>
      <Text style={[styles.destination, { color: palette.ink }]}>{destination}</Text>
      {' га код юбордик'}
    </>
  ) : (
    <>
      {'Отправили код на '}
      <Text style={[styles.destination, { color: palette.ink }]}>{destination}</Text>
    </>
  );
  const borderColor =
    errorText !== null ? palette.danger : focused ? palette.brand : palette.hairStrong;

  return (
    <StepPage title={title} onBack={onBack ?? closePage} testID={testID}>
      <Text style={[styles.sentTo, { color: palette.inkSoft }]} testID={`${testID}.destination`}>
        {destinationLine}
      </Text>
      <TextInput
        ref={inputRef}
        value={code}
        onChangeText={changeCode}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        placeholder={HINT}
        placeholderTextColor={palette.mute}
        underlineColorAndroid="transparent"
        accessibilityLabel={t(T.codeLabel)}
        style={[styles.code, { color: palette.ink, backgroundColor: palette.surface, borderColor }]}
        testID={`${testID}.code`}
      />
      {errorText !== null && (
        <View style={styles.errorRow} accessibilityLiveRegion="polite">
          <Icon name="mdi:alert-circle-outline" size={18} color={palette.danger} />
          <Text style={[styles.errorText, { color: palette.danger }]} testID={`${testID}.error`}>
            {errorText}
          </Text>
        </View>
      )}
      <View style={styles.confirm}>
        <PrimaryButton
          label={t(T.confirm)}
          onPress={code.length === OTP_CODE_LENGTH ? () => void submitCode() : undefined}
          loading={busy}
          testID={`${testID}.confirm`}
        />
      </View>
      <View style={styles.resendArea}>
        {resending ? (
          <ActivityIndicator color={palette.brand} testID={`${testID}.resend.busy`} />
        ) : (
          <Pressable
            onPress={() => void resendCode()}
            disabled={secondsLeft > 0}
            accessibilityRole="button"
            accessibilityState={{ disabled: secondsLeft > 0 }}
            style={({ pressed }) => [styles.resend, pressed && styles.pressed]}
            testID={`${testID}.resend`}
          >
            <Text
              style={[
                styles.resendLabel,
                secondsLeft > 0
                  ? { color: palette.mute, fontVariant: ['tabular-nums'] }
                  : { color: palette.brand, fontWeight: '600' },
              ]}
            >
              {secondsLeft > 0 ? t(resendInText(secondsLeft)) : t(CODE_STEP_TEXTS.resendNow)}
            </Text>
          </Pressable>
        )}
        {resendError !== null && (
          <Text
            style={[styles.resendError, { color: palette.danger }]}
            accessibilityLiveRegion="polite"
            testID={`${testID}.resend.error`}
          >
            {resendError}
          </Text>
        )}
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  sentTo: { fontSize: 15.5, lineHeight: 22, marginBottom: 20 },
  destination: { fontWeight: '700' },
  code: {
    minHeight: 68,
    borderRadius: 18,
    borderWidth: 1.5,
    fontSize: 30,
    fontWeight: '700',
    letterSpacing: LETTER_SPACING,
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
    // The spacing follows every digit, the last one too; this keeps the digits centred.
    paddingLeft: LETTER_SPACING,
    paddingVertical: 10,
    // The browser's focus ring; the border shows the state.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  errorText: { flex: 1, fontSize: 13.5, lineHeight: 18 },
  confirm: { marginTop: 24 },
  resendArea: { alignItems: 'center', marginTop: 12, minHeight: 48, justifyContent: 'center' },
  resend: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 12 },
  resendLabel: { fontSize: 15, textAlign: 'center' },
  resendError: { fontSize: 13.5, lineHeight: 18, textAlign: 'center', marginTop: 4 },
});
