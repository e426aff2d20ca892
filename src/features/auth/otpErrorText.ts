/*
 * Turns a failed code check into a short text in the app's language. `otpErrorPair` picks a pair
 * of texts from the error's class, status and message, and `otpErrorText` takes the language out
 * of it.
 */
import {
  NoConnectionError,
  ServerError,
  SessionExpiredError,
  type ApiError,
} from '@/core/api/apiError';
import { NO_CONNECTION_TEXT } from '@/core/api/errorTexts';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';

const T = {
  tooMany: {
    ru: 'Слишком много попыток. Запросите новый код',
    uz: 'Уринишлар жуда кўп. Янги код сўранг',
  },
  expired: { ru: 'Код истёк. Запросите новый', uz: 'Код эскирган. Янги код сўранг' },
  wrong: { ru: 'Неверный код. Проверьте цифры', uz: 'Код нотўғри. Рақамларни текширинг' },
  other: { ru: 'Неверный или устаревший код', uz: 'Код нотўғри ёки эскирган' },
} as const satisfies Record<string, TextPair>;

function otpErrorPair(error: ApiError): TextPair {
  if (error instanceof NoConnectionError) return NO_CONNECTION_TEXT;
  // The status alone decides: a 429 with the message "wrong code" still asks for a new code.
  if (error instanceof ServerError && error.statusCode === 429) return T.tooMany;
  // A refused code comes back as 401; the service's reason is in its message.
  if (error instanceof SessionExpiredError) {
    // `includes` is case-sensitive, so "Code Expired" matches none of these and ends as a wrong
    // code.
    if (error.message.includes('too many')) return T.tooMany;
    if (error.message.includes('expired') || error.message.includes('no code')) return T.expired;
    return T.wrong;
  }
  // Covers other statuses, such as a 400, and unreadable replies, where the reason is not known.
  return T.other;
}

/** The text shown under a code field when a one-time code check failed. */
export function otpErrorText(error: ApiError, language: AppLanguage): string {
  return pickText(otpErrorPair(error), language);
}
