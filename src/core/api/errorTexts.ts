import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';

import {
  isApiError,
  NoConnectionError,
  ServerError,
  SessionExpiredError,
  UnexpectedResponseError,
  type ApiError,
} from './apiError';

/** The hint shown when a request found no connection. */
export const NO_CONNECTION_TEXT: TextPair = {
  ru: 'Нет соединения. Проверьте интернет',
  uz: 'Алоқа йўқ. Интернетни текширинг',
};

/** The text shown when a request failed for a reason the user cannot act on. */
export const GENERIC_ERROR_TEXT: TextPair = { ru: 'Что-то пошло не так', uz: 'Хатолик юз берди' };

/** For screens that load lists and pages: a connection hint, or a generic text. */
export function errorTextForFailure(error: unknown, language: AppLanguage): string {
  return pickText(
    error instanceof NoConnectionError ? NO_CONNECTION_TEXT : GENERIC_ERROR_TEXT,
    language,
  );
}

/** For screens that show the service's reason: the error's own message, or a generic text. */
export function errorMessageOrGeneric(error: unknown, language: AppLanguage): string {
  return isApiError(error) ? error.message : pickText(GENERIC_ERROR_TEXT, language);
}

/** A reply the app could not read. */
export const UNEXPECTED_REPLY_TEXT: TextPair = {
  ru: 'Неожиданный ответ сервера',
  uz: 'Сервердан кутилмаган жавоб келди',
};

/** The service answered with an error and said nothing more. */
export const SERVICE_UNAVAILABLE_TEXT: TextPair = {
  ru: 'Сервис недоступен',
  uz: 'Хизмат вақтинча ишламаяпти',
};

/** The sign-in has expired and the service said nothing more. */
export const SIGN_IN_AGAIN_TEXT: TextPair = { ru: 'Нужно войти заново', uz: 'Қайта кириш керак' };

/**
 * The user text of a failure in both languages, for screens that show why a step stopped: the
 * connection hint, the unreadable reply, or the service's own message (the same in both
 * languages), with the built-in texts when the service gave none.
 */
export function failureUserText(error: ApiError): TextPair {
  if (error instanceof NoConnectionError) return NO_CONNECTION_TEXT;
  if (error instanceof UnexpectedResponseError) return UNEXPECTED_REPLY_TEXT;
  if (error instanceof ServerError && error.message === new ServerError(0).message)
    return SERVICE_UNAVAILABLE_TEXT;
  if (error instanceof SessionExpiredError && error.message === new SessionExpiredError().message)
    return SIGN_IN_AGAIN_TEXT;
  return { ru: error.message, uz: error.message };
}
