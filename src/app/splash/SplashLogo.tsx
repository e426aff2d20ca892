import { Animated, Platform } from 'react-native';

import { BrandLogo } from '@/core/components/BrandLogo';
import { clamp01 } from '@/core/math/clamp';

import { LOGO_STOPS } from './splashMotion';

const LOGO_SIZE = 112;
const START_SCALE_EXTRA = 0.055;
const START_BLUR = 9;
/** A blur below this is not drawn at all. */
const MIN_BLUR = 0.05;

const { inputRange } = LOGO_STOPS;
const opacityRange = LOGO_STOPS.values.map(clamp01);
const scaleRange = LOGO_STOPS.values.map((e) => 1 + (1 - e) * START_SCALE_EXTRA);
const blurRange = LOGO_STOPS.values.map((e) => {
  const sigma = (1 - e) * START_BLUR;
  return `blur(${sigma < MIN_BLUR ? 0 : sigma}px)`;
});

type Props = Readonly<{
  /** The splash motion, 0 to 1. */
  controller: Animated.Value;
  /** Draws the logo for a dark background. */
  dark: boolean;
  /** Set once the motion is over: the logo is drawn without any filter. */
  settled: boolean;
}>;

/** The brand logo fading, shrinking slightly and sharpening into view. */
export function SplashLogo({ controller, dark, settled }: Props) {
  const opacity = controller.interpolate({
    inputRange,
    outputRange: opacityRange,
    extrapolate: 'clamp',
  });
  const scale = controller.interpolate({
    inputRange,
    outputRange: scaleRange,
    extrapolate: 'clamp',
  });
  // Only the web can blur a view (the CSS filter, which react-native-web passes through). The
  // phones have no view blur that works on every supported version, so there the logo only
  // fades and settles in size.
  const filter =
    Platform.OS === 'web' && !settled
      ? controller.interpolate({ inputRange, outputRange: blurRange, extrapolate: 'clamp' })
      : undefined;
  return (
    <Animated.View testID="splash.logo" style={{ opacity, transform: [{ scale }], filter }}>
      <BrandLogo size={LOGO_SIZE} dark={dark} />
    </Animated.View>
  );
}
