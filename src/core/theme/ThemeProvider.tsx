import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { ThemeMode } from '@/core/settings/appSettingsStore';

import { buildDarkTheme, buildLightTheme, type AppTheme } from './appTheme';
import { AppPalette, darkPalette, lightPalette } from './palette';

export type ThemeOverrides = Readonly<{
  light: Readonly<Record<string, unknown>>;
  dark: Readonly<Record<string, unknown>>;
}>;

const AppThemeContext = createContext<AppTheme | null>(null);

const FALLBACK_THEME: AppTheme = buildLightTheme(lightPalette);

/** The theme in force; the built-in light theme outside any ThemeProvider. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext) ?? FALLBACK_THEME;
}

type Props = Readonly<{
  mode: ThemeMode;
  overrides: ThemeOverrides;
  children?: ReactNode;
}>;

/**
 * Builds the light and dark themes from the built-in palettes and the remote overrides, and
 * provides the one that the mode selects; "system" follows the device's colour scheme.
 */
export function ThemeProvider({ mode, overrides, children }: Props) {
  const deviceScheme = useColorScheme();
  const lightOverrides = overrides.light;
  const darkOverrides = overrides.dark;
  const lightTheme = useMemo(
    () => buildLightTheme(AppPalette.withOverrides(lightPalette, lightOverrides)),
    [lightOverrides],
  );
  const darkTheme = useMemo(
    () => buildDarkTheme(AppPalette.withOverrides(darkPalette, darkOverrides)),
    [darkOverrides],
  );
  const isDark = mode === 'dark' || (mode === 'system' && deviceScheme === 'dark');
  return (
    <AppThemeContext.Provider value={isDark ? darkTheme : lightTheme}>
      {children}
    </AppThemeContext.Provider>
  );
}
