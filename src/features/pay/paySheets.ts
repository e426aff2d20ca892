import { createSheetQuestion } from '@/core/components/sheetQuestion';

import type { OneOffCardInput } from './payApi';
import type { SavedCard } from './payment';
import type { OneOffCardQuestion } from './paymentSheetState';

/** The one-off card sheet: the card to pay with once, or none when dismissed. */
export const oneOffCardSheet = createSheetQuestion<OneOffCardQuestion, OneOffCardInput>();

/** The add-card sheet: the card bound to the account, or none when dismissed. */
export const addCardSheet = createSheetQuestion<null, SavedCard>();

/** Shows the new-card sheet: the card it bound, or null when it was closed before. */
export function showAddCardSheet(): Promise<SavedCard | null> {
  return addCardSheet.ask(null);
}
