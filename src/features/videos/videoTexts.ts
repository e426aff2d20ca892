/*
 * Holds the Russian and Uzbek wording of the videos feature; `satisfies` checks that each entry is
 * a text pair while the exact keys stay known to the callers.
 */
import type { TextPair } from '@/core/i18n/texts';

export const VIDEO_TEXTS = {
  empty: { ru: 'Видео пока нет', uz: 'Ҳозирча видео йўқ' },
  loadFailed: { ru: 'Не удалось загрузить видео', uz: 'Видеони юклаб бўлмади' },
  sectionTitle: { ru: 'Полезные материалы', uz: 'Фойдали материаллар' },
  sectionSubtitle: {
    ru: 'Короткие разборы: что делать в первые дни',
    uz: 'Қисқа таҳлиллар: дастлабки кунларда нима қилиш керак',
  },
  previous: { ru: 'Предыдущее видео', uz: 'Олдинги видео' },
  next: { ru: 'Следующее видео', uz: 'Кейинги видео' },
} as const satisfies Record<string, TextPair>;
