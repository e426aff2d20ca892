import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';

import { isApiError, NoConnectionError } from './apiError';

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
