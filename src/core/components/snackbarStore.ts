import { createStore } from 'zustand/vanilla';

export type SnackbarAction = Readonly<{ label: string; onPress: () => void }>;

/**
 * Where a snack bar shows: `bottom` across the bottom edge; `floating` as a rounded card inset
 * from the side edges and lifted above the tab bar.
 */
export type SnackbarPlacement = 'bottom' | 'floating';

/** One short message at the bottom of the screen, with at most one action. */
export type Snackbar = Readonly<{
  /** Tells one snack bar from the next, also when both have the same text. */
  id: number;
  text: string;
  action: SnackbarAction | null;
  durationMs: number;
  placement: SnackbarPlacement;
}>;

export type SnackbarState = Readonly<{ current: Snackbar | null }>;

export type SnackbarRequest = Readonly<{
  text: string;
  action?: SnackbarAction;
  /** How long it stays; 4 seconds unless told. */
  durationMs?: number;
  /** `floating` (a rounded card above the tab bar) unless told. */
  placement?: SnackbarPlacement;
}>;

export const DEFAULT_SNACKBAR_DURATION_MS = 4000;

/** The snack bar on screen; SnackbarHost shows it and hides it when its time is up. */
export const snackbarStore = createStore<SnackbarState>()(() => ({ current: null }));

let lastId = 0;

/** Shows a snack bar in place of the one on screen, if any. */
export function showSnackbar({
  text,
  action,
  durationMs = DEFAULT_SNACKBAR_DURATION_MS,
  placement = 'floating',
}: SnackbarRequest): void {
  lastId += 1;
  snackbarStore.setState({
    current: { id: lastId, text, action: action ?? null, durationMs, placement },
  });
}

/** Hides the snack bar with this id; one that has replaced it stays. Without an id, any. */
export function hideSnackbar(id?: number): void {
  const { current } = snackbarStore.getState();
  if (current !== null && (id === undefined || current.id === id)) {
    snackbarStore.setState({ current: null });
  }
}
