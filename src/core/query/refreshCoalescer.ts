import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

/** Asks for one key within this time of its last refresh's start give one refresh after it. */
export const REFRESH_WINDOW_MS = 1_000;

type Slot = {
  startedAt: number;
  /** The reload of the trailing refresh that later asks wait for, or none yet. */
  trailing: { reload: () => Promise<unknown>; done: Promise<void>; resolve: () => void } | null;
  timer: ReturnType<typeof setTimeout> | null;
};

export type RefreshCoalescerDeps = Readonly<{
  queries: QueryClient;
  windowMs?: number;
  now?: () => number;
}>;

/**
 * The one way a live event, a push or a poll refreshes data. The first ask for a key refreshes at
 * once; asks that come while that refresh runs, or within the window after it started, are
 * gathered into one refresh that starts when both the refresh and the window are over. So a burst
 * costs two requests per key, and the last one starts after the last ask: nothing is missed.
 */
export function createRefreshCoalescer({
  queries,
  windowMs = REFRESH_WINDOW_MS,
  now = Date.now,
}: RefreshCoalescerDeps) {
  const slots = new Map<string, Slot>();

  const start = (hash: string, reload: () => Promise<unknown>): Promise<void> => {
    const slot: Slot = { startedAt: now(), trailing: null, timer: null };
    slots.set(hash, slot);
    const done = reload().then(
      () => undefined,
      () => undefined,
    );
    void done.then(() => {
      if (slots.get(hash) !== slot) return;
      slot.timer = setTimeout(
        () => {
          slots.delete(hash);
          const { trailing } = slot;
          if (trailing === null) return;
          void start(hash, trailing.reload).then(trailing.resolve);
        },
        Math.max(0, slot.startedAt + windowMs - now()),
      );
    });
    return done;
  };

  /** Refreshes the data under `key` by `reload`, or joins the refresh already due for it. */
  const refresh = (key: QueryKey, reload: () => Promise<unknown>): Promise<void> => {
    const hash = hashKey(key);
    const slot = slots.get(hash);
    if (slot === undefined) return start(hash, reload);
    if (slot.trailing === null) {
      let resolve: () => void = () => undefined;
      const done = new Promise<void>((settle) => (resolve = settle));
      slot.trailing = { reload, done, resolve };
    } else {
      slot.trailing.reload = reload;
    }
    return slot.trailing.done;
  };

  return {
    refresh,
    /**
     * Marks the queries under `queryKey` stale, so that those on screen fetch again. Resolves
     * when the refetch that covers this ask has ended.
     */
    invalidate(queryKey: QueryKey): Promise<void> {
      return refresh(queryKey, () => queries.invalidateQueries({ queryKey }));
    },
    /** Drops every refresh still due (the user signed out); a running one ends on its own. */
    clear(): void {
      for (const slot of slots.values()) {
        if (slot.timer !== null) clearTimeout(slot.timer);
        slot.trailing?.resolve();
      }
      slots.clear();
    },
  };
}

export type RefreshCoalescer = ReturnType<typeof createRefreshCoalescer>;
