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
 * for reduced motion, otherwise from 0 over `motionMs`. When the motion is over, the slow-hint
 * timer starts (`slowHintMs` of 0 means no hint). Timings are read from the configuration in
 * force at the moment they are needed; nothing fires after unmount.
 */
export function useSplashMotion(config: SplashConfig): SplashMotion {
  const [controller] = useState(() => new Animated.Value(0));
  const [settled, setSettled] = useState(false);
  const [showSlowHint, setShowSlowHint] = useState(false);
  const latestConfig = useRef(config);
  useEffect(() => {
    latestConfig.current = config;
  }, [config]);

  useEffect(() => {
    let alive = true;
    let motion: Animated.CompositeAnimation | null = null;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const after = (ms: number, run: () => void) => {
      timers.push(
        setTimeout(() => {
          if (alive) run();
        }, ms),
      );
    };
    const motionOver = () => {
      setSettled(true);
      const hintMs = latestConfig.current.slowHintMs;
      if (hintMs > 0) after(hintMs, () => setShowSlowHint(true));
    };

    void reduceMotionRequested().then((reduce) => {
      if (!alive) return;
      if (reduce) {
        controller.setValue(1);
        motionOver();
        return;
      }
      const duration = latestConfig.current.motionMs;
      motion = Animated.timing(controller, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      motion.start();
      // The end is taken from the clock: a native-driven animation reports its end through
      // the bridge, which is no steadier than a timer of the same length.
      after(duration, motionOver);
    });

    return () => {
      alive = false;
      motion?.stop();
      timers.forEach(clearTimeout);
    };
  }, [controller]);

  return { controller, settled, showSlowHint };
}
