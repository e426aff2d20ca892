import { createStore } from 'zustand/vanilla';

import type { MoveSlot } from './selectedSlot';

type Pending = Readonly<{
  /** Tells one opening from the next, so each starts with a fresh choice. */
  id: number;
  lawyerId: number;
  resolve: (slot: MoveSlot | null) => void;
}>;

export type MoveBookingSheetState = Readonly<{
  /** The question on screen, if any. */
  pending: Pending | null;
  /** The mounted hosts, oldest first; only the newest one shows. */
  hosts: readonly string[];
}>;

/** The new-time question between `chooseNewBookingTime` and the host that shows the sheet. */
export const moveBookingSheetStore = createStore<MoveBookingSheetState>()(() => ({
  pending: null,
  hosts: [],
}));

let lastId = 0;

/** Closes the sheet with the chosen pair, or with none when it was dismissed. */
export function answerMoveBookingSheet(slot: MoveSlot | null): void {
  const { pending } = moveBookingSheetStore.getState();
  if (pending === null) return;
  moveBookingSheetStore.setState({ pending: null });
  pending.resolve(slot);
}

/**
 * Shows the move sheet for a lawyer's free hours and gives the chosen day and hour, or null when
 * the sheet is closed any other way than by its button. A question still open is dismissed first;
 * without a mounted host the answer is null at once.
 */
export function chooseNewBookingTime(lawyerId: number): Promise<MoveSlot | null> {
  if (moveBookingSheetStore.getState().hosts.length === 0) return Promise.resolve(null);
  answerMoveBookingSheet(null);
  lastId += 1;
  const id = lastId;
  return new Promise((resolve) =>
    moveBookingSheetStore.setState({ pending: { id, lawyerId, resolve } }),
  );
}

/** Registers a mounted host under its own id; the returned function unregisters it. */
export function registerMoveBookingSheet(id: string): () => void {
  moveBookingSheetStore.setState(({ hosts }) => ({ hosts: [...hosts, id] }));
  return () => {
    const hosts = moveBookingSheetStore.getState().hosts.filter((host) => host !== id);
    moveBookingSheetStore.setState({ hosts });
    // The question must not outlive the last host that could answer it.
    if (hosts.length === 0) answerMoveBookingSheet(null);
  };
}
