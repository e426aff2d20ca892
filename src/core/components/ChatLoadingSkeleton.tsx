/*
 * Renders fixed bubble shapes whose shared opacity rises and falls for as long as the component is
 * mounted. One animated value drives the whole column, so the bubbles pulse together, and a screen
 * reader meets them as a single busy progress indicator.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { usePalette } from '@/core/theme/usePalette';

/**
 * One direction of the pulse; a full rise and fall takes 1800 ms.
 */
const HALF_CYCLE_MS = 900;

type Bubble = Readonly<{ outgoing: boolean; width: DimensionValue; height: number }>;

/**
 * The list is constant, so a bubble's index is a stable key.
 */
const BUBBLES: readonly Bubble[] = [
  { outgoing: false, width: '72%', height: 64 },
  { outgoing: true, width: '50%', height: 40 },
  { outgoing: false, width: '86%', height: 96 },
];

/** Three pulsing message placeholders shown while the first page of a chat loads. */
export function ChatLoadingSkeleton({
  testID = 'chatLoadingSkeleton',
}: Readonly<{ testID?: string }>) {
  const palette = usePalette();
  const t = useText();
  // The lazy initialiser creates the value once and keeps it across renders; a new value each time
  // would restart the effect's loop.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The web has no native animation driver; elsewhere opacity can run on it.
    const useNativeDriver = Platform.OS !== 'web';
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      });
    // The sequence ends at 0, where the next round starts, so the opacity does not jump.
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // Halfway through a rise, at 0.5, the opacity is 0.625.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0.8] });
  return (
    <Animated.View
      style={[styles.column, { opacity }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t(COMMON_TEXTS.loading)}
      accessibilityState={{ busy: true }}
      testID={testID}
    >
      {BUBBLES.map((bubble, i) => (
        <View
          key={i}
          style={[
            styles.bubble,
            bubble.outgoing ? styles.outgoing : styles.incoming,
            {
              width: bubble.width,
              height: bubble.height,
              backgroundColor: bubble.outgoing ? palette.brandSoft : palette.bubbleIn,
            },
          ]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-start', gap: 12 },
  bubble: { borderRadius: 18 },
  outgoing: { alignSelf: 'flex-end', borderBottomRightRadius: 6 },
  incoming: { alignSelf: 'flex-start', borderBottomLeftRadius: 6 },
});
