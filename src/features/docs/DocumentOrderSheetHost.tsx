import { useEffect, useId } from 'react';

import type { LazyComponent } from '@/core/components/lazyComponent';

import type { DocumentOrderFlowDeps } from './documentOrderFlow';
import type { DocumentOrderOpenSheetProps } from './DocumentOrderOpenSheet';
import { documentOrderSheet } from './documentOrderSheetStore';

type Props = Readonly<{
  /**
   * `DocumentOrderOpenSheet`, loaded lazily: its code loads with the first opening, not with the
   * app. The root view hands it over, from the file of the later pages.
   */
  Sheet: LazyComponent<DocumentOrderOpenSheetProps>;
  deps?: DocumentOrderFlowDeps;
}>;

/**
 * Where `openDocumentOrderSheet` shows its sheet; the root view mounts one. Each opening starts a
 * new order; closing the sheet at any step leaves the order as it is on the service.
 */
export function DocumentOrderSheetHost({ Sheet, deps }: Props) {
  const hostId = useId();
  useEffect(() => documentOrderSheet.register(hostId), [hostId]);
  const pending = documentOrderSheet.usePending(hostId);
  return pending === null ? null : <Sheet key={pending.id} pending={pending} deps={deps} />;
}
