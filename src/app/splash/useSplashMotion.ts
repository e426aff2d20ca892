import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

import type { SplashConfig } from '@/core/config/remoteConfig';

import { USE_NATIVE_DRIVER } from './splashMotion';

export type SplashMotion = Readonly<{
  /** 0 to 1 over `SplashConfig.motionMs`. */
  controller: Animated.Value;
  /** The motion is over (or was skipped). */
  settled: boolean;
  /** The start takes long: time to show the progress ring. */
  showSlowHint: boolean;
}>;

function reduceMotionRequested(): Promise<boolean> {
  return AccessibilityInfo.isReduceMotionEnabled().catch(() => false);
}

/**
 * Runs the splash motion once, from the first mount: at once to its end when the system asks
 * for reduced motion, otherwise from 0 over `motionMs`. The length is read on every render: a
 * configuration that arrives while the motion runs has the rest of it run at the new length.
 * When the motion is over, the slow-hint timer starts (`slowHintMs` of 0 means no hint). Nothing
 * fires after unmount.
 */
export function useSplashMotion(config: SplashConfig): SplashMotion {
  const [controller] = useState(() => new Animated.Value(0));
  const [settled, setSettled] = useState(false);
  const [showSlowHint, setShowSlowHint] = useState(false);
  const latestConfig = useRef(config);
  // Set while the motion runs: gives the rest of it a new length.
  const retime = useRef<((motionMs: number) => void) | null>(null);
  useEffect(() => {
    latestConfig.current = config;
    retime.current?.(config.motionMs);
  }, [config]);

  useEffect(() => {
    let alive = true;
    let motion: Animated.CompositeAnimation | null = null;
    let endTimer: ReturnType<typeof setTimeout> | null = null;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const after = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        if (alive) run();
      }, ms);
      timers.push(timer);
      return timer;
    };
    const motionOver = () => {
      retime.current = null;
      setSettled(true);
      const hintMs = latestConfig.current.slowHintMs;
      if (hintMs > 0) after(hintMs, () => setShowSlowHint(true));
    };
    /** Runs the motion from `from` (0 to 1) to its end as a part of a motion `totalMs` long. */
    const runFrom = (from: number, totalMs: number) => {
      const remaining = Math.max(0, (1 - from) * totalMs);
      const startedAt = Date.now();
      motion = Animated.timing(controller, {
        toValue: 1,
        duration: remaining,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      motion.start();
      // The end is taken from the clock: a native-driven animation reports its end through
      // the bridge, which is no steadier than a timer of the same length.
      endTimer = after(remaining, motionOver);
      retime.current = (motionMs) => {
        if (motionMs === totalMs || totalMs <= 0) return;
        const progress = Math.min(1, from + (Date.now() - startedAt) / totalMs);
        motion?.stop();
        if (endTimer !== null) clearTimeout(endTimer);
        runFrom(progress, motionMs);
      };
    };

    void reduceMotionRequested().then((reduce) => {
      if (!alive) return;
      if (reduce) {
        controller.setValue(1);
        motionOver();
        return;
      }
      runFrom(0, latestConfig.current.motionMs);
    });

    return () => {
      alive = false;
      retime.current = null;
      motion?.stop();
      timers.forEach(clearTimeout);
    };
  }, [controller]);

  return { controller, settled, showSlowHint };
}
