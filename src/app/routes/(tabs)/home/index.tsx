import { lazyComponent } from '@/core/components/lazyComponent';
import { HomeScreen } from '@/features/home/HomeScreen';

// The case section comes with the later pages' file: its code is shared with the case pages.
const HomeCaseSection = lazyComponent(
  () => import('@/app/laterPages').then((m) => m.HomeCaseSection),
  null,
);

export default function HomeRoute() {
  return <HomeScreen CaseSection={HomeCaseSection} />;
}
