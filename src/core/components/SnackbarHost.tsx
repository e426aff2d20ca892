import { useEffect } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { darkPalette, lightPalette } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';

import { hideSnackbar, snackbarStore } from './snackbarStore';

/**
 * Shows the current snack bar across the bottom of the screen, its content above the bottom
 * safe inset, and hides it when its time is up. Mounted once, above the routed screens.
 */
export function SnackbarHost() {
  const snackbar = useStore(snackbarStore, (state) => state.current);
  const palette = usePalette();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (snackbar === null) return;
    AccessibilityInfo.announceForAccessibility(snackbar.text);
    const timer = setTimeout(() => hideSnackbar(snackbar.id), snackbar.durationMs);
    return () => clearTimeout(timer);
  }, [snackbar]);

  if (snackbar === null) return null;
  const { action } = snackbar;
  // The bar is drawn in the colours of the other theme, so its action takes that theme's accent.
  const actionColor = palette.dark ? lightPalette.brand : darkPalette.brand;
  return (
    <View style={styles.layer}>
      <View
        style={[styles.bar, { backgroundColor: palette.ink, paddingBottom: insets.bottom + 14 }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="snackbar"
      >
        <Text style={[styles.text, { color: palette.surface }]} testID="snackbar.text">
          {snackbar.text}
        </Text>
        {action !== null && (
          <Pressable
            onPress={() => {
              hideSnackbar(snackbar.id);
              action.onPress();
            }}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={8}
            style={styles.action}
            testID="snackbar.action"
          >
            <Text style={[styles.actionLabel, { color: actionColor }]}>{action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 14,
    paddingHorizontal: 16,
    gap: 12,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
  action: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 4 },
  actionLabel: { fontSize: 14, fontWeight: '600' },
});
