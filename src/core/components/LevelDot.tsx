import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { clamp01 } from '@/core/math/clamp';

const CHANGE_MS = 180;
const IDLE_OPACITY = 0.35;

/** The dot's diameter: 10 at rest, growing with the level up to 16 while active. */
export function levelDotDiameter(active: boolean, level: number): number {
  if (!active) return 10;
  return 10 + 6 * clamp01(level);
}

type Props = Readonly<{
  active: boolean;
  /** The current input or output level, 0..1. */
  level: number;
  color: string;
  testID?: string;
}>;

/** A round level meter: it swells with the sound while active and dims when idle. */
export function LevelDot({ active, level, color, testID }: Props) {
  const diameterTarget = levelDotDiameter(active, level);
  const [diameter] = useState(() => new Animated.Value(diameterTarget));
  const [opacity] = useState(() => new Animated.Value(active ? 1 : IDLE_OPACITY));

  const shown = useRef({ diameterTarget, active });
  useEffect(() => {
    if (shown.current.diameterTarget === diameterTarget && shown.current.active === active) return;
    shown.current = { diameterTarget, active };
    const change = Animated.parallel([
      Animated.timing(diameter, {
        toValue: diameterTarget,
        duration: CHANGE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: active ? 1 : IDLE_OPACITY,
        duration: CHANGE_MS,
        useNativeDriver: false,
      }),
    ]);
    change.start();
    return () => change.stop();
  }, [diameter, opacity, diameterTarget, active]);

  return (
    <Animated.View
      style={{
        width: diameter,
        height: diameter,
        borderRadius: 999,
        backgroundColor: color,
        opacity,
      }}
      testID={testID}
    />
  );
}
