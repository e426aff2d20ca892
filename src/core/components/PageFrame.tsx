import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{ maxWidth?: number; children: ReactNode }>;

/**
 * Centres a page and limits its width, so that the phone layout keeps its proportions on a
 * tablet or a wide browser window. Without a width the page fills the screen. The page is the
 * main landmark for screen readers.
 */
export function PageFrame({ maxWidth, children }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.outer, { backgroundColor: palette.bg }]}>
      <View style={[styles.inner, maxWidth === undefined ? null : { maxWidth }]} role="main">
        {children}
      </View>
    </View>
  );
}

/** The narrow frame of sign-in, booking and detail pages (480, 560 or 760 wide). */
export function NarrowPageFrame({
  width,
  children,
}: Readonly<{ width: 480 | 560 | 760; children: ReactNode }>) {
  return <PageFrame maxWidth={width}>{children}</PageFrame>;
}

/** The wide frame of the profile and lawyer pages (720 or 1040 wide). */
export function WidePageFrame({
  width,
  children,
}: Readonly<{ width: 720 | 1040; children: ReactNode }>) {
  return <PageFrame maxWidth={width}>{children}</PageFrame>;
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  inner: { flex: 1, width: '100%' },
});
