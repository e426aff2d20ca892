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

/** The title of a payment's or a binding's code step. */
export const SMS_CODE_TITLE: TextPair = { ru: 'Код из SMS', uz: 'SMS-даги код' };

/** Under a card form and the saved cards: what the app keeps of a card. */
export const CARD_SAFETY_NOTE: TextPair = {
  ru: 'Номер карты уходит в банк напрямую. Мы храним только маску и последние четыре цифры.',
  uz: 'Карта рақами тўғридан-тўғри банкка юборилади. Биз фақат ниқоб ва охирги тўрт рақамни сақлаймиз.',
};

/** Paying with a card typed in for this payment. */
export const OTHER_CARD_TITLE: TextPair = { ru: 'Другой картой', uz: 'Бошқа карта билан' };
