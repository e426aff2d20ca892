import { useEffect } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { darkPalette, lightPalette } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';

import { hideSnackbar, snackbarStore } from './snackbarStore';
import { TAB_BAR_HEIGHT } from './tabBarMetrics';

/** The side margins of a floating snack bar and its gap above the tab bar. */
const FLOATING_MARGIN = 16;
const FLOATING_GAP = 8;

/**
 * Shows the current snack bar and hides it when its time is up. Mounted once, above the routed
 * screens. A `bottom` bar runs across the bottom edge with its content above the bottom safe
 * inset; a `floating` one is a rounded card 16 from the side edges, just above the tab bar.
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
  const placementStyle =
    snackbar.placement === 'floating'
      ? [styles.floating, { marginBottom: insets.bottom + TAB_BAR_HEIGHT + FLOATING_GAP }]
      : { paddingBottom: insets.bottom + 14 };
  return (
    <View style={styles.layer}>
      <View
        style={[styles.bar, { backgroundColor: palette.ink }, placementStyle]}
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
  floating: {
    marginHorizontal: FLOATING_MARGIN,
    paddingBottom: 14,
    borderRadius: 12,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
  action: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 4 },
  actionLabel: { fontSize: 14, fontWeight: '600' },
});
