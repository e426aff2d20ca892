import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { serviceBaseUrl } from '@/core/api/serviceBaseUrl';
import { useAppTheme } from '@/core/theme/ThemeProvider';

/** How long a change of theme takes to fade from the old page colour into the new theme. */
export const THEME_FADE_MS = 200;

/** The browser tab's title: the service's address without its scheme ("vexel.uz"). */
export function documentTitle(baseUrl: string = serviceBaseUrl): string {
  return baseUrl.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//, '');
}

/**
 * What follows the theme outside the pages: the status bar icons (dark over a light page, light
 * over a dark one; a page with its own bar style, like the intro, sets it over this one), a
 * 200 ms fade from the old page colour when the theme changes, and the web build's title.
 */
export function ThemeChrome({ children }: Readonly<{ children: ReactNode }>) {
  const theme = useAppTheme();
  const [fade] = useState(() => new Animated.Value(0));
  const [fadeColor, setFadeColor] = useState<string | null>(null);
  const shownTheme = useRef(theme);

  useEffect(() => {
    const previous = shownTheme.current;
    shownTheme.current = theme;
    if (previous.dark === theme.dark) return;
    setFadeColor(previous.palette.bg);
    fade.setValue(1);
    const run = Animated.timing(fade, {
      toValue: 0,
      duration: THEME_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished) setFadeColor(null);
    });
    return () => run.stop();
  }, [theme, fade]);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = documentTitle();
  }, []);

  return (
    <View style={styles.fill}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      {children}
      {fadeColor !== null && (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: fadeColor, opacity: fade }]}
          testID="theme.fade"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
