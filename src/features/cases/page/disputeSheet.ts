import { createSheetQuestion } from '@/core/components/sheetQuestion';

/** The dispute question between `askDisputeReason` and the host that shows the sheet. */
export const disputeSheet = createSheetQuestion<null, string>();

/**
 * Shows the dispute sheet and gives the trimmed text the user wrote (possibly empty), or null
 * when the sheet was dismissed.
 */
export function askDisputeReason(): Promise<string | null> {
  return disputeSheet.ask(null);
}
