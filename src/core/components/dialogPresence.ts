import { useEffect } from 'react';
import { createStore } from 'zustand/vanilla';

/** How many centred dialogs are on screen now. */
export const dialogPresence = createStore<{ open: number }>(() => ({ open: 0 }));

/** Counts the calling dialog as open while `visible` is true. */
export function useDialogPresence(visible: boolean): void {
  useEffect(() => {
    if (!visible) return;
    dialogPresence.setState((s) => ({ open: s.open + 1 }));
    return () => dialogPresence.setState((s) => ({ open: s.open - 1 }));
  }, [visible]);
}
