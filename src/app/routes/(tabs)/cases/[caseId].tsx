import { useLocalSearchParams } from 'expo-router';

import { requireRouteInt } from '@/app/routeTable';
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const CaseScreen = lazyComponent(() => import('@/app/laterPages').then((m) => m.CaseScreen));

export default function CaseRoute() {
  const { caseId } = useLocalSearchParams();
  const id = requireRouteInt('caseId', caseId);
  return (
    <NarrowPageFrame width={760}>
      <CaseScreen key={id} caseId={id} />
    </NarrowPageFrame>
  );
}
