import { Stack } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackbarHost } from '@/core/components/SnackbarHost';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { useAppLanguage, useAppSettings } from '@/core/settings/useSettings';
import { ThemeProvider } from '@/core/theme/ThemeProvider';

const NO_OVERRIDES = { light: {}, dark: {} };

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * For profile screen tests under `renderRouter`: the app's own language and theme holders (so a
 * choice made on screen restyles and re-words it), the phone's safe area and the snack bar.
 */
export function ProfileTestLayout() {
  const language = useAppLanguage();
  const { themeMode } = useAppSettings();
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <AppTextsProvider language={language}>
        <ThemeProvider mode={themeMode} overrides={NO_OVERRIDES}>
          <Stack screenOptions={{ headerShown: false }} />
          <SnackbarHost />
        </ThemeProvider>
      </AppTextsProvider>
    </SafeAreaProvider>
  );
}
