import { useEffect, useId } from 'react';

import { lazyComponent } from '@/core/components/lazyComponent';

import type { DocumentOrderFlowDeps } from './documentOrderFlow';
import { documentOrderSheet } from './documentOrderSheetStore';

type Props = Readonly<{ deps?: DocumentOrderFlowDeps }>;

// The sheet's code loads with its first opening, not with the app.
const DocumentOrderOpenSheet = lazyComponent(
  () => import('./DocumentOrderOpenSheet').then((m) => m.DocumentOrderOpenSheet),
  null,
);

/**
 * Where `openDocumentOrderSheet` shows its sheet; the root view mounts one. Each opening starts a
 * new order; closing the sheet at any step leaves the order as it is on the service.
 */
export function DocumentOrderSheetHost({ deps }: Props) {
  const hostId = useId();
  useEffect(() => documentOrderSheet.register(hostId), [hostId]);
  const pending = documentOrderSheet.usePending(hostId);
  return pending === null ? null : (
    <DocumentOrderOpenSheet key={pending.id} pending={pending} deps={deps} />
  );
}
