import { ServerError, type ApiError } from '@/core/api/apiError';
import { errorTextForFailure } from '@/core/api/errorTexts';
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
} as const satisfies Record<string, TextPair>;

/** The service's refusals of a binding request that have their own text. */
function requestRefusalPair(error: ApiError): TextPair | null {
  if (!(error instanceof ServerError)) return null;
  if (error.statusCode === 409) return TEXTS.takenByOther;
  if (error.statusCode === 400) return TEXTS.currentNumber;
  if (error.statusCode === 502 || error.statusCode === 503) return TEXTS.smsNotSent;
  return null;
}

/** The text shown for a failed phone binding request. */
export function phoneBindingErrorText(
  error: ApiError,
  language: AppLanguage,
  step: PhoneBindingStep,
): string {
  if (step === 'request') {
    const refusal = requestRefusalPair(error);
    return refusal === null ? errorTextForFailure(error, language) : pickText(refusal, language);
  }
  if (error instanceof ServerError && error.statusCode === 409) {
    return pickText(TEXTS.takenByOther, language);
  }
  return otpErrorText(error, language);
}
