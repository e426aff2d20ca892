import { useEffect, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { sessionStore } from '@/core/session/session';
import { isSignedIn } from '@/core/session/sessionStore';
import { useIsSignedIn } from '@/core/session/useSession';
import { appSettingsStore } from '@/core/settings/settingsStores';
import { lazyComponent } from '@/core/components/lazyComponent';
import { outOfReachProps } from '@/core/components/outOfReach';
import { usePalette } from '@/core/theme/usePalette';

import { createAwayClock } from './awayClock';
import { startLockStartupCheck } from './lockStartup';
import { lockStateStore } from './lockStateStore';
import { isAppCovered } from './screenOwner';

/** Only a locked app shows it: its code loads then, while the plain cover below shows. */
const LockScreen = lazyComponent(
  () => import('./lockViews').then((m) => m.LockScreen),
  <StartCover />,
);

/**
 * Wraps every route. While someone is signed in and the app is locked, the lock screen covers
 * the routes completely, and until the start-up check has run a plain page does, so that no
 * signed-in screen is drawn before the lock decides. The routes stay mounted underneath, so the
 * app opens again where it was, but out of reach meanwhile: no focus, no presses, no screen
 * reader. Dialogs and sheets hide while covered (see `useAppCovered`).
 */
export function LockGate({ children }: Readonly<{ children: ReactNode }>) {
  const signedIn = useIsSignedIn();
  const locked = useStore(lockStateStore, (s) => s.locked);
  const startChecked = useStore(lockStateStore, (s) => s.startChecked);

  useEffect(
    () =>
      startLockStartupCheck({
        settings: appSettingsStore,
        session: sessionStore,
        lockState: lockStateStore,
      }),
    [],
  );

  useEffect(() => {
    const clock = createAwayClock(Date.now);
    const subscription = AppState.addEventListener('change', (state) => {
      const away = clock.onAppState(state);
      if (away === null || !isSignedIn(sessionStore.getState().holder)) return;
      lockStateStore.getState().onResumed(away, appSettingsStore.getState().settings.lockEnabled);
    });
    return () => subscription.remove();
  }, []);

  const showLock = signedIn && locked;
  const covered = isAppCovered({ locked, startChecked }, signedIn);
  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...outOfReachProps(covered)} testID="lock.app">
        {children}
      </View>
      {showLock && <LockScreen />}
      {covered && !showLock && <StartCover />}
    </View>
  );
}

/** The plain page over the routes until the start-up check has run. */
function StartCover() {
  const palette = usePalette();
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: palette.onboardBase }]}
      testID="lock.starting"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
