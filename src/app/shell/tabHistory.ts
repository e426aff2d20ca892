/**
 * The tab shell's memory of tab switches, so that the system back action walks back through the
 * tabs the user came from and asks for a second press before leaving the app.
 */

/** How many previously shown tabs are remembered. */
export const TAB_HISTORY_LIMIT = 8;
/** A second back press within this time of the exit prompt closes the app. */
export const EXIT_CONFIRM_WINDOW_MS = 2000;
/** The tab the back action falls back to before it offers to leave the app. */
export const HOME_TAB_INDEX = 0;

export type ShellState = Readonly<{
  /** Indices of previously shown tabs, oldest first. */
  tabHistory: readonly number[];
  /** When the exit prompt was last shown (epoch ms), or null. */
  lastBackPressAt: number | null;
}>;

export const initialShellState: ShellState = { tabHistory: [], lastBackPressAt: null };

export type SelectTabAction = 'switch' | 'resetToInitial';

export type SelectTabResult = Readonly<{ state: ShellState; action: SelectTabAction }>;

/**
 * A tap on tab `index` while tab `current` shows. Another tab is switched to and `current` is
 * remembered (that tab's earlier entries dropped, at most the last eight kept) and the exit
 * prompt is forgotten; the tab already showing goes back to its first screen and nothing is
 * remembered.
 */
export function selectTab(state: ShellState, index: number, current: number): SelectTabResult {
  if (index === current) return { state, action: 'resetToInitial' };
  const tabHistory = [...state.tabHistory.filter((tab) => tab !== index), current].slice(
    -TAB_HISTORY_LIMIT,
  );
  return { state: { tabHistory, lastBackPressAt: null }, action: 'switch' };
}

export type BackAction =
  | Readonly<{ kind: 'switch'; index: number }>
  | Readonly<{ kind: 'exitApp' }>
  | Readonly<{ kind: 'showExitPrompt' }>;

export type HandleBackResult = Readonly<{ state: ShellState; action: BackAction }>;

/**
 * A system back press that the current tab's own stack has nothing left for (`now` in epoch
 * ms): back to the last remembered tab, else to Home, and on Home the first press shows the exit
 * prompt and a second one within two seconds closes the app. Remembered entries for the tab
 * already showing (it can be reached by a link, not only by the tab bar) are skipped, so that no
 * press is spent on a switch that changes nothing.
 */
export function handleBack(state: ShellState, current: number, now: number): HandleBackResult {
  const history = [...state.tabHistory];
  while (history.length > 0 && history[history.length - 1] === current) history.pop();
  const previous = history.pop();
  if (previous !== undefined) {
    return {
      state: { ...state, tabHistory: history },
      action: { kind: 'switch', index: previous },
    };
  }
  if (current !== HOME_TAB_INDEX) {
    return {
      state: { ...state, tabHistory: history },
      action: { kind: 'switch', index: HOME_TAB_INDEX },
    };
  }
  const sincePrompt = state.lastBackPressAt === null ? null : now - state.lastBackPressAt;
  if (sincePrompt !== null && sincePrompt >= 0 && sincePrompt <= EXIT_CONFIRM_WINDOW_MS) {
    return { state: { tabHistory: history, lastBackPressAt: null }, action: { kind: 'exitApp' } };
  }
  return {
    state: { tabHistory: history, lastBackPressAt: now },
    action: { kind: 'showExitPrompt' },
  };
}
