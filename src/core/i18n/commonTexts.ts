import type { TextPair } from './texts';

/** Texts that many screens show, defined once. */
export const COMMON_TEXTS = {
  retry: { ru: 'Повторить', uz: 'Қайтадан' },
  back: { ru: 'Назад', uz: 'Орқага' },
  proceed: { ru: 'Продолжить', uz: 'Давом этиш' },
  all: { ru: 'Все', uz: 'Барчаси' },
  next: { ru: 'Дальше', uz: 'Кейинги' },
  cancel: { ru: 'Отмена', uz: 'Бекор қилиш' },
  book: { ru: 'Записаться', uz: 'Ёзилиш' },
  loading: { ru: 'Загрузка', uz: 'Юкланмоқда' },
} as const satisfies Record<string, TextPair>;
