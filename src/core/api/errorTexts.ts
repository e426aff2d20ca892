import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';

import { isApiError, NoConnectionError } from './apiError';

const NO_CONNECTION: TextPair = {
  ru: 'Нет соединения. Проверьте интернет',
  uz: 'Алоқа йўқ. Интернетни текширинг',
};

const GENERIC: TextPair = { ru: 'Что-то пошло не так', uz: 'Хатолик юз берди' };

/** For screens that load lists and pages: a connection hint, or a generic text. */
export function errorTextForFailure(error: unknown, language: AppLanguage): string {
  return pickText(error instanceof NoConnectionError ? NO_CONNECTION : GENERIC, language);
}

/** For screens that show the service's reason: the error's own message, or a generic text. */
export function errorMessageOrGeneric(error: unknown, language: AppLanguage): string {
  return isApiError(error) ? error.message : pickText(GENERIC, language);
}
