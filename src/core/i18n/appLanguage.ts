/** The two languages of the app, in their fixed order. Russian is the default and the fallback. */
export const APP_LANGUAGES = ['ru', 'uz'] as const;

export type AppLanguage = (typeof APP_LANGUAGES)[number];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return value === 'ru' || value === 'uz';
}

/** Each language under its own name, in the fixed order: what a language choice lists. */
export const LANGUAGE_CHOICES: readonly Readonly<{ language: AppLanguage; name: string }>[] = [
  { language: 'ru', name: 'Русский' },
  { language: 'uz', name: 'Ўзбекча' },
];

/** The language tag of the app's texts, for what reads them aloud: Uzbek is in Cyrillic. */
export function languageTag(language: AppLanguage): string {
  return language === 'uz' ? 'uz-Cyrl' : 'ru';
}
