import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLanguage } from '@/core/i18n/appLanguage';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';

/** A phone's frame and insets, for screens rendered in tests. */
export const PHONE_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * For screen tests under `renderRouter`: a root layout with the query client, the phone's safe
 * area and the texts of one language around a stack without headers.
 */
export function routeTestLayout(client: QueryClient, language: AppLanguage = 'ru') {
  return function RouteTestLayout() {
    return (
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={PHONE_SAFE_AREA}>
          <AppTextsProvider language={language}>
            <Stack screenOptions={{ headerShown: false }} />
          </AppTextsProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  };
}
