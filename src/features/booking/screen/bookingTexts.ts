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
  noConnection: {
    ru: 'Нет соединения. Проверьте интернет',
    uz: 'Алоқа йўқ. Интернетни текширинг',
  },
  noHours: {
    ru: 'Свободных часов пока нет. Загляните позже или выберите другого адвоката.',
    uz: 'Ҳозирча бўш соат йўқ. Кейинроқ кириб кўринг ёки бошқа адвокатни танланг.',
  },
  retry: { ru: 'Повторить', uz: 'Қайтадан' },
  chooseTime: { ru: 'Выберите время', uz: 'Вақтни танланг' },
  proceed: { ru: 'Продолжить', uz: 'Давом этиш' },
} as const satisfies Record<string, TextPair>;
