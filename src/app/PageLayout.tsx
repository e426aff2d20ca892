import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { ErrorCapture } from './ErrorCapture';

/**
 * Wraps every page of a stack: a page that fails shows the error view in its own place, inside
 * the app, while the rest of the app (the tab bar, the other tabs) goes on working.
 */
export function pageLayout({ children }: Readonly<{ children: ReactNode }>) {
  return <ErrorCapture>{children}</ErrorCapture>;
}

/** A stack of pages without headers, each page in its own error capture. */
export function PageStack() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={pageLayout} />;
}
