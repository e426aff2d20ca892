import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

type Options = Readonly<{
  /** The page may refuse now: the system back gesture and the browser's back are held. */
  active: boolean;
  /** Asked at the moment the page is about to go; false lets that navigation pass. */
  refuseNow: () => boolean;
  /** Runs in place of the refused back. */
  onRefused: () => void;
  /**
   * For a page whose refusal leaves it for another page: on the web, the browser's back stays on
   * the entry before and turns it into this path, so that no later back returns to the page the
   * entry showed.
   */
  browserBackTo?: string;
}>;

type Refusal = Pick<Options, 'refuseNow' | 'onRefused' | 'browserBackTo'>;

/** The pages that may refuse the browser's back now, the newest last. */
const browserBackRefusals: Refusal[] = [];
let listening = false;

/**
 * Listens for the browser's back on the web. The router resets the pages to the entry before
 * without asking them, so this listener must be added before the router's own (window listeners
 * run in the order they were added): the app calls it as it starts. A back that the newest page
 * refuses is kept from the router, the browser steps forward again to that page's entry, and the
 * page's refusal runs; or, for a page with `browserBackTo`, the entry before becomes that path.
 */
export function listenForBrowserBack(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || listening) return;
  listening = true;
  let returning: Refusal | null = null;
  window.addEventListener('popstate', (event) => {
    if (returning !== null) {
      const refused = returning;
      returning = null;
      event.stopImmediatePropagation();
      refused.onRefused();
      return;
    }
    const refusal = browserBackRefusals[browserBackRefusals.length - 1];
    if (refusal === undefined || !refusal.refuseNow()) return;
    if (refusal.browserBackTo !== undefined) {
      // The router, whose listener runs next, opens the path the entry now has.
      window.history.replaceState(window.history.state, '', refusal.browserBackTo);
      return;
    }
    event.stopImmediatePropagation();
    returning = refusal;
    window.history.go(1);
  });
}

/**
 * Keeps the page from being closed by a back action (the gesture, Android's back button, the
 * browser's back button once `listenForBrowserBack` runs) and runs `onRefused` instead.
 * Navigation the page starts itself passes once `refuseNow` says so.
 */
export function useBackRefusal({ active, refuseNow, onRefused, browserBackTo }: Options): void {
  const navigation = useNavigation();
  usePreventRemove(active, ({ data }) => {
    if (refuseNow()) onRefused();
    else navigation.dispatch(data.action);
  });

  useEffect(() => {
    if (!active) return;
    if (Platform.OS === 'web') {
      const refusal: Refusal = { refuseNow, onRefused, browserBackTo };
      browserBackRefusals.push(refusal);
      return () => {
        const at = browserBackRefusals.indexOf(refusal);
        if (at >= 0) browserBackRefusals.splice(at, 1);
      };
    }
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!refuseNow()) return false;
      onRefused();
      return true;
    });
    return () => subscription.remove();
  }, [active, refuseNow, onRefused, browserBackTo]);
}
