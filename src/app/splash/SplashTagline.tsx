/*
 * Draws the tagline and the thin rule above it, both moved by the one splash progress value. Their
 * curves arrive as sampled stops, which are turned into output ranges once, when the module loads.
 * Each render only ties those ranges to the controller, so the component has no timers or state of
 * its own.
 */
import { Animated, StyleSheet } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';
import { clamp01 } from '@/core/math/clamp';

import { RULE_STOPS, TAGLINE_TEXT_STOPS } from './splashMotion';

const RULE_WIDTH = 52;
const RISE = 7;

const ruleScaleRange = RULE_STOPS.values;
/**
 * Clamped because an opacity has to stay within 0 to 1, even where a curve overshoots.
 */
const textOpacityRange = TAGLINE_TEXT_STOPS.values.map(clamp01);
/**
 * The distance still to rise: 7 at value 0, 3.5 at 0.5 and 0 at 1. A positive `translateY` is
 * downwards, so the text moves up into place.
 */
const textShiftRange = TAGLINE_TEXT_STOPS.values.map((b) => (1 - b) * RISE);

type Props = Readonly<{
  /** The splash motion, 0 to 1. */
  controller: Animated.Value;
  text: string;
}>;

/** A short rule that grows from its centre, and the tagline in capitals rising under it. */
export function SplashTagline({ controller, text }: Props) {
  const palette = usePalette();
  // The rule is drawn full width and scaled, which the native driver can animate (a width cannot).
  const ruleScale = controller.interpolate({
    inputRange: RULE_STOPS.inputRange,
    outputRange: ruleScaleRange,
    extrapolate: 'clamp',
  });
  // Clamping holds the first and last values outside the stops; otherwise the interpolation would
  // run on past them.
  const textOpacity = controller.interpolate({
    inputRange: TAGLINE_TEXT_STOPS.inputRange,
    outputRange: textOpacityRange,
    extrapolate: 'clamp',
  });
  const textShift = controller.interpolate({
    inputRange: TAGLINE_TEXT_STOPS.inputRange,
    outputRange: textShiftRange,
    extrapolate: 'clamp',
  });
  return (
    <Animated.View testID="splash.tagline" style={styles.column}>
      <Animated.View
        testID="splash.tagline.rule"
        style={[
          styles.rule,
          { backgroundColor: palette.hairStrong, transform: [{ scaleX: ruleScale }] },
        ]}
      />
      <Animated.Text
        style={[
          styles.text,
          { color: palette.mute, opacity: textOpacity, transform: [{ translateY: textShift }] },
        ]}
      >
        {text.toUpperCase()}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  rule: { width: RULE_WIDTH, height: 1, marginBottom: 12 },
  text: {
    textAlign: 'center',
    fontSize: 11.5,
    fontWeight: '600',
    letterSpacing: 1.5,
    lineHeight: 11.5,
  },
});
