/*
 * Holds the wording of the intro's screens as Russian and Uzbek pairs, which the screens pass to
 * the translator from `useText`.
 */
import type { TextPair } from '@/core/i18n/texts';

/**
 * `satisfies` checks every entry against `TextPair` without widening the keys, so a misspelt
 * `T.name` fails to compile.
 */
export const IntroTexts = {
  next: { ru: 'Далее', uz: 'Кейинги' },
  skip: { ru: 'Пропустить', uz: 'Ўтказиб юбориш' },
  start: { ru: 'Начать', uz: 'Бошлаш' },
  languageTitle: { ru: 'Выберите язык', uz: 'Тилни танланг' },
  languageText: {
    ru: 'Язык можно сменить в любой момент в профиле.',
    uz: 'Тилни истаган вақтда профилда ўзгартириш мумкин.',
  },
  welcomeTitle: { ru: 'Добро пожаловать', uz: 'Хуш келибсиз' },
  welcomeText: {
    ru: 'Юристы, запись на консультацию и оплата — в одном приложении.',
    uz: 'Юристлар, маслаҳатга ёзилиш ва тўлов — битта иловада.',
  },
} as const satisfies Record<string, TextPair>;
