import { askConfirmation, askDialog } from '@/core/components/questionDialog';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';

import { CasePageTexts } from '../casePageTexts';
import type { RefundOutcome } from './caseScreenActions';

export const MAX_DECLINE_REASON_LENGTH = 200;
export const MAX_CASE_TITLE_LENGTH = 80;

/** The confirmed field's text, trimmed; null for "Закрыть" or a dismissed dialog. */
async function confirmedText(answer: ReturnType<typeof askDialog>): Promise<string | null> {
  const settled = await answer;
  return settled === null || !settled.confirmed ? null : settled.text.trim();
}

/** Why the client declines an invoice (trimmed, possibly empty); null when not declining. */
export function askDeclineReason(language: AppLanguage): Promise<string | null> {
  return confirmedText(
    askDialog({
      title: pickText(CasePageTexts.declineTitle, language),
      cancelLabel: pickText(CasePageTexts.close, language),
      confirmLabel: pickText(CasePageTexts.decline, language),
      field: {
        hint: pickText(CasePageTexts.declineHint, language),
        maxLength: MAX_DECLINE_REASON_LENGTH,
        autoFocus: true,
      },
      testID: 'case.declineDialog',
    }),
  );
}

/** The case's new title (trimmed), the dialog filled with the current one; null when not saving. */
export function askNewTitle(language: AppLanguage, current: string): Promise<string | null> {
  return confirmedText(
    askDialog({
      title: pickText(CasePageTexts.renameTitle, language),
      cancelLabel: pickText(CasePageTexts.close, language),
      confirmLabel: pickText(CasePageTexts.save, language),
      field: { initialText: current, maxLength: MAX_CASE_TITLE_LENGTH, autoFocus: true },
      testID: 'case.renameDialog',
    }),
  );
}

/** Tells what happens to the money of a cancelled booking. */
export async function showCancelledDialog(
  language: AppLanguage,
  outcome: RefundOutcome,
): Promise<void> {
  await askDialog({
    title: pickText(CasePageTexts.cancelledTitle, language),
    text: pickText(
      outcome === 'refunded' ? CasePageTexts.refunded : CasePageTexts.review,
      language,
    ),
    confirmLabel: pickText(CasePageTexts.understood, language),
    testID: 'case.cancelledDialog',
  });
}

/** Asks before a paid consultation is cancelled; true only for "Отменить запись". */
export async function confirmCancelPaidBooking(language: AppLanguage): Promise<boolean> {
  const confirmed = await askConfirmation({
    title: pickText(CasePageTexts.cancelPaidTitle, language),
    text: pickText(CasePageTexts.cancelPaidText, language),
    cancelLabel: pickText(CasePageTexts.keepBooking, language),
    confirmLabel: pickText(CasePageTexts.cancelPaidConfirm, language),
    destructive: true,
    testID: 'case.cancelPaidDialog',
  });
  return confirmed === true;
}
