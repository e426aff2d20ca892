import { createSheetQuestion } from '@/core/components/sheetQuestion';
import type { CaseInvoice } from '@/core/records/caseInvoice';

/** The invoice payment sheet: true once the invoice is paid, none when it was closed. */
export const invoicePaySheet = createSheetQuestion<CaseInvoice, true>();

/**
 * Shows the payment sheet of an invoice and gives true when the invoice was paid, false when the
 * sheet was closed otherwise. The page that asks renders an `InvoicePaySheetHost`.
 */
export async function showInvoicePaySheet(invoice: CaseInvoice): Promise<boolean> {
  return (await invoicePaySheet.ask(invoice)) === true;
}
