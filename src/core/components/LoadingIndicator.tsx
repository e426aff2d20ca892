import { ActivityIndicator, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{ size?: number; onDark?: boolean; testID?: string }>;

/** The app's busy mark: a spinner in the accent colour, sized in logical pixels. */
export function LoadingIndicator({ size = 28, onDark = false, testID }: Props) {
  const palette = usePalette();
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
      accessibilityRole="progressbar"
    >
      <ActivityIndicator
        color={onDark ? palette.brandOnDark : palette.brand}
        size={size >= 48 ? 'large' : 'small'}
        style={{ transform: [{ scale: size / (size >= 48 ? 36 : 20) }] }}
      />
    </View>
  );
}
