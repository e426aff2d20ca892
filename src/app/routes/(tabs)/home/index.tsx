import { lazyComponent } from '@/core/components/lazyComponent';
import { HomeScreen } from '@/features/home/HomeScreen';

// The case section has a small file of its own, so that it comes in without the later pages'
// code; what it shares with the case pages loads with the start.
const HomeCaseSection = lazyComponent(
  () => import('@/features/home/HomeCaseSection').then((m) => m.HomeCaseSection),
  null,
);

export default function HomeRoute() {
  return <HomeScreen CaseSection={HomeCaseSection} />;
}
