import { NoConnectionError, ServerError, type ApiError } from '@/core/api/apiError';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';
import { otpErrorText } from '@/features/auth/otpErrorText';

/** Which request failed: asking for a code (also a resend) or checking the code. */
export type PhoneBindingStep = 'request' | 'verify';

const TEXTS = {
  takenByOther: {
    ru: 'Этот номер уже привязан к другому аккаунту',
    uz: 'Бу рақам бошқа аккаунтга боғланган',
  },
  currentNumber: { ru: 'Это ваш текущий номер', uz: 'Бу сизнинг жорий рақамингиз' },
  smsNotSent: {
    ru: 'Не удалось отправить SMS — номер не изменён. Попробуйте позже.',
    uz: 'SMS юборилмади — рақам ўзгартирилмади. Кейинроқ уриниб кўринг.',
  },
  noConnection: { ru: 'Нет соединения. Проверьте интернет', uz: 'Алоқа йўқ. Интернетни текширинг' },
  generic: { ru: 'Что-то пошло не так', uz: 'Хатолик юз берди' },
} as const satisfies Record<string, TextPair>;

function requestErrorPair(error: ApiError): TextPair {
  if (error instanceof ServerError) {
    if (error.statusCode === 409) return TEXTS.takenByOther;
    if (error.statusCode === 400) return TEXTS.currentNumber;
    if (error.statusCode === 502 || error.statusCode === 503) return TEXTS.smsNotSent;
  }
  return error instanceof NoConnectionError ? TEXTS.noConnection : TEXTS.generic;
}

/** The text shown for a failed phone binding request. */
export function phoneBindingErrorText(
  error: ApiError,
  language: AppLanguage,
  step: PhoneBindingStep,
): string {
  if (step === 'request') return pickText(requestErrorPair(error), language);
  if (error instanceof ServerError && error.statusCode === 409) {
    return pickText(TEXTS.takenByOther, language);
  }
  return otpErrorText(error, language);
}
