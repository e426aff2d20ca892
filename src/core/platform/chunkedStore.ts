import type { SecureStorage } from './secureStorage.types';

/** A store of small texts (the keychain, the keystore). */
export type SmallValueStore = Readonly<{
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}>;

const HEADER_PREFIX = '\u0001vexel-chunks:';

const partKey = (key: string, index: number) => `${key}.part${index}`;

function chunkCount(header: string | null): number {
  if (header === null || !header.startsWith(HEADER_PREFIX)) return 0;
  const n = Number(header.slice(HEADER_PREFIX.length));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * Stores texts of any length in a store that only takes small ones: a long text is split into
 * parts under "<key>.part<N>", and the key itself holds a header with the number of parts. Parts
 * are written before the header, so an interrupted write leaves the previous value readable or,
 * at worst, reads as absent.
 */
export function chunkedStore(store: SmallValueStore, chunkChars: number): SecureStorage {
  const removeParts = async (key: string, from: number, to: number) => {
    for (let i = from; i < to; i++) await store.remove(partKey(key, i));
  };

  return {
    async read(key) {
      const head = await store.get(key);
      const count = chunkCount(head);
      if (count === 0) return head;
      let value = '';
      for (let i = 0; i < count; i++) {
        const part = await store.get(partKey(key, i));
        if (part === null) return null;
        value += part;
      }
      return value;
    },

    async write(key, value) {
      const previous = chunkCount(await store.get(key));
      if (value.length <= chunkChars && !value.startsWith(HEADER_PREFIX)) {
        await store.set(key, value);
        await removeParts(key, 0, previous);
        return;
      }
      const count = Math.ceil(value.length / chunkChars);
      for (let i = 0; i < count; i++) {
        await store.set(partKey(key, i), value.slice(i * chunkChars, (i + 1) * chunkChars));
      }
      await store.set(key, `${HEADER_PREFIX}${count}`);
      await removeParts(key, count, previous);
    },

    async delete(key) {
      const count = chunkCount(await store.get(key));
      await store.remove(key);
      await removeParts(key, 0, count);
    },
  };
}
