import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import type { TextPair } from '@/core/i18n/texts';

/** The fixed texts every one-time code step shares. */
export const CODE_STEP_TEXTS = {
  resendNow: { ru: 'Отправить код ещё раз', uz: 'Кодни қайта юбориш' },
  smsCodeCaption: { ru: 'Код из SMS', uz: 'SMS даги код' },
  back: COMMON_TEXTS.back,
} as const satisfies Record<string, TextPair>;

/** The disabled resend link while the wait runs. */
export function resendInText(seconds: number): TextPair {
  return {
    ru: `Повторная отправка через ${seconds} с`,
    uz: `${seconds} сониядан сўнг қайта юбориш`,
  };
}

/** The line under the code caption that tells where the code went. */
export function codeSentToText(phone: string): TextPair {
  return { ru: `Отправили код на ${phone}`, uz: `${phone} га код юбордик` };
}
