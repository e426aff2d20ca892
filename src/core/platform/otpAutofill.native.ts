import {
  addErrorListener,
  retrieveVerificationCode,
  startSmsHandling,
} from '@eabdullazyanov/react-native-sms-user-consent';
import { NativeModules, Platform } from 'react-native';

import { OTP_CODE_LENGTH, type ReceivedSms, type SmsCodeWait } from './otpAutofill.types';

/** Ends the wait in progress, if any, with null. */
let cancelRunning: (() => void) | null = null;

// Builds without the native part (Expo Go) have no consent service at all.
function consentServiceAvailable(): boolean {
  return Platform.OS === 'android' && NativeModules.ReactNativeSmsUserConsent != null;
}

function receivedSms(text: string | undefined): ReceivedSms | null {
  if (!text) return null;
  return { text, code: retrieveVerificationCode(text, OTP_CODE_LENGTH) };
}

export function listenForSmsCode(): SmsCodeWait {
  cancelRunning?.();
  // iOS fills the code from the keyboard's suggestion (textContentType="oneTimeCode").
  if (!consentServiceAvailable()) return { promise: Promise.resolve(null), cancel: () => {} };

  let resolveWait: (sms: ReceivedSms | null) => void = () => {};
  const promise = new Promise<ReceivedSms | null>((resolve) => {
    resolveWait = resolve;
  });
  let done = false;
  let stopSms = () => {};
  let stopErrors = () => {};
  const finish = (sms: ReceivedSms | null) => {
    if (done) return;
    done = true;
    if (cancelRunning === cancel) cancelRunning = null;
    try {
      stopSms();
      stopErrors();
    } catch {
      // The native listener is gone already.
    }
    resolveWait(sms);
  };
  const cancel = () => finish(null);
  cancelRunning = cancel;
  try {
    // A declined prompt, a time-out (five minutes) or a missing activity: nothing to fill.
    stopErrors = addErrorListener(() => finish(null));
    stopSms = startSmsHandling((event) => finish(receivedSms(event?.sms)));
  } catch {
    finish(null);
  }
  return { promise, cancel };
}
