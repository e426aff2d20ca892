import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import type { TextPair } from '@/core/i18n/texts';

/** The booking screen's own texts. */
export const BOOKING_TEXTS = {
  title: { ru: 'Запись', uz: 'Ёзилиш' },
  format: { ru: 'Формат', uz: 'Формат' },
  date: { ru: 'Дата', uz: 'Сана' },
  time: { ru: 'Время', uz: 'Вақт' },
  online: { ru: 'Онлайн', uz: 'Онлайн' },
  office: { ru: 'В офисе', uz: 'Офисда' },
  consultationHour: { ru: 'Консультация, 1 час', uz: 'Консультация, 1 соат' },
  noHours: {
    ru: 'Свободных часов пока нет. Загляните позже или выберите другого адвоката.',
    uz: 'Ҳозирча бўш соат йўқ. Кейинроқ кириб кўринг ёки бошқа адвокатни танланг.',
  },
  retry: COMMON_TEXTS.retry,
  chooseTime: { ru: 'Выберите время', uz: 'Вақтни танланг' },
  proceed: COMMON_TEXTS.proceed,
} as const satisfies Record<string, TextPair>;
