import type { AppLanguage } from './appLanguage';

/** A fixed UI text in both languages. Both are required, so a missing Uzbek text fails to compile. */
export type TextPair = Readonly<{ ru: string; uz: string }>;

/** The Uzbek text for "uz", the Russian one otherwise. */
export function pickText(pair: TextPair, lang: AppLanguage): string {
  return lang === 'uz' ? pair.uz : pair.ru;
}

/**
 * The texts object of the language in force. It holds no texts itself: screens carry their own
 * pairs and only ask which language is in force.
 */
export type AppTexts = Readonly<{ localeName: AppLanguage; isUz: boolean }>;

const RU_TEXTS: AppTexts = Object.freeze({ localeName: 'ru', isUz: false });
const UZ_TEXTS: AppTexts = Object.freeze({ localeName: 'uz', isUz: true });

/** The texts object for a language; the same object every time. */
export function textsFor(lang: AppLanguage): AppTexts {
  return lang === 'uz' ? UZ_TEXTS : RU_TEXTS;
}

/** The language subtag of a locale tag ("uz-Cyrl-UZ", "ru_RU", "uz"), lower-cased. */
function languageSubtag(localeTag: string): string {
  return (localeTag.split(/[-_]/)[0] ?? '').toLowerCase();
}

/** Whether texts exist for the locale: its language is "ru" or "uz", region and script aside. */
export function supportsLocale(localeTag: string): boolean {
  const language = languageSubtag(localeTag);
  return language === 'ru' || language === 'uz';
}

/** The texts object for a locale tag; throws for a locale whose language is neither "ru" nor "uz". */
export function textsForLocale(localeTag: string): AppTexts {
  const language = languageSubtag(localeTag);
  if (language === 'ru' || language === 'uz') {
    return textsFor(language);
  }
  throw new Error(`No texts for unsupported locale "${localeTag}"`);
}
