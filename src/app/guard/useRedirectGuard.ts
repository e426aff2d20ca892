import { usePathname, useRouter, type Href } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'zustand';

import { remoteConfigStore } from '@/core/config/configStores';
import { logInfo } from '@/core/logger/appLogger';
import { afterNextPaint } from '@/core/lifecycle/afterNextPaint';
import { sessionStore } from '@/core/session/session';
import { launchPrefsStore } from '@/core/settings/settingsStores';

import { diagnosticsEnabled } from '@/features/diagnostics/diagnosticsEnabled';

import { splashMinTimeStore } from '../splash/splashMinTimeSingleton';

import { guardInputFrom } from './guardInput';
import {
  redirectGuard,
  redirectTarget,
  routeKey,
  type GuardInput,
  type HeldPaymentReturn,
} from './redirectGuard';

// One for the run: a payment return is held across the start-up, never stored.
const heldPaymentReturn: HeldPaymentReturn = { path: null };

/** The guard's input, as React state. */
export function useGuardInput(): GuardInput {
  const holder = useStore(sessionStore, (s) => s.holder);
  const prefs = useStore(launchPrefsStore, (s) => s.prefs);
  const splashDone = useStore(splashMinTimeStore, (s) => s.done);
  const onboarding = useStore(remoteConfigStore, (s) => s.config.onboarding);
  return useMemo(
    () => guardInputFrom({ holder, prefs, splashDone, onboarding }),
    [holder, prefs, splashDone, onboarding],
  );
}

/**
 * Runs the redirect guard on every change of location and whenever the route key changes, and
 * moves the router where the guard says. `pending` is true while the current location is about
 * to be left, so that the page under it need not be shown.
 */
export function useRedirectGuard(): Readonly<{ pending: boolean }> {
  const input = useGuardInput();
  const pathname = usePathname();
  const router = useRouter();
  const key = routeKey(input);
  const lastKey = useRef<string | null>(null);

  useEffect(() => {
    if (lastKey.current !== null && lastKey.current !== key) {
      logInfo(`router: маршрутный ключ ${lastKey.current} -> ${key}`);
    }
    lastKey.current = key;
  }, [key]);

  // The diagnostic pages of a test build stand outside the guard, so a test can open them directly.
  const exempt = diagnosticsEnabled && pathname.startsWith('/dev/');

  useEffect(() => {
    if (exempt) return;
    const target = redirectGuard(input, pathname, heldPaymentReturn);
    if (target === null || target === pathname) return;
    if (input.splashDone) {
      router.replace(target as Href);
      return;
    }
    // A first page drawn under the splash waits for the splash's own first frame.
    return afterNextPaint(() => router.replace(target as Href));
    // The route key covers every value of the input that the guard reads: the guard runs once
    // per change of location or key, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathname, key, router, exempt]);

  return { pending: !exempt && redirectTarget(input, pathname) !== null };
}
