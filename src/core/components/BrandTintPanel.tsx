import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  children?: ReactNode;
  /** Padding and outer layout of the panel. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** A highlighted panel: an accent tint fading downwards, a faint accent border, radius 22. */
export function BrandTintPanel({ children, style, testID = 'brandTintPanel' }: Props) {
  const palette = usePalette();
  return (
    <View
      style={[styles.panel, { borderColor: withAlpha(palette.brand, 0.12) }, style]}
      testID={testID}
    >
      <LinearGradient
        colors={[withAlpha(palette.brand, 0.18), withAlpha(palette.brand, 0.08)]}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 22, borderWidth: 1, overflow: 'hidden' },
});
