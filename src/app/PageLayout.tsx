import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { ErrorCapture } from './ErrorCapture';
import { DrawnBetweenSplashFrames } from './splash/DrawnBetweenSplashFrames';

/**
 * Wraps every page of a stack: a page that fails shows the error view in its own place, inside
 * the app, while the rest of the app (the tab bar, the other tabs) goes on working. A page drawn
 * under the splash is drawn between its frames.
 */
export function pageLayout({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <ErrorCapture>
      <DrawnBetweenSplashFrames>{children}</DrawnBetweenSplashFrames>
    </ErrorCapture>
  );
}

/** A stack of pages without headers, each page in its own error capture. */
export function PageStack() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={pageLayout} />;
}
