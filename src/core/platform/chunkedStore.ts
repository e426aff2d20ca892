import type { SecureStorage } from './secureStorage.types';

/** A store of small texts (the keychain, the keystore). */
export type SmallValueStore = Readonly<{
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}>;

const HEADER_PREFIX = '\u0001vexel-chunks:';

/** Where a long value's parts are: how many, and under which generation of part keys. */
type PartsHeader = Readonly<{ count: number; generation: number }>;

const NO_PARTS: PartsHeader = { count: 0, generation: 0 };

/**
 * Generation 0 is the first form of the header ("<prefix><count>", parts "<key>.part<N>"),
 * which values stored by earlier builds still have; later generations are written as
 * "<prefix><count>@<generation>" with parts "<key>.g<generation>.part<N>".
 */
const partKey = (key: string, generation: number, index: number) =>
  generation === 0 ? `${key}.part${index}` : `${key}.g${generation}.part${index}`;

const WHOLE_NUMBER = /^\d+$/;

function parseHeader(header: string | null): PartsHeader {
  if (header === null || !header.startsWith(HEADER_PREFIX)) return NO_PARTS;
  const [countText = '', generationText = '0', ...rest] = header
    .slice(HEADER_PREFIX.length)
    .split('@');
  if (rest.length > 0 || !WHOLE_NUMBER.test(countText) || !WHOLE_NUMBER.test(generationText)) {
    return NO_PARTS;
  }
  const count = Number(countText);
  const generation = Number(generationText);
  return count > 0 && Number.isSafeInteger(generation) ? { count, generation } : NO_PARTS;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The text cut into parts of at most `size` UTF-16 units, never between the two halves of a
 * surrogate pair (a part that would end on the first half ends one unit earlier).
 */
export function splitAtCodePoints(text: string, size: number): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + size, text.length);
    if (end < text.length && end - start > 1 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts;
}

/**
 * Stores texts of any length in a store that only takes small ones: a long text is split into
 * parts and the key itself holds a header with the number of parts and their generation. A
 * rewrite puts its parts under a new generation, switches the header last and only then removes
 * the old parts, so an interrupted write leaves either the previous value or the new one whole,
 * never a mix of the two.
 */
export function chunkedStore(store: SmallValueStore, chunkChars: number): SecureStorage {
  const removeParts = async (key: string, header: PartsHeader) => {
    for (let i = 0; i < header.count; i++) await store.remove(partKey(key, header.generation, i));
  };

  return {
    async read(key) {
      const head = await store.get(key);
      const header = parseHeader(head);
      if (header.count === 0) return head;
      let value = '';
      for (let i = 0; i < header.count; i++) {
        const part = await store.get(partKey(key, header.generation, i));
        if (part === null) return null;
        value += part;
      }
      return value;
    },

    async write(key, value) {
      const previous = parseHeader(await store.get(key));
      if (value.length <= chunkChars && !value.startsWith(HEADER_PREFIX)) {
        await store.set(key, value);
        await removeParts(key, previous);
        return;
      }
      const generation = previous.generation + 1;
      const parts = splitAtCodePoints(value, chunkChars);
      for (let i = 0; i < parts.length; i++) {
        await store.set(partKey(key, generation, i), parts[i]!);
      }
      await store.set(key, `${HEADER_PREFIX}${parts.length}@${generation}`);
      await removeParts(key, previous);
    },

    async delete(key) {
      const header = parseHeader(await store.get(key));
      await store.remove(key);
      await removeParts(key, header);
    },
  };
}
