/*
 * Draws a content-sized button whose outer View clips the fill and the foreground ripple to the
 * rounded corners. The fill sits on the Pressable, and the dimming needs both a press and
 * `DIM_ON_PRESS`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { DIM_ON_PRESS } from './pressFeedback';

type Props = Readonly<{ label: string; onPress: () => void; testID: string }>;

const WHITE = '#FFFFFF';

/** The small filled button that books a lawyer from a row or a card ("Записаться"). */
export function CompactBookButton({ label, onPress, testID }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.clip}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={{ color: withAlpha(WHITE, 0.25), foreground: true }}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: palette.brandDeep },
          pressed && DIM_ON_PRESS && styles.pressed,
        ]}
        testID={testID}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The vertical padding takes 12 of the minimum 32, leaving 20 for the label; taller text makes the
 * button grow instead of being cut off. `clip` holds the radius because it is the View that hides
 * the overflow.
 */
const styles = StyleSheet.create({
  clip: { borderRadius: 10, overflow: 'hidden' },
  button: {
    minHeight: 32,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: 13, fontWeight: '700', color: WHITE },
});
