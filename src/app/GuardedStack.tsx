import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { useRedirectGuard } from './guard/useRedirectGuard';
import { PageStack } from './PageLayout';

/**
 * The root navigator under the redirect guard. While the guard is about to move away from the
 * current location, a plain page covers it, so that a screen the user may not see yet never
 * flashes up.
 */
export function GuardedStack() {
  const { pending } = useRedirectGuard();
  const palette = usePalette();
  return (
    <View style={styles.fill}>
      <PageStack />
      {pending && (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.bg }]}
          testID="router.redirecting"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
