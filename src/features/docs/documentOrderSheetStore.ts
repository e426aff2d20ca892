import { router, type Href } from 'expo-router';

import { putRouteExtra } from '@/app/navigation';
import { createSheetQuestion } from '@/core/components/sheetQuestion';

import type { DocumentOrder } from './documentOrder';
import type { DocumentOrderParams } from './documentOrderFlow';

/**
 * The order sheet's question: which template for which case. Its answer is the order to open
 * ("Открыть документ"), or none when the sheet was closed any other way.
 */
export const documentOrderSheet = createSheetQuestion<DocumentOrderParams, DocumentOrder>();

/** The document page of an order, given the order so that it need not be loaded again. */
export function openDocumentPage(order: DocumentOrder): void {
  const href = `/document/${order.id}`;
  putRouteExtra(href, order);
  router.push(href as Href);
}

/**
 * Shows the document order sheet for a template and a case and resolves once it is closed (the
 * caller may then reload its case). A sheet left through "Открыть документ" opens the document.
 */
export async function openDocumentOrderSheet(caseId: number, templateCode: string): Promise<void> {
  const order = await documentOrderSheet.ask({ caseId, templateCode });
  if (order !== null) openDocumentPage(order);
}
