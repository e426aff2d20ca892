import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}>;

/**
 * The surface of a bottom sheet: rounded top corners, a drag handle, and room for the system's
 * bottom inset. Put it inside a `SheetModal`.
 */
export function SheetSurface({ testID, style, children }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.sheet,
        { backgroundColor: palette.surface, paddingBottom: Math.max(insets.bottom, 16) },
        style,
      ]}
      accessibilityViewIsModal
      testID={testID}
    >
      <View style={[styles.handle, { backgroundColor: palette.hairStrong }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    paddingTop: 10,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handle: { alignSelf: 'center', width: 36, height: 5, borderRadius: 3, marginBottom: 14 },
});
