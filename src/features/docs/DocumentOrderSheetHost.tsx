import { useEffect, useId, useState } from 'react';
import { useStore } from 'zustand';

import { SheetModal } from '@/core/components/SheetModal';
import type { PendingQuestion } from '@/core/components/sheetQuestion';

import { appDocumentOrderFlowDeps } from './appDocumentOrderFlowDeps';
import type { DocumentOrder } from './documentOrder';
import {
  createDocumentOrderFlow,
  type DocumentOrderFlowDeps,
  type DocumentOrderParams,
} from './documentOrderFlow';
import { DocumentOrderSheet } from './DocumentOrderSheet';
import { documentOrderSheet } from './documentOrderSheetStore';

type Props = Readonly<{ deps?: DocumentOrderFlowDeps }>;

/**
 * Where `openDocumentOrderSheet` shows its sheet; the root view mounts one. Each opening starts a
 * new order; closing the sheet at any step leaves the order as it is on the service.
 */
export function DocumentOrderSheetHost({ deps = appDocumentOrderFlowDeps }: Props) {
  const hostId = useId();
  useEffect(() => documentOrderSheet.register(hostId), [hostId]);
  const pending = documentOrderSheet.usePending(hostId);
  return pending === null ? null : <OpenSheet key={pending.id} pending={pending} deps={deps} />;
}

function OpenSheet({
  pending,
  deps,
}: Readonly<{
  pending: PendingQuestion<DocumentOrderParams, DocumentOrder>;
  deps: DocumentOrderFlowDeps;
}>) {
  const [flow] = useState(() => createDocumentOrderFlow(pending.question, deps));
  useEffect(() => {
    void flow.getState().start();
    return () => flow.getState().close();
  }, [flow]);
  // While a request runs, a tap beside the sheet does not close it; the back action still does.
  const working = useStore(flow, (state) => state.step === 'working');
  const close = () => documentOrderSheet.answer(null);
  return (
    <SheetModal
      visible
      onDismiss={close}
      onBackdropPress={working ? null : close}
      animationType="slide"
      backdropTestID="docOrder.backdrop"
    >
      <DocumentOrderSheet
        flow={flow}
        onClose={close}
        onOpen={(order) => documentOrderSheet.answer(order)}
      />
    </SheetModal>
  );
}
