import { createSheetQuestion } from './sheetQuestion';

/** A question asked in the centred dialog. Texts come in the language on screen. */
export type DialogQuestion = Readonly<{
  title: string;
  /** The message under the title; none when empty or missing. */
  text?: string;
  /** None for a notice with one button. */
  cancelLabel?: string;
  confirmLabel: string;
  /** The confirm button in the danger colour (deleting, declining). */
  destructive?: boolean;
  /** A text field under the message. */
  field?: Readonly<{
    initialText?: string;
    hint?: string;
    maxLength: number;
    autoFocus?: boolean;
  }>;
  /** The dialog's test id; its buttons add ".cancel" and ".confirm", the field ".field". */
  testID?: string;
}>;

/** Which button closed the dialog, and the field's text (empty without a field). */
export type DialogAnswer = Readonly<{ confirmed: boolean; text: string }>;

export const questionDialog = createSheetQuestion<DialogQuestion, DialogAnswer>();

/**
 * Asks in the centred dialog: the button pressed with the field's text, or null when the dialog
 * was dismissed (backdrop, system back) or no dialog host is mounted.
 */
export function askDialog(question: DialogQuestion): Promise<DialogAnswer | null> {
  return questionDialog.ask(question);
}

/** Asks a yes-or-no question: true for confirm, false for cancel, null when dismissed. */
export async function askConfirmation(question: DialogQuestion): Promise<boolean | null> {
  const answer = await askDialog(question);
  return answer === null ? null : answer.confirmed;
}
