/*
 * Runs the chunked store over an in-memory map with parts of four units, checking both the text
 * read back and the entries left in the map. Interruptions are played by a `set` or `remove` that
 * throws, which cuts a rewrite before or after its header is switched. Some tests seed or search
 * the raw keys, so they depend on the header and part key formats.
 */
import { chunkedStore, splitAtCodePoints } from './chunkedStore';

/** A store of four-unit parts over a map; `failAfter` writes, the next one fails (the app died). */
function memory() {
  const values = new Map<string, string>();
  const writes = { failAfter: Infinity };
  return {
    values,
    writes,
    store: chunkedStore(
      {
        get: async (k) => values.get(k) ?? null,
        set: async (k, v) => {
          // The budget is checked before the map changes, so a failed write stores nothing.
          // Infinity minus one stays Infinity, so there is no limit until a test sets one.
          if (writes.failAfter <= 0) throw new Error('interrupted');
          writes.failAfter -= 1;
          values.set(k, v);
        },
        remove: async (k) => void values.delete(k),
      },
      4,
    ),
  };
}

/**
 * A first half with no second half after it, or a second half with no first half before it.
 * Without the `u` flag the pattern sees single UTF-16 units, which is what it has to inspect.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('chunked store', () => {
  // The last column counts map entries, header included: 11 letters make three parts plus the
  // header, 4. The header lookalike has 15 units, so it is split despite being a plain text: four
  // parts plus the header, 5.
  it.each([
    ['a short text', 'abc', 1],
    ['a text of exactly one chunk', 'abcd', 1],
    ['a long text', 'абвгдеёжзий', 4],
    ['a text that looks like a header', '\u0001vexel-chunks:2', 5],
  ])('reads back %s as written', async (_name, value, entries) => {
    const { store, values } = memory();
    await store.write('k', value);
    await expect(store.read('k')).resolves.toBe(value);
    expect(values.size).toBe(entries);
  });

  it.each([
    ['long then short', '0123456789', 'ab'],
    ['long then shorter long', '0123456789abcdef', '01234'],
  ])('leaves no stale parts when overwriting %s', async (_name, first, second) => {
    const { store, values } = memory();
    await store.write('k', first);
    await store.write('k', second);
    await expect(store.read('k')).resolves.toBe(second);
    // 'ab' fits in the key itself, 1 entry; '01234' needs two parts and a header, 3 entries.
    expect(values.size).toBe(second.length <= 4 ? 1 : 1 + Math.ceil(second.length / 4));
  });

  it('deletes every part', async () => {
    const { store, values } = memory();
    await store.write('k', '0123456789');
    await store.delete('k');
    expect(values.size).toBe(0);
    await expect(store.read('k')).resolves.toBeNull();
  });

  it('reads a value with a missing part as absent', async () => {
    const { store, values } = memory();
    await store.write('k', '0123456789');
    // Found by its suffix, because the full key also carries the generation.
    const second = [...values.keys()].find((key) => key.endsWith('.part1'));
    values.delete(second ?? '');
    await expect(store.read('k')).resolves.toBeNull();
  });

  // Twelve units make three parts, so a budget of 2 fails on the third part and a budget of 3 on
  // the header.
  it.each([
    ['while writing the new parts', 2],
    ['right before the header', 3],
  ])('keeps the previous value whole when a rewrite is cut off %s', async (_name, writes) => {
    const { store, writes: budget } = memory();
    await store.write('k', 'old-value-12');
    budget.failAfter = writes;
    await expect(store.write('k', 'NEW-VALUE-34')).rejects.toThrow('interrupted');
    await expect(store.read('k')).resolves.toBe('old-value-12');
  });

  it('reads the new value whole once its header is written, old parts left or not', async () => {
    const { store, values } = memory();
    await store.write('k', 'old-value-12');
    // A second store over the same map whose removals fail: the write rejects only after the new
    // header is in place.
    const cut = chunkedStore(
      {
        get: async (k) => values.get(k) ?? null,
        set: async (k, v) => void values.set(k, v),
        remove: async () => {
          throw new Error('interrupted');
        },
      },
      4,
    );
    await expect(cut.write('k', 'NEW-VALUE-34')).rejects.toThrow('interrupted');
    await expect(store.read('k')).resolves.toBe('NEW-VALUE-34');
  });

  it('never cuts a surrogate pair in two', async () => {
    const { store, values } = memory();
    const text = 'a😀😀😀b🇺🇿';
    await store.write('k', text);
    await expect(store.read('k')).resolves.toBe(text);
    for (const [key, part] of values) if (key !== 'k') expect(part).not.toMatch(LONE_SURROGATE);
    // A cut after three units would split the emoji, so the first part ends at 'ab'; '😀c' then
    // fills three units exactly.
    expect(splitAtCodePoints('ab😀cd', 3)).toEqual(['ab', '😀c', 'd']);
  });

  it('reads a value stored with the first form of the header, and replaces its parts', async () => {
    const { store, values } = memory();
    // A header without '@' means generation 0, so the rewrite goes to generation 1 and the old
    // keys must disappear.
    values.set('k', '\u0001vexel-chunks:2');
    values.set('k.part0', 'abcd');
    values.set('k.part1', 'ef');
    await expect(store.read('k')).resolves.toBe('abcdef');
    await store.write('k', '0123456789');
    await expect(store.read('k')).resolves.toBe('0123456789');
    expect(values.has('k.part0') || values.has('k.part1')).toBe(false);
  });
});
