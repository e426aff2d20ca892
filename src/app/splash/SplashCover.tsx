import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { outOfReachProps } from '@/core/components/outOfReach';
import { NarrowPageFrame } from '@/core/components/PageFrame';
import { claimPopUp } from '@/core/lock/screenOwner';

import { useAppGateDecision } from '../gate/AppGate';
import { isStartingUp } from '../guard/redirectGuard';
import { useGuardInput } from '../guard/useRedirectGuard';

import { SplashScreen } from './SplashScreen';

/**
 * Draws the splash over its children (the routes and their dialogs) while the start runs: until
 * the session and the preferences are in and the splash has had its minimum time. The first page
 * is drawn underneath meanwhile, so it is there the moment the splash goes. Under the splash the
 * children are out of reach (no focus, presses or screen reader, as under the lock) and, on the
 * web, transparent. A maintenance or update screen is not covered: it takes the place of the
 * routes and the splash. While it covers, the splash holds the screen as a pop-up does, so that the
 * pop-ups a page opens by itself (a declined booking, the lock offer) wait until it has gone.
 */
export function SplashCover({ children }: Readonly<{ children: ReactNode }>) {
  const starting = isStartingUp(useGuardInput());
  const gateOpen = useAppGateDecision().kind === 'open';
  const covered = starting && gateOpen;
  // A layout effect: it runs before any page's effect could open a pop-up under the splash.
  useLayoutEffect(() => (covered ? claimPopUp() : undefined), [covered]);
  return (
    <>
      <View
        style={[styles.fill, covered && Platform.OS === 'web' && HIDDEN_ON_WEB]}
        {...outOfReachProps(covered)}
        testID="splash.page"
      >
        {children}
      </View>
      {covered && (
        <View style={StyleSheet.absoluteFill}>
          <NarrowPageFrame width={480}>
            <SplashScreen />
          </NarrowPageFrame>
        </View>
      )}
    </>
  );
}

// Opacity, not `visibility: hidden`: under a hidden page the tab navigator's first switch
// replaced the browser's history entry instead of adding one. The phones need neither: the splash
// covers the page.
const HIDDEN_ON_WEB: ViewStyle = { opacity: 0 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
