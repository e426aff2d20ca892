/*
 * Holds the Russian and Uzbek wording of the binding forms as constant pairs, plus a function that
 * builds a greeting around a name. `satisfies` makes the compiler check each entry as a `TextPair`
 * while `as const` keeps the exact keys.
 */
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import type { TextPair } from '@/core/i18n/texts';

/** The fixed texts of the phone binding forms. */
export const PHONE_BINDING_TEXTS = {
  phoneLabel: { ru: 'Номер телефона', uz: 'Телефон рақами' },
  continue: COMMON_TEXTS.proceed,
  privacyNote: {
    ru: 'Номер видит только поддержка Vexel — юристам он не передаётся',
    uz: 'Рақамни фақат Vexel қўллаб-қувватлаш хизмати кўради — адвокатларга берилмайди',
  },
  saved: { ru: 'Номер сохранён', uz: 'Рақам сақланди' },
  signedInWithGoogle: { ru: 'Вы вошли через Google', uz: 'Google орқали кирдингиз' },
  welcome: { ru: 'Добро пожаловать!', uz: 'Хуш келибсиз!' },
  oneStepLeft: { ru: 'Остался один шаг', uz: 'Битта қадам қолди' },
  why: {
    ru: 'Укажите номер телефона — он нужен службе поддержки Vexel для связи с вами.',
    uz: 'Телефон рақамингизни киритинг — у Vexel қўллаб-қувватлаш хизматига сиз билан боғланиш учун керак.',
  },
} as const satisfies Record<string, TextPair>;

/** "Здравствуйте, Азиза!" for a name whose first word is "Азиза". */
export function greetingText(firstWord: string): TextPair {
  // The word is inserted unchanged, so the caller has to pass a single non-empty name.
  return { ru: `Здравствуйте, ${firstWord}!`, uz: `Ассалому алайкум, ${firstWord}!` };
}
