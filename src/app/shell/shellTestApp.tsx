/*
 * Mounts the real tab layout in expo-router's test router, so that tests can press tabs and links
 * and follow the path. Each tab gets its own stack of tiny pages, some linking one step deeper,
 * while the splash and call pages sit outside the tab group on the root stack. The providers
 * around them supply the query client, safe area insets and texts, and the snackbar host shows
 * messages.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Link, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackbarHost } from '@/core/components/SnackbarHost';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import type { AppLanguage } from '@/core/i18n/appLanguage';

import TabsLayout from '@/app/routes/(tabs)/_layout';

/** Test wiring of the shell: a root stack, the app's tab layout and small tab stacks. */

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const TabsLayoutUnderTest = TabsLayout;

const TabStack = () => <Stack screenOptions={{ headerShown: false }} />;

/** A screen that names itself and links on to `next`. */
const page = (name: string, next?: string) =>
  function Page() {
    return (
      <View>
        <Text testID="page">{name}</Text>
        {next === undefined ? null : (
          <Link href={next as never} testID={`link.${next}`}>
            <Text>{next}</Text>
          </Link>
        )}
      </View>
    );
  };

/**
 * `/home` starts inside the tabs, while `/` starts on the splash page outside them. Each call gets
 * a new query client unless one is passed in, so cached data does not leak between tests.
 */
export function renderShell({
  initialUrl = '/home',
  language = 'ru',
  queryClient = new QueryClient(),
}: Readonly<{ initialUrl?: string; language?: AppLanguage; queryClient?: QueryClient }> = {}) {
  // Defined inside the function to close over this call's client and language. It is created once
  // per call, so re-renders keep the same component and do not remount the tree.
  function RootLayoutUnderTest() {
    return (
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <AppTextsProvider language={language}>
            <Stack screenOptions={{ headerShown: false }} />
            <SnackbarHost />
          </AppTextsProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  // Keys are route file paths. The `(tabs)` group adds nothing to the URL, so `(tabs)/home/index`
  // answers to `/home`, and following the links from there builds a stack three screens deep.
  return renderRouter(
    {
      _layout: RootLayoutUnderTest,
      '(tabs)/_layout': TabsLayoutUnderTest,
      '(tabs)/home/_layout': TabStack,
      '(tabs)/home/index': page('home', '/home/lawyer/12'),
      '(tabs)/home/lawyer/[id]/index': page('lawyer', '/home/lawyer/12/booking'),
      '(tabs)/home/lawyer/[id]/booking': page('booking'),
      '(tabs)/search/_layout': TabStack,
      '(tabs)/search/index': page('search', '/search/lawyer/7'),
      '(tabs)/search/lawyer/[id]/index': page('search lawyer'),
      '(tabs)/assistant/_layout': TabStack,
      '(tabs)/assistant/index': page('assistant'),
      '(tabs)/cases/_layout': TabStack,
      '(tabs)/cases/index': page('cases', '/cases/5'),
      '(tabs)/cases/[caseId]': page('case'),
      '(tabs)/profile/_layout': TabStack,
      '(tabs)/profile/index': page('profile'),
      index: page('splash'),
      call: page('call'),
    },
    { initialUrl },
  );
}
