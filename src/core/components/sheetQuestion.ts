import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** A question on screen: what was asked, and where the answer goes. */
export type PendingQuestion<Q, A> = Readonly<{
  /** Tells one asking from the next, so each starts afresh. */
  id: number;
  question: Q;
  resolve: (answer: A | null) => void;
}>;

export type SheetQuestionState<Q, A> = Readonly<{
  /** The question on screen, if any. */
  pending: PendingQuestion<Q, A> | null;
  /** The mounted hosts, oldest first; only the newest one shows. */
  hosts: readonly string[];
}>;

export type SheetQuestion<Q, A> = Readonly<{
  store: StoreApi<SheetQuestionState<Q, A>>;
  /**
   * Shows the question and gives the answer, or null when the sheet is dismissed. A question
   * still open is dismissed first; without a mounted host the answer is null at once.
   */
  ask: (question: Q) => Promise<A | null>;
  /** Closes the sheet with the answer, or with none when it was dismissed. */
  answer: (answer: A | null) => void;
  /** Registers a mounted host under its own id; the returned function unregisters it. */
  register: (hostId: string) => () => void;
  /** The question the host shows: the pending one when the host is the newest, else null. */
  usePending: (hostId: string) => PendingQuestion<Q, A> | null;
}>;

/**
 * A question a sheet answers, between the code that asks it and the sheets that can show it.
 * Any number of hosts may be mounted; the newest one shows the question.
 */
export function createSheetQuestion<Q, A>(): SheetQuestion<Q, A> {
  const store = createStore<SheetQuestionState<Q, A>>()(() => ({ pending: null, hosts: [] }));
  let lastId = 0;

  const answer = (reply: A | null): void => {
    const { pending } = store.getState();
    if (pending === null) return;
    store.setState({ pending: null });
    pending.resolve(reply);
  };

  const ask = (question: Q): Promise<A | null> => {
    if (store.getState().hosts.length === 0) return Promise.resolve(null);
    answer(null);
    lastId += 1;
    const id = lastId;
    return new Promise((resolve) => store.setState({ pending: { id, question, resolve } }));
  };

  const register = (hostId: string): (() => void) => {
    store.setState(({ hosts }) => ({ hosts: [...hosts, hostId] }));
    return () => {
      const hosts = store.getState().hosts.filter((host) => host !== hostId);
      store.setState({ hosts });
      // The question must not outlive the last host that could answer it.
      if (hosts.length === 0) answer(null);
    };
  };

  const usePending = (hostId: string): PendingQuestion<Q, A> | null =>
    useStore(store, (state) =>
      state.hosts[state.hosts.length - 1] === hostId ? state.pending : null,
    );

  return Object.freeze({ store, ask, answer, register, usePending });
}
