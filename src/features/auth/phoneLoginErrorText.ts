import { ServerError, type ApiError } from '@/core/api/apiError';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';

const T = {
  linkedAccount: {
    ru: 'Этот номер привязан к аккаунту Google. Войдите через Google или по почте',
    uz: 'Бу рақам Google аккаунтига боғланган. Google ёки почта орқали киринг',
  },
  generic: {
    ru: 'Не удалось войти. Проверьте номер и попробуйте ещё раз',
    uz: 'Кириб бўлмади. Рақамни текшириб, қайта уриниб кўринг',
  },
} as const;

/**
 * The text under the phone field when a login was refused: a hint to Google or e-mail for a
 * number that belongs to a Google account (the service answers "linked_account"), otherwise a
 * generic one.
 */
export function phoneLoginErrorText(error: ApiError, language: AppLanguage): string {
  const linked = error instanceof ServerError && error.message === 'linked_account';
  return pickText(linked ? T.linkedAccount : T.generic, language);
}
