import { createSheetQuestion } from '@/core/components/sheetQuestion';

/** The one-time offer: true for "Включить", false for "Не сейчас", null when dismissed. */
export const lockOfferQuestion = createSheetQuestion<void, boolean>();

/** The PIN set-up: true once a PIN was entered twice and stored. */
export const pinSetupQuestion = createSheetQuestion<void, boolean>();

/** Shows the offer; only "Включить" gives true. */
export async function askLockOffer(): Promise<boolean> {
  return (await lockOfferQuestion.ask()) === true;
}

/** Shows the PIN set-up sheet; true when a PIN was set, false when it was closed otherwise. */
export async function showPinSetupSheet(): Promise<boolean> {
  return (await pinSetupQuestion.ask()) === true;
}
