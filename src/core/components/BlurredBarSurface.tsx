import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  /**
   * The view whose content the bar blurs on Android (an expo-blur `BlurTargetView` around the
   * screen's content). Without it Android shows the translucent fill alone; iOS and the web blur
   * whatever is behind the bar.
   */
  blurTarget?: RefObject<View | null>;
}>;

// The web blurs by intensity × 0.2 px, so 90 gives the 18 px blur of the design.
const BLUR_INTENSITY = 90;

/**
 * The surface of a bar that floats over content (the tab bar, a bottom action bar): what is behind
 * it blurred under the translucent bar fill. It fills its parent; the bar's content goes above it.
 */
export function BlurredBarSurface({ blurTarget }: Props) {
  const palette = usePalette();
  return (
    <>
      <BlurView
        intensity={BLUR_INTENSITY}
        tint={palette.dark ? 'dark' : 'default'}
        blurTarget={blurTarget}
        blurMethod={blurTarget === undefined ? 'none' : 'dimezisBlurViewSdk31Plus'}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.tabBarFill }]} />
    </>
  );
}
