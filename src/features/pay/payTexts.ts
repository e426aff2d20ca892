import type { TextPair } from '@/core/i18n/texts';

/** Shown when the bank asks for the CVV of an entered card. */
export const CVV_REQUEST_TEXT: TextPair = {
  ru: 'Банк запросил код CVV с оборота карты',
  uz: 'Банк картанинг орқасидаги CVV кодини сўради',
};

/** The snack bar when the chosen hour was booked by someone else meanwhile. */
export const SLOT_TAKEN_TEXT: TextPair = {
  ru: 'Это время уже заняли. Выберите другой час',
  uz: 'Бу вақт банд бўлиб қолди. Бошқа соатни танланг',
};
