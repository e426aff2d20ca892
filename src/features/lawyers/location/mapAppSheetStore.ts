import { createStore } from 'zustand/vanilla';

import type { MapApp } from './mapApp';

type Pending = Readonly<{ resolve: (choice: MapApp | null) => void }>;

export type MapAppSheetState = Readonly<{
  /** The question on screen, if any. */
  pending: Pending | null;
  /** The mounted sheets, oldest first; only the newest one shows. */
  hosts: readonly string[];
}>;

/** The map-application question between `chooseMapApp` and the sheet that shows it. */
export const mapAppSheetStore = createStore<MapAppSheetState>()(() => ({
  pending: null,
  hosts: [],
}));

/** Closes the sheet with the user's choice, or with none when it was dismissed. */
export function answerMapAppSheet(choice: MapApp | null): void {
  const { pending } = mapAppSheetStore.getState();
  if (pending === null) return;
  mapAppSheetStore.setState({ pending: null });
  pending.resolve(choice);
}

/**
 * Shows the map-application sheet and gives the choice, or null when the sheet is dismissed.
 * A question still open is dismissed first; without a mounted sheet the answer is null at once.
 */
export function chooseMapApp(): Promise<MapApp | null> {
  if (mapAppSheetStore.getState().hosts.length === 0) return Promise.resolve(null);
  answerMapAppSheet(null);
  return new Promise((resolve) => mapAppSheetStore.setState({ pending: { resolve } }));
}

/** Registers a mounted sheet under its own id; the returned function unregisters it. */
export function registerMapAppSheet(id: string): () => void {
  mapAppSheetStore.setState(({ hosts }) => ({ hosts: [...hosts, id] }));
  return () => {
    const hosts = mapAppSheetStore.getState().hosts.filter((host) => host !== id);
    mapAppSheetStore.setState({ hosts });
    // The question must not outlive the last sheet that could answer it.
    if (hosts.length === 0) answerMapAppSheet(null);
  };
}
