import type { TextPair } from '@/core/i18n/texts';

/** The titles of the profile's pages and sheets, as their rows and their headers show them. */
export const PROFILE_PAGE_TITLES = {
  documents: { ru: 'Мои документы', uz: 'Менинг ҳужжатларим' },
  notifications: { ru: 'Уведомления', uz: 'Билдиришномалар' },
  support: { ru: 'Поддержка', uz: 'Қўллаб-қувватлаш' },
  appearance: { ru: 'Оформление', uz: 'Кўриниш' },
} as const satisfies Record<string, TextPair>;
