import { useLocalSearchParams } from 'expo-router';

import { parseRouteIntOrZero } from '@/app/routeTable';
import { DocumentOrderDevScreen } from '@/features/diagnostics/DocumentOrderDevScreen';

export default function DocumentOrderDevRoute() {
  const { caseId, template } = useLocalSearchParams();
  return (
    <DocumentOrderDevScreen
      caseId={parseRouteIntOrZero(caseId)}
      templateCode={typeof template === 'string' ? template : ''}
    />
  );
}
