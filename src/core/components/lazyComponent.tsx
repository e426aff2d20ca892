import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

type Load<P> = () => Promise<ComponentType<P>>;

/** A lazy component, and a way to load its code ahead of its first drawing. */
export type LazyComponent<P> = ComponentType<P> & Readonly<{ preload: () => Promise<unknown> }>;

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A component whose code is loaded when it is first drawn, for the pages and sheets that the
 * start screens do not need: the web export puts what `load` imports (`import()` with a literal
 * path) in its own file, so a start does not fetch and parse it. Until it is in, the page's
 * background shows (or `fallback`). Once loaded, it draws at once, without a fallback frame.
 * `preload()` starts the load early, for a part that shows once its data is in: its code then
 * comes in beside the data.
 *
 *   export const CheckoutPage = lazyComponent(() =>
 *     import('@/features/pay/checkout/CheckoutScreen').then((m) => m.CheckoutScreen),
 *   );
 */
export function lazyComponent<P extends object>(
  load: Load<P>,
  fallback?: ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // After a failed load (a dropped connection) a later preload tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  preloads.push(preload);
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));

  function LazyComponent(props: P) {
    // Chosen once per mount, so that the tree below keeps its state when the code comes in.
    const [Loaded] = useState(() => loaded);
    if (Loaded !== undefined) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback === undefined ? <PageBackground /> : fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyComponent, { preload });
}

/**
 * Loads the code of every lazy component, for when the app is idle after its start: later
 * pages then open without waiting for the network.
 */
export function preloadLazyComponents(): Promise<void> {
  return Promise.allSettled(preloads.map((preload) => preload())).then(() => undefined);
}

function PageBackground() {
  const palette = usePalette();
  return <View style={[styles.fill, { backgroundColor: palette.bg }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
