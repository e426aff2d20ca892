/** The number of digits in a one-time code. */
export const OTP_CODE_LENGTH = 6;

/** An SMS the user let the app read: its whole text and the code the platform found in it. */
export type ReceivedSms = Readonly<{
  text: string;
  /** The first run of six digits in the text, or null when the platform found none. */
  code: string | null;
}>;

/**
 * One wait for the next SMS. The promise gives null when nothing came (the user declined, the
 * platform gave up, the wait was cancelled, or the platform has no such service); it never
 * rejects. `cancel` ends the wait and releases the platform's listener.
 */
export type SmsCodeWait = Readonly<{
  promise: Promise<ReceivedSms | null>;
  cancel(): void;
}>;
