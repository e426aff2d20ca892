import { createSheetQuestion, type SheetQuestionState } from '@/core/components/sheetQuestion';

import type { MoveSlot } from './selectedSlot';

/** What the move sheet is asked: whose free hours it offers. */
type MoveQuestion = Readonly<{ lawyerId: number }>;

export type MoveBookingSheetState = SheetQuestionState<MoveQuestion, MoveSlot>;

/** The new-time question between `chooseNewBookingTime` and the host that shows the sheet. */
export const moveBookingSheet = createSheetQuestion<MoveQuestion, MoveSlot>();

export const moveBookingSheetStore = moveBookingSheet.store;

/** Closes the sheet with the chosen pair, or with none when it was dismissed. */
export const answerMoveBookingSheet = moveBookingSheet.answer;

/**
 * Shows the move sheet for a lawyer's free hours and gives the chosen day and hour, or null when
 * the sheet is closed any other way than by its button. A question still open is dismissed first;
 * without a mounted host the answer is null at once.
 */
export function chooseNewBookingTime(lawyerId: number): Promise<MoveSlot | null> {
  return moveBookingSheet.ask({ lawyerId });
}

/** Registers a mounted host under its own id; the returned function unregisters it. */
export const registerMoveBookingSheet = moveBookingSheet.register;
