import { createStore } from 'zustand/vanilla';

import { isJsonObject, type JsonMap } from '@/core/json/jsonRead';
import { logError } from '@/core/logger/appLogger';
import type { SecureStorage } from '@/core/platform/secureStorage';
import { StorageKeys } from '@/core/settings/storageKeys';

/** What this device remembers about declined bookings. */
export type DeclinedBookingsSets = Readonly<{
  /** Bookings whose card the user hid. */
  hidden: ReadonlySet<number>;
  /** Bookings whose dialog has already popped up. */
  popup: ReadonlySet<number>;
  /** The stored sets have been read (also after a failed read). */
  loaded: boolean;
}>;

export type DeclinedBookingsState = DeclinedBookingsSets &
  Readonly<{
    /** Reads the stored sets; an unreadable entry gives empty sets, and the state is loaded. */
    load(): Promise<void>;
    /** Writes the current sets; a failed write is logged and otherwise ignored. */
    save(): Promise<void>;
    hide(bookingId: number): void;
    markShown(bookingId: number): void;
    /** A load that ends after this leaves the state alone. */
    dispose(): void;
  }>;

export type DeclinedBookingsDeps = Readonly<{
  storage: SecureStorage;
  log?: (message: string, error?: unknown) => void;
}>;

type SetKey = 'popup' | 'hidden';

/**
 * The ids under `key`: none when it is not a list; throws when an element is not a number.
 * Numbers are truncated to integers.
 */
function readIds(json: JsonMap, key: SetKey): Set<number> {
  const ids = new Set<number>();
  const value = json[key];
  if (!Array.isArray(value)) return ids;
  for (const element of value as readonly unknown[]) {
    if (typeof element !== 'number' || !Number.isFinite(element)) {
      throw new TypeError(`"${key}" holds an element that is not a number`);
    }
    ids.add(Math.trunc(element));
  }
  return ids;
}

/** The stored text: {"popup":[…],"hidden":[…]}, each in the order the ids were added. */
function encode(sets: DeclinedBookingsSets): string {
  return JSON.stringify({ popup: [...sets.popup], hidden: [...sets.hidden] });
}

export function createDeclinedBookingsStore(deps: DeclinedBookingsDeps) {
  const log = deps.log ?? logError;
  let disposed = false;
  // Writes run one after another, so the last one stored is the newest state.
  let lastWrite: Promise<void> = Promise.resolve();

  return createStore<DeclinedBookingsState>()((set, get) => {
    const add = (key: SetKey, bookingId: number) => {
      const next = new Set(get()[key]);
      next.add(bookingId);
      set({ [key]: next });
      void get().save();
    };

    return {
      hidden: new Set<number>(),
      popup: new Set<number>(),
      loaded: false,

      async load() {
        let popup = new Set<number>();
        let hidden = new Set<number>();
        try {
          const text = await deps.storage.read(StorageKeys.declines);
          if (text) {
            const json: unknown = JSON.parse(text);
            if (!isJsonObject(json)) throw new TypeError('the stored entry is not an object');
            popup = readIds(json, 'popup');
            hidden = readIds(json, 'hidden');
          }
        } catch (error) {
          // A set read whole stays (a good "popup" before a bad "hidden"); the other stays empty.
          log('declines: stored entry unreadable', error);
        }
        if (disposed) return;
        set({ popup, hidden, loaded: true });
      },

      save() {
        const text = encode(get());
        lastWrite = lastWrite.then(async () => {
          try {
            await deps.storage.write(StorageKeys.declines, text);
          } catch (error) {
            log('declines: write failed', error);
          }
        });
        return lastWrite;
      },

      hide: (bookingId) => add('hidden', bookingId),
      markShown: (bookingId) => add('popup', bookingId),

      dispose() {
        disposed = true;
      },
    };
  });
}

export type DeclinedBookingsStore = ReturnType<typeof createDeclinedBookingsStore>;
