/*
 * Wraps a component under test in the query, safe-area and text providers, with fixed values so
 * that results do not depend on a device.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLanguage } from '@/core/i18n/appLanguage';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';

/**
 * Given up front because `SafeAreaProvider` otherwise renders no children until it has been
 * measured natively.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Failed queries are not retried, and seeded data neither goes stale nor gets collected during a
 * test.
 */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
}

type Props = Readonly<{
  language?: AppLanguage;
  queries?: QueryClient;
  children: ReactNode;
}>;

/** What a payment sheet or screen needs around it in a test: safe area, texts, queries. */
export function SheetTestFrame({ language = 'ru', queries, children }: Props) {
  const client = queries ?? testQueryClient();
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppTextsProvider language={language}>{children}</AppTextsProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
