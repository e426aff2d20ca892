import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * An animated value that runs to 1 when `selected` turns on and to 0 when it turns off, over
 * `durationMs` along `easing` (linear unless given; pass a module constant, as a new function
 * restarts the run); it starts where `selected` stands, so a view does not animate when it
 * appears. Driven in JavaScript, as it feeds colours and shadows.
 */
export function useSelectionProgress(
  selected: boolean,
  durationMs: number,
  easing: (t: number) => number = Easing.linear,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, selected, durationMs, easing]);
  return progress;
}
