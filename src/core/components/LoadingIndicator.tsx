import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

/** One turn of the spinner. */
const TURN_MS = 900;

/** The share of the ring covered by the moving arc. */
const ARC_SHARE = 0.28;

export type SpinnerGeometry = Readonly<{
  strokeWidth: number;
  radius: number;
  /** Dash pattern that draws one arc of `ARC_SHARE` of the ring and leaves the rest empty. */
  dashArray: string;
}>;

/** Ring geometry for a spinner of the given size: the stroke thickens with the size, at least 2. */
export function spinnerGeometry(size: number): SpinnerGeometry {
  const strokeWidth = Math.max(2, size / 12);
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return {
    strokeWidth,
    radius,
    dashArray: `${circumference * ARC_SHARE} ${circumference}`,
  };
}

type Props = Readonly<{
  /** Width and height in logical pixels: 72 in lists, 64 on the start-up splash. */
  size?: number;
  /** Drawn for a dark background (the start-up splash) instead of the page. */
  onDark?: boolean;
  testID?: string;
}>;

/** The app's busy mark: an accent arc turning over a faint ring, centred in its area. */
export function LoadingIndicator({ size = 72, onDark = false, testID }: Props) {
  const palette = usePalette();
  const t = useText();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const { strokeWidth, radius, dashArray } = spinnerGeometry(size);
  const arcColor = onDark ? palette.brandOnDark : palette.brand;
  const ringColor = onDark ? withAlpha('#FFFFFF', 0.14) : palette.hair;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const center = size / 2;

  return (
    <View
      style={styles.area}
      accessibilityRole="progressbar"
      accessibilityLabel={t(COMMON_TEXTS.loading)}
      aria-busy
      testID={testID}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Circle
            cx={center}
            cy={center}
            r={radius}
            stroke={ringColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
          <Circle
            cx={center}
            cy={center}
            r={radius}
            stroke={arcColor}
            strokeWidth={strokeWidth}
            strokeDasharray={dashArray}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
