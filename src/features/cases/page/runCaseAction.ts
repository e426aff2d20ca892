import { apiClient, type ApiClient } from '@/core/api/apiClient';
import { NoConnectionError, type ApiError } from '@/core/api/apiError';
import type { ApiResult } from '@/core/api/apiResult';
import { GENERIC_ERROR_TEXT, NO_CONNECTION_TEXT } from '@/core/api/errorTexts';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';

import { invalidateCasesList, reloadCase, storeCase } from '../casesApi';
import type { LegalCase } from '../legalCase';

/** One request of a case action, run with the app's API client. */
export type CaseAction<T> = (client: ApiClient) => Promise<ApiResult<T>>;

/** The message after a success; none shows nothing. */
export type SuccessText = (language: AppLanguage) => string;

/** The message after a failure; null leaves it to `caseActionErrorText`. */
export type ErrorText = (language: AppLanguage, error: ApiError) => string | null;

/** What the runner needs of the case page. */
export type CaseActionScreen = Readonly<{
  caseId: number;
  language: () => AppLanguage;
  /** Read and set at once, before anything is awaited. */
  isBusy: () => boolean;
  setBusy: (busy: boolean) => void;
  stillShown: () => boolean;
  /** A snack bar of 4 seconds. */
  showMessage: (text: string) => void;
  client?: () => ApiClient;
}>;

/** A case record as the case requests give it (the other actions answer something else). */
export function isLegalCase(value: unknown): value is LegalCase {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<LegalCase>;
  return (
    typeof record.id === 'number' &&
    typeof record.titleSource === 'string' &&
    Array.isArray(record.steps) &&
    Array.isArray(record.invoices)
  );
}

/** "Нет соединения. Проверьте интернет" without a connection, "Что-то пошло не так" otherwise. */
export function caseActionErrorText(language: AppLanguage, error: ApiError): string {
  return pickText(
    error instanceof NoConnectionError ? NO_CONNECTION_TEXT : GENERIC_ERROR_TEXT,
    language,
  );
}

/**
 * Runs the request and refreshes what it changed: a case in the answer takes the case's place at
 * once, any other answer reloads the case; the cases list is marked stale either way. A failure
 * changes nothing.
 */
export async function applyCaseAction<T>(
  action: CaseAction<T>,
  caseId: number,
  client: ApiClient = apiClient(),
): Promise<ApiResult<T>> {
  const result = await action(client);
  if (result.kind === 'success') {
    if (isLegalCase(result.value)) storeCase(caseId, result.value);
    else await reloadCase(caseId, client);
    void invalidateCasesList();
  }
  return result;
}

/**
 * Runs one case action at a time: a tap while another runs gives null and sends nothing. Once
 * done, and only while the page still shows, busy is cleared and one message tells the outcome.
 */
export async function runCaseAction<T>(
  screen: CaseActionScreen,
  action: CaseAction<T>,
  successText?: SuccessText,
  errorText?: ErrorText,
): Promise<ApiResult<T> | null> {
  if (screen.isBusy()) return null;
  screen.setBusy(true);
  let result: ApiResult<T>;
  try {
    result = await applyCaseAction(action, screen.caseId, (screen.client ?? apiClient)());
  } catch (error) {
    if (screen.stillShown()) screen.setBusy(false);
    throw error;
  }
  if (!screen.stillShown()) return result;
  screen.setBusy(false);
  const language = screen.language();
  const message =
    result.kind === 'success'
      ? (successText?.(language) ?? '')
      : (errorText?.(language, result.error) ?? caseActionErrorText(language, result.error));
  if (message !== '') screen.showMessage(message);
  return result;
}
