import { splashMinTimeStore } from '@/app/splash/splashMinTimeSingleton';
import { preloadLazyComponents } from '@/core/components/lazyComponent';

/** After the first page has had time to draw. */
const AFTER_SPLASH_MS = 1500;

/**
 * Once the splash is over and the first page is drawn, loads the code of the pages kept out of
 * the start (see `lazyComponent`) while the app is idle, so that opening one does not wait for
 * the network.
 */
export function preloadLaterPages(): void {
  const whenDone = () => {
    setTimeout(() => {
      const idle = globalThis.requestIdleCallback as
        ((run: () => void, options: { timeout: number }) => number) | undefined;
      if (idle === undefined) void preloadLazyComponents();
      else idle(() => void preloadLazyComponents(), { timeout: 2000 });
    }, AFTER_SPLASH_MS);
  };
  if (splashMinTimeStore.getState().done) {
    whenDone();
    return;
  }
  const unsubscribe = splashMinTimeStore.subscribe((state) => {
    if (!state.done) return;
    unsubscribe();
    whenDone();
  });
}
