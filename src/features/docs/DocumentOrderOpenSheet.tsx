/*
 * Runs one document order inside a modal. A flow store is made from the pending question, started
 * on mount, closed on unmount and handed to the sheet that draws its steps. Leaving goes through
 * the shared sheet store, which is answered with null for a dismissal or with the order when the
 * receipt's button is pressed.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { SheetModal } from '@/core/components/SheetModal';
import type { PendingQuestion } from '@/core/components/sheetQuestion';
import { useText } from '@/core/i18n/AppTextsProvider';

import { appDocumentOrderFlowDeps } from './appDocumentOrderFlowDeps';
import type { DocumentOrder } from './documentOrder';
import {
  createDocumentOrderFlow,
  type DocumentOrderFlowDeps,
  type DocumentOrderParams,
} from './documentOrderFlow';
import { DocumentOrderSheet } from './DocumentOrderSheet';
import { DOCS_TEXTS } from './docsTexts';
import { documentOrderSheet } from './documentOrderSheetStore';

export type DocumentOrderOpenSheetProps = Readonly<{
  pending: PendingQuestion<DocumentOrderParams, DocumentOrder>;
  deps?: DocumentOrderFlowDeps;
}>;

/** The open order sheet of `DocumentOrderSheetHost`, with the order's flow. */
export function DocumentOrderOpenSheet({
  pending,
  deps = appDocumentOrderFlowDeps,
}: DocumentOrderOpenSheetProps) {
  // The initialiser runs once per mount, so later renders keep the same store and what was typed
  // into it. A mounted sheet does not pick up a changed question or deps.
  const [flow] = useState(() => createDocumentOrderFlow(pending.question, deps));
  useEffect(() => {
    void flow.getState().start();
    // Unmounting ends the flow, whichever way the sheet was left.
    return () => flow.getState().close();
  }, [flow]);
  // While a request runs, a tap beside the sheet does not close it; the back action still does.
  const working = useStore(flow, (state) => state.step === 'working');
  const close = () => documentOrderSheet.answer(null);
  const t = useText();
  return (
    <SheetModal
      visible
      onDismiss={close}
      onBackdropPress={working ? null : close}
      animationType="slide"
      backdropTestID="docOrder.backdrop"
      label={t(DOCS_TEXTS.sheetName)}
    >
      <DocumentOrderSheet
        flow={flow}
        onClose={close}
        onOpen={(order) => documentOrderSheet.answer(order)}
      />
    </SheetModal>
  );
}
