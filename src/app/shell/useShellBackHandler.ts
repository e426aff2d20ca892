import { useEffect, useRef, type RefObject } from 'react';
import { BackHandler, Platform } from 'react-native';

import { hideSnackbar, showSnackbar } from '@/core/components/snackbarStore';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';

import {
  canGoBackWithin,
  currentTabIndex,
  switchToTab,
  type ShellNavigation,
  type ShellNavigationState,
} from './shellNavigation';
import { handleBack, EXIT_CONFIRM_WINDOW_MS, type ShellState } from './tabHistory';

export const EXIT_PROMPT: TextPair = {
  ru: 'Нажмите «назад» ещё раз, чтобы выйти',
  uz: 'Чиқиш учун «орқага» яна бир марта босинг',
};

type Latest = Readonly<{
  state: ShellNavigationState;
  navigation: ShellNavigation;
  pick: (pair: TextPair) => string;
}>;

/**
 * Takes the system back action once the showing tab's own stack has nothing to go back to:
 * back through the tabs the user came from, then to Home, then a second press within two seconds
 * leaves the app. A back action that a stack, or a screen above the tabs, can take is left to
 * navigation. The browser's back button stays the browser's.
 */
export function useShellBackHandler(
  state: ShellNavigationState,
  navigation: ShellNavigation,
  shellRef: RefObject<ShellState>,
): void {
  const pick = useText();
  const latest = useRef<Latest>({ state, navigation, pick });
  useEffect(() => {
    latest.current = { state, navigation, pick };
  }, [state, navigation, pick]);

  useEffect(() => {
    if (Platform.OS === 'web') return;
    const onBack = (): boolean => {
      const { state: tabs, navigation: tabNavigation, pick: text } = latest.current;
      const route = tabs.routes[tabs.index];
      const current = currentTabIndex(tabs);
      if (!tabNavigation.isFocused() || route === undefined || canGoBackWithin(route)) return false;
      if (current < 0) return false;

      const { state: next, action } = handleBack(shellRef.current, current, Date.now());
      shellRef.current = next;
      switch (action.kind) {
        case 'switch':
          switchToTab(tabNavigation, tabs, action.index);
          break;
        case 'exitApp':
          BackHandler.exitApp();
          break;
        case 'showExitPrompt':
          hideSnackbar();
          showSnackbar({
            text: text(EXIT_PROMPT),
            durationMs: EXIT_CONFIRM_WINDOW_MS,
            placement: 'floating',
          });
          break;
      }
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [shellRef]);
}
