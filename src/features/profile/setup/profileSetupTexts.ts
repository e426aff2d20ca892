/*
 * Holds the Russian and Uzbek wording of the form that asks for a user's name, surname and
 * patronymic. The submit label is taken from COMMON_TEXTS, so a change there changes this button
 * too.
 */
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import type { TextPair } from '@/core/i18n/texts';

/**
 * `as const` keeps the exact keys and strings, while `satisfies` checks the entries against
 * TextPair without widening them.
 */
export const ProfileSetupTexts = {
  heading: { ru: 'Как к вам обращаться?', uz: 'Сизга қандай мурожаат қилайлик?' },
  intro: {
    ru: 'Имя видит юрист в вашей заявке, а фамилия нужна документам — заявлениям и жалобам.',
    uz: 'Исмингизни аризангизда юрист кўради, фамилия эса ҳужжатлар — ариза ва шикоятлар учун керак.',
  },
  name: { ru: 'Имя', uz: 'Исм' },
  nameHint: { ru: 'Азиз', uz: 'Азиз' },
  surname: { ru: 'Фамилия', uz: 'Фамилия' },
  surnameHint: { ru: 'Каримов', uz: 'Каримов' },
  patronymic: { ru: 'Отчество', uz: 'Отасининг исми' },
  patronymicHint: { ru: 'Ботирович', uz: 'Ботирович' },
  submit: COMMON_TEXTS.proceed,
  privacy: {
    ru: 'Эти данные видны только вам и юристу, с которым вы работаете. Изменить их можно в профиле.',
    uz: 'Бу маълумотларни фақат сиз ва сиз ишлаётган юрист кўради. Уларни профилда ўзгартириш мумкин.',
  },
} as const satisfies Record<string, TextPair>;
