import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A phone's safe area and the Russian texts, around the lock's views in tests. */
export function LockTestFrame({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <AppTextsProvider language="ru">{children}</AppTextsProvider>
    </SafeAreaProvider>
  );
}
