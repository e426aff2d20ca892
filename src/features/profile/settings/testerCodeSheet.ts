import { createSheetQuestion } from '@/core/components/sheetQuestion';

/** The tester-code question: asked with the stored code, answered with the text sent. */
export const testerCodeSheet = createSheetQuestion<string, string>();

/**
 * Shows the tester-code sheet filled with the stored code. Gives the field's text when the user
 * sends it (an empty one too), or null when the sheet is closed another way.
 */
export function openTesterCodeDialog(storedCode: string): Promise<string | null> {
  return testerCodeSheet.ask(storedCode);
}
