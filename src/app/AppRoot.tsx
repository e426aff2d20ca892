/*
 * Holds back the routed children while the session holder's status is 'loading' and fills the page
 * with an indicator; any other status lets them through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { useSessionHolder } from '@/core/session/useSession';
import { usePalette } from '@/core/theme/usePalette';

/** Waits for the first session restore, then shows the routed app. */
export function AppRoot({ children }: Readonly<{ children: ReactNode }>) {
  const holder = useSessionHolder();
  const palette = usePalette();

  // The children are not mounted here, so none of their effects start early; a later return to
  // 'loading' would unmount them.
  if (holder.status === 'loading') {
    return (
      <View style={[styles.page, { backgroundColor: palette.onboardBase }]} testID="root.loading">
        <LoadingIndicator size={64} onDark />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
