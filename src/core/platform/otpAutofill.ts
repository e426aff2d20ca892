/**
 * Waits for the SMS that carries a one-time code, without any permission to read messages.
 * Android asks the user to share the one SMS that arrives (the SMS User Consent API); iOS and the
 * web have no such service and answer null at once; there the code field's one-time-code hint
 * lets the keyboard or the browser offer the code. One wait runs at a time in the whole app: a
 * new one cancels the one before. Metro picks the file by platform; this one is what TypeScript
 * sees.
 */
export type { ReceivedSms, SmsCodeWait } from './otpAutofill.types';
export { listenForSmsCode } from './otpAutofill.native';
