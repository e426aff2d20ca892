import { createSheetQuestion, type SheetQuestionState } from '@/core/components/sheetQuestion';

import type { MapApp } from './mapApp';

export type MapAppSheetState = SheetQuestionState<void, MapApp>;

/** The map-application question between `chooseMapApp` and the sheet that shows it. */
export const mapAppSheet = createSheetQuestion<void, MapApp>();

export const mapAppSheetStore = mapAppSheet.store;

/** Closes the sheet with the user's choice, or with none when it was dismissed. */
export const answerMapAppSheet = mapAppSheet.answer;

/**
 * Shows the map-application sheet and gives the choice, or null when the sheet is dismissed.
 * A question still open is dismissed first; without a mounted sheet the answer is null at once.
 */
export function chooseMapApp(): Promise<MapApp | null> {
  return mapAppSheet.ask();
}

/** Registers a mounted sheet under its own id; the returned function unregisters it. */
export const registerMapAppSheet = mapAppSheet.register;
