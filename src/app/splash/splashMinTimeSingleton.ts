import { remoteConfigStore } from '@/core/config/configStores';

import { createSplashMinTimeStore } from './splashMinTime';

/** The app's splash minimum-time flag, read by the redirect guard and its refresh signal. */
export const splashMinTimeStore = createSplashMinTimeStore({
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer),
  minVisibleMs: () => remoteConfigStore.getState().config.splash.minVisibleMs,
  subscribe: (listener) => remoteConfigStore.subscribe(listener),
});

/** Starts counting the splash's minimum time; called once at app start. */
export function startSplashMinTime(): void {
  globalThis.performance?.mark?.('splash-minimum-start');
  splashMinTimeStore.start();
}
