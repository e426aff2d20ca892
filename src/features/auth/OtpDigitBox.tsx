import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

const ANIMATION_MS = 140;

type Props = Readonly<{
  /** The digit in the box; empty for none. */
  char: string;
  /** The box the next digit goes into. */
  highlighted: boolean;
  testID?: string;
}>;

/** One box of a six-box code: a thicker accent border on the box the next digit goes into. */
export function OtpDigitBox({ char, highlighted, testID }: Props) {
  const palette = usePalette();
  const [progress] = useState(() => new Animated.Value(highlighted ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: highlighted ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [highlighted, progress]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.box,
        {
          backgroundColor: palette.surface,
          borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }),
          borderColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [palette.hairStrong, palette.brand],
          }),
        },
      ]}
      testID={testID}
    >
      <Text style={[styles.char, { color: palette.ink }]}>{char}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 54, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  char: { fontSize: 22, fontWeight: '800', fontVariant: ['tabular-nums'] },
});
