/*
 * Picks one of three texts, in the user's language, for a failed request of a binding code.
 */
import { NoConnectionError, ServerError, type ApiError } from '@/core/api/apiError';
import { GENERIC_ERROR_TEXT, NO_CONNECTION_TEXT } from '@/core/api/errorTexts';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';

const TAKEN: TextPair = {
  ru: 'Эта почта уже привязана к другому аккаунту',
  uz: 'Бу почта бошқа аккаунтга боғланган',
};

/** The text under the address when a binding code could not be requested. */
export function emailBindingErrorText(error: ApiError, language: AppLanguage): string {
  // Only a 409 is read as a taken address; another status, such as 500, falls through to the
  // general text.
  if (error instanceof ServerError && error.statusCode === 409) return pickText(TAKEN, language);
  return pickText(
    error instanceof NoConnectionError ? NO_CONNECTION_TEXT : GENERIC_ERROR_TEXT,
    language,
  );
}
