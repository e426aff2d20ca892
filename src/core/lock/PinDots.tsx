/*
 * Shows how many digits of a PIN have been entered, without knowing the digits themselves. The row
 * turns `count` into a filled flag for each dot, and each dot fades its own fill in or out.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

export const PIN_LENGTH = 4;

const WHITE = '#FFFFFF';
const EMPTY = 'rgba(255, 255, 255, 0.14)';
const EMPTY_BORDER = 'rgba(255, 255, 255, 0.24)';
export const PIN_ERROR_COLOR = 'rgb(255, 141, 125)';
const ANIMATION_MS = 140;

type Props = Readonly<{ count: number; error: boolean; testID: string }>;

function Dot({
  filled,
  error,
  testID,
}: Readonly<{ filled: boolean; error: boolean; testID: string }>) {
  // Starts at the dot's current state, so the first render does not animate.
  const [fill] = useState(() => new Animated.Value(filled ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: filled ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // If the flag flips within the 140 ms, the old fade stops and the next goes on from the
    // opacity reached.
    return () => animation.stop();
  }, [filled, fill]);
  return (
    <View
      style={[styles.dot, { borderColor: error ? PIN_ERROR_COLOR : EMPTY_BORDER }]}
      testID={testID}
      accessibilityState={{ checked: filled }}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: error ? PIN_ERROR_COLOR : WHITE, opacity: fill },
        ]}
      />
    </View>
  );
}

/** The row of four dots: filled for the digits entered, light red while an error shows. */
export function PinDots({ count, error, testID }: Props) {
  // Screen readers get the row as one image: a count of 2 fills dots 0 and 1 and reads "2 / 4".
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${count} / ${PIN_LENGTH}`}
      testID={testID}
    >
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <Dot key={i} filled={i < count} error={error} testID={`${testID}.${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    marginHorizontal: 9,
    overflow: 'hidden',
    backgroundColor: EMPTY,
  },
});
