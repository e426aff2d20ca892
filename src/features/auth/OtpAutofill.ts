import { asciiDigits, digitsOnly } from '@/core/format/digitsOnly';
import { listenForSmsCode, type SmsCodeWait } from '@/core/platform/otpAutofill';
import { OTP_CODE_LENGTH } from '@/core/platform/otpAutofill.types';

/** The code screen as the autofill sees it. */
export type SmsCodeTarget = Readonly<{
  /** False once the screen is gone. */
  isActive(): boolean;
  /** Replaces the code field's whole text. */
  fill(code: string): void;
}>;

/** The platform's received code with every non-digit removed when that leaves `length` digits, else "". */
export function receivedCodeOfLength(codeText: string, length: number): string {
  const digits = digitsOnly(codeText);
  return digits.length === length ? digits : '';
}

/** The platform's received code with every non-digit removed when that leaves six digits, else "". */
export function receivedCode(codeText: string): string {
  return receivedCodeOfLength(codeText, OTP_CODE_LENGTH);
}

/** Finds the code in what the platform hands over: its received code and the message's text. */
export type SmsCodeReader = (codeText: string, smsText: string) => string;

/**
 * The code to put into the field from an SMS: the platform's code with every non-digit removed
 * when that leaves exactly six digits, else the first run of six digits in the message, else "".
 */
export function extractSmsCode(codeText: string, smsText: string): string {
  const digits = receivedCode(codeText);
  if (digits !== '') return digits;
  return /[0-9]{6}/.exec(asciiDigits(smsText))?.[0] ?? '';
}

/**
 * Fills a code screen from the incoming SMS. `onSms` waits for the SMS the user shares and puts its
 * six digits (as `read` finds them; the received code or the message's text unless told) into the
 * field; it does nothing when no code came or the screen is gone, and it never
 * fails. The returned function ends the wait.
 */
export const OtpAutofill = {
  onSms(
    target: SmsCodeTarget,
    listen: () => SmsCodeWait = listenForSmsCode,
    read: SmsCodeReader = extractSmsCode,
  ): () => void {
    let wait: SmsCodeWait;
    try {
      wait = listen();
    } catch {
      return () => {};
    }
    wait.promise
      .then((sms) => {
        if (sms === null || !target.isActive()) return;
        const code = read(sms.code ?? '', sms.text);
        if (code.length === OTP_CODE_LENGTH) target.fill(code);
      })
      .catch(() => {
        // The user can always type the code.
      });
    return () => {
      try {
        wait.cancel();
      } catch {
        // Nothing to release.
      }
    };
  },
} as const;
