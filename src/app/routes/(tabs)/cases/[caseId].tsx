/*
 * Turns the address parameter into a case id and shows that case, or the page error view when it
 * is no id.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseRouteInt } from '@/app/routeTable';
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';
import { PageErrorMessage } from '@/core/components/PageErrorMessage';

const CaseScreen = lazyComponent(() => import('@/app/laterPages').then((m) => m.CaseScreen));

export default function CaseRoute() {
  const { caseId } = useLocalSearchParams();
  // "/cases/5" gives 5, which is also the screen's key: another case mounts a fresh screen instead
  // of inheriting the state of the last.
  const id = parseRouteInt(caseId);
  return (
    <NarrowPageFrame width={760}>
      {id === null ? (
        <PageErrorMessage testID="case.badAddress" backTestID="case.badAddress.back" />
      ) : (
        <CaseScreen key={id} caseId={id} />
      )}
    </NarrowPageFrame>
  );
}
