/*
 * Draws a small arc that turns without end while the start drags on. Two animated values drive it,
 * one for the opacity and one for the rotation. Both start when the component mounts and stop when
 * it unmounts, so the parent controls the moment of the fade simply by mounting it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { usePalette } from '@/core/theme/usePalette';

import { USE_NATIVE_DRIVER } from './splashMotion';

const SIZE = 16;
const STROKE = 1.8;
/**
 * A stroke is centred on its path, so the radius leaves half a stroke free: (16 - 1.8) / 2 = 7.1,
 * and 7.1 + 0.9 = 8 just touches the edge of the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 44.6. The dash pattern draws 30% of it, about 13.4, and then a gap as long as the whole
 * circle, so just one arc appears.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The share of the ring the turning arc covers. */
const ARC_SHARE = 0.3;
const TURN_MS = 1000;
const FADE_MS = 260;

type Props = Readonly<{ bottom: number }>;

/** A small turning ring, faded in when the start takes longer than the splash's motion. */
export function SplashSlowHint({ bottom }: Props) {
  const palette = usePalette();
  const t = useText();
  // Kept in state so that re-renders go on using the same value; a new one each time would lose
  // the running animation.
  const [fade] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Linear easing and a full turn hide the restart: 360deg looks the same as 0deg, and the speed
    // does not change there.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    fadeIn.start();
    spin.start();
    // The loop has no end of its own, so it has to be stopped on unmount.
    return () => {
      fadeIn.stop();
      spin.stop();
    };
  }, [fade, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="splash.slowHint"
      accessibilityRole="progressbar"
      accessibilityLabel={t(COMMON_TEXTS.loading)}
      aria-busy
      style={[styles.slot, { bottom, opacity: fade }]}
    >
      <Animated.View style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={palette.mute}
            strokeWidth={STROKE}
            strokeDasharray={`${CIRCUMFERENCE * ARC_SHARE} ${CIRCUMFERENCE}`}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The slot spans the full width to centre the ring, so it lets touches through to what lies
 * beneath.
 */
const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
});
