import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';
import { pushService } from '@/features/push/pushServiceInstance';

import { followIncomingCalls } from './followIncomingCalls';
import { useRedirectGuard } from './guard/useRedirectGuard';
import { openLocation } from './openLocation';
import { PageStack } from './PageLayout';

/**
 * The root navigator under the redirect guard. While the guard is about to move away from the
 * current location, a plain page covers it, so that a screen the user may not see yet never
 * flashes up. Notification taps navigate from here on; one that launched the app opens after the
 * first frame, and so does the call screen of a ringing call.
 */
export function GuardedStack() {
  const { pending } = useRedirectGuard();
  useEffect(() => pushService.installRouteOpener(openLocation), []);
  useEffect(followIncomingCalls, []);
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
