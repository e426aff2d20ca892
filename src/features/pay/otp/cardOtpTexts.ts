import type { TextPair } from '@/core/i18n/texts';
import { CODE_STEP_TEXTS } from '@/features/auth/codeStepTexts';

export const CARD_OTP_TEXTS = {
  autofillHint: {
    ru: 'Код из SMS подставится сам — подтвердите в системном окне',
    uz: 'SMS даги код ўзи қўйилади — тизим ойнасида тасдиқланг',
  },
  resendNow: CODE_STEP_TEXTS.resendNow,
  changeCard: { ru: 'Изменить данные карты', uz: 'Карта маълумотларини ўзгартириш' },
} as const satisfies Record<string, TextPair>;

/** Where the bank sent the code; the dots stay with the digits on a line break. */
export function cardCodeSentText(last4: string): TextPair {
  return {
    ru: `Отправили код на номер, привязанный к карте ••\u00A0${last4}`,
    uz: `Кодни ••\u00A0${last4} картага боғланган рақамга юбордик`,
  };
}

/** The disabled resend link while the wait runs. */
export function cardResendInText(seconds: number): TextPair {
  return { ru: `Отправить снова через ${seconds} с`, uz: `Қайта юбориш: ${seconds} сониядан сўнг` };
}
