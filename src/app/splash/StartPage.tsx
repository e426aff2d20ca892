import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

/**
 * The page of "/": only the background. While the start runs, the splash over the routes
 * (`SplashCover`) covers it; once the start is over, the redirect guard moves on from here.
 */
export function StartPage() {
  const palette = usePalette();
  return <View style={[styles.fill, { backgroundColor: palette.bg }]} testID="start.page" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
