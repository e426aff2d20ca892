import { chunkedStore } from './chunkedStore';

function memory() {
  const values = new Map<string, string>();
  return {
    values,
    store: chunkedStore(
      {
        get: async (k) => values.get(k) ?? null,
        set: async (k, v) => void values.set(k, v),
        remove: async (k) => void values.delete(k),
      },
      4,
    ),
  };
}

describe('chunked store', () => {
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
    values.delete('k.part1');
    await expect(store.read('k')).resolves.toBeNull();
  });
});
