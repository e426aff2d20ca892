/*
 * Nests the contexts the screens read from: query client, safe area, texts, theme and, innermost,
 * the navigation theme with its chrome. Language, theme mode and colour overrides are read by
 * hooks at the top and handed down as props, so a change in any of them renders the providers
 * anew. Those hooks run above the providers and cannot rely on a context set here.
 */
import { ThemeProvider as NavigationThemeProvider } from 'expo-router';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { languageTag } from '@/core/i18n/appLanguage';
import { setDocumentLanguage } from '@/core/platform/documentLanguage';
import { queryClient } from '@/core/query/queryClient';
import { useAppLanguage, useAppSettings } from '@/core/settings/useSettings';
import { navigationTheme } from '@/core/theme/appTheme';
import { ThemeProvider, useAppTheme } from '@/core/theme/ThemeProvider';

import { ThemeChrome } from './ThemeChrome';

/**
 * A component of its own because useAppTheme must be called below ThemeProvider, which
 * AppProviders itself renders.
 */
function NavigationChrome({ children }: Readonly<{ children: ReactNode }>) {
  const theme = useAppTheme();
  return (
    <NavigationThemeProvider value={navigationTheme(theme)}>
      <ThemeChrome>{children}</ThemeChrome>
    </NavigationThemeProvider>
  );
}

/** The state, language and theme every screen is built under. */
export function AppProviders({ children }: Readonly<{ children: ReactNode }>) {
  const language = useAppLanguage();
  const { themeMode } = useAppSettings();
  const { theme: colorOverrides } = useRemoteConfig();
  // Runs after the first commit, then only when the language changes.
  useEffect(() => setDocumentLanguage(languageTag(language)), [language]);
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <AppTextsProvider language={language}>
          <ThemeProvider mode={themeMode} overrides={colorOverrides}>
            <NavigationChrome>{children}</NavigationChrome>
          </ThemeProvider>
        </AppTextsProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
