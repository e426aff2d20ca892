import type { SmsCodeWait } from './otpAutofill.types';

/** Browsers offer the code themselves through the field's autocomplete="one-time-code". */
export function listenForSmsCode(): SmsCodeWait {
  return { promise: Promise.resolve(null), cancel: () => {} };
}
