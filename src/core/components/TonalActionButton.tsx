import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{ label: string; onPress: () => void; testID?: string }>;

const DIM_ON_PRESS = Platform.OS !== 'android';

/** A full-width secondary button on the neutral tonal fill, its label in the deep accent. */
export function TonalActionButton({ label, onPress, testID = 'tonalActionButton' }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.clip}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={{ color: withAlpha(palette.brandDeep, 0.12), foreground: true }}
        style={({ pressed }) => [
          styles.body,
          { backgroundColor: palette.fill },
          pressed && DIM_ON_PRESS && styles.pressed,
        ]}
        testID={testID}
      >
        <Text style={[styles.label, { color: palette.brandDeep }]} testID={`${testID}.label`}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { alignSelf: 'stretch', borderRadius: 16, overflow: 'hidden' },
  body: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
