import type { ReceivedSms, SmsCodeWait } from './otpAutofill.types';

type Resolve = (sms: ReceivedSms | null) => void;

/**
 * The SMS consent service for tests: a wait stays open until `deliver` answers it. `started`
 * counts the waits begun; like the real service, a new wait ends the one before with null.
 */
export const fakeOtpAutofill = {
  started: 0,
  pending: null as Resolve | null,
  reset(): void {
    this.started = 0;
    this.pending = null;
  },
  /** Answers the wait in progress; false when none runs. */
  deliver(sms: ReceivedSms | null): boolean {
    const resolve = this.pending;
    if (resolve === null) return false;
    this.pending = null;
    resolve(sms);
    return true;
  },
};

export function listenForSmsCode(): SmsCodeWait {
  fakeOtpAutofill.pending?.(null);
  fakeOtpAutofill.started += 1;
  let resolveWait: Resolve = () => {};
  const promise = new Promise<ReceivedSms | null>((resolve) => {
    resolveWait = resolve;
  });
  const own = resolveWait;
  fakeOtpAutofill.pending = own;
  return {
    promise,
    cancel: () => {
      if (fakeOtpAutofill.pending === own) fakeOtpAutofill.pending = null;
      own(null);
    },
  };
}
