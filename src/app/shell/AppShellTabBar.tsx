/*
 * Draws the floating tab bar and turns taps into navigation. The outer component owns a ref with
 * the tab history and hands it both to the back handler and to the bar content, so taps and back
 * presses work on the same state. A tap goes out as a `tabPress` event first, then through
 * `selectTab`, whose answer decides between switching tabs and returning the active tab to its
 * first screen. The content unmounts whenever the bar is hidden; the history survives that because
 * the ref lives one level up.
 */
import { usePathname } from 'expo-router';
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from 'expo-router/tabs';
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { isRootRoutePath } from '@/app/routeTable';
import { BlurredBarSurface } from '@/core/components/BlurredBarSurface';
import { KeyboardAwareBuilder } from '@/core/components/KeyboardAwareBuilder';
import { TabBarItem } from '@/core/components/TabBarItem';
import { TAB_BAR_HEIGHT } from '@/core/components/tabBarMetrics';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { useCasesUnreadBadge } from './casesUnreadBadge';
import {
  currentTabIndex,
  resetTabStack,
  stackLacksFirstScreen,
  switchToTab,
  tabRoute,
} from './shellNavigation';
import { initialShellState, selectTab, type ShellState } from './tabHistory';
import { SHELL_TABS } from './tabs';
import { useShellBackHandler } from './useShellBackHandler';

const POP_MS = 320;

/** One value per tab that runs from 0 to 1 each time that tab becomes the selected one. */
function usePopAnimations(selected: number): readonly Animated.Value[] {
  // All values start at 1, the end of the pop, so the bar appears at rest. The lazy initialiser
  // keeps the same values across renders.
  const [values] = useState(() => SHELL_TABS.map(() => new Animated.Value(1)));
  const shown = useRef(selected);
  useEffect(() => {
    // The effect also runs on mount, when `shown` already equals `selected`. Without this check
    // the current tab would pop each time the bar comes back, for example after the keyboard
    // closes.
    if (shown.current === selected) return;
    shown.current = selected;
    const value = values[selected];
    // `selected` is -1 while a route that is not a tab shows, and there is no value to run then.
    if (value === undefined) return;
    value.setValue(0);
    const pop = Animated.timing(value, {
      toValue: 1,
      duration: POP_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    pop.start();
    return () => pop.stop();
  }, [selected, values]);
  return values;
}

type BarProps = BottomTabBarProps & Readonly<{ shellRef: RefObject<ShellState> }>;

function ShellTabBarContent({ state, navigation, insets, shellRef }: BarProps) {
  const palette = usePalette();
  const text = useText();
  const casesUnread = useCasesUnreadBadge();
  const current = currentTabIndex(state);
  const pops = usePopAnimations(current);

  const height = TAB_BAR_HEIGHT + insets.bottom;
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  // Tells the navigator how much room the floating bar takes. The cleanup reports 0, so screens
  // that read the height leave no gap while the bar is hidden.
  useEffect(() => {
    reportHeight?.(height);
    return () => reportHeight?.(0);
  }, [reportHeight, height]);

  const onSelect = (index: number) => {
    const route = tabRoute(state, index);
    if (route === undefined) return;
    // The nested stack of a focused tab listens for this event and pops to its top a frame later,
    // unless the default was prevented by then. If a listener prevents it during the emit, the tap
    // ends here and the history stays as it was.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) return;
    // With no tab showing there is nothing to remember; going through `selectTab` would put -1
    // into the history.
    if (current < 0) {
      switchToTab(navigation, state, index);
      return;
    }
    const { state: next, action } = selectTab(shellRef.current, index, current);
    shellRef.current = next;
    if (action === 'switch') {
      switchToTab(navigation, state, index);
    } else if (stackLacksFirstScreen(route)) {
      // Its stack would only pop to the deeper screen it was opened at.
      event.preventDefault();
      resetTabStack(navigation, state, route);
    }
  };

  return (
    <View
      style={[
        styles.bar,
        {
          height,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
          borderTopColor: palette.hair,
        },
      ]}
      role="navigation"
      testID="shell.tabBar"
    >
      <BlurredBarSurface />
      <View style={styles.row} accessibilityRole="tablist">
        {SHELL_TABS.map((tab, index) => (
          <TabBarItem
            key={tab.routeName}
            tab={{
              label: text(tab.label),
              icon: tab.icon,
              iconSelected: tab.iconSelected,
              badge: tab.badge === 'casesUnread' ? casesUnread : 0,
            }}
            selected={index === current}
            animation={pops[index] ?? 1}
            onPress={() => onSelect(index)}
            testID={`shell.tab.${tab.routeName}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The bottom bar of the five main tabs, for the tab navigator's `tabBar`. It floats over the
 * screens on the translucent bar fill, keeps the tab history that the system back action walks
 * through, and is away while the on-screen keyboard is open or a screen that covers the tabs
 * shows.
 */
export function AppShellTabBar(props: BottomTabBarProps) {
  const shellRef = useRef<ShellState>(initialShellState);
  const coveredByRoute = isRootRoutePath(usePathname());
  // Called outside the part that is hidden, so the handler stays mounted while the bar is away.
  useShellBackHandler(props.state, props.navigation, shellRef);
  return (
    <KeyboardAwareBuilder>
      {(keyboardOpen) =>
        keyboardOpen || coveredByRoute ? null : (
          <ShellTabBarContent {...props} shellRef={shellRef} />
        )
      }
    </KeyboardAwareBuilder>
  );
}

/**
 * The absolute position takes the bar out of the layout, so screens run on beneath it and depend
 * on the reported height for their spacing.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopWidth: 1,
  },
  row: { flex: 1, flexDirection: 'row' },
});
