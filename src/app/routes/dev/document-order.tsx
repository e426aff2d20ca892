/*
 * Opens the document order development screen with the case and template taken from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseRouteIntOrZero } from '@/app/routeTable';
import { lazyComponent } from '@/core/components/lazyComponent';

const DocumentOrderDevScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.DocumentOrderDevScreen),
);

export default function DocumentOrderDevRoute() {
  // "caseId=12" gives 12 and an unreadable one 0; the template is passed on only as a single text
  // value.
  const { caseId, template } = useLocalSearchParams();
  return (
    <DocumentOrderDevScreen
      caseId={parseRouteIntOrZero(caseId)}
      templateCode={typeof template === 'string' ? template : ''}
    />
  );
}
