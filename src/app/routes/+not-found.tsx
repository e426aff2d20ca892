import { lazyComponent } from '@/core/components/lazyComponent';

const NotFoundScreen = lazyComponent(() =>
  import('@/app/NotFoundScreen').then((m) => m.NotFoundScreen),
);

export default NotFoundScreen;
