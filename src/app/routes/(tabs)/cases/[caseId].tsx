import { useLocalSearchParams } from 'expo-router';

import { requireRouteInt } from '@/app/routeTable';
import { NarrowPageFrame } from '@/core/components/PageFrame';
import { CaseScreen } from '@/features/cases/page/CaseScreen';

export default function CaseRoute() {
  const { caseId } = useLocalSearchParams();
  const id = requireRouteInt('caseId', caseId);
  return (
    <NarrowPageFrame width={760}>
      <CaseScreen key={id} caseId={id} />
    </NarrowPageFrame>
  );
}
