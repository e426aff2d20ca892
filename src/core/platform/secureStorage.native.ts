import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

// The keychain and keystore take small values only (expo-secure-store warns above 2048 bytes), and
// the cached configuration documents are larger: long values are split into chunks stored under
// "<key>.part<N>", with a header under the key itself.
const CHUNK_CHARS = 1000;
const HEADER_PREFIX = '\u0001vexel-chunks:';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const partKey = (key: string, index: number) => `${key}.part${index}`;

function chunkCount(header: string | null): number {
  if (header === null || !header.startsWith(HEADER_PREFIX)) return 0;
  const n = Number(header.slice(HEADER_PREFIX.length));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

async function deleteParts(key: string, count: number): Promise<void> {
  for (let i = 0; i < count; i++) await SecureStore.deleteItemAsync(partKey(key, i), options);
}

export const secureStorage: SecureStorage = {
  async read(key) {
    const head = await SecureStore.getItemAsync(key, options);
    const count = chunkCount(head);
    if (count === 0) return head;
    let value = '';
    for (let i = 0; i < count; i++) {
      const part = await SecureStore.getItemAsync(partKey(key, i), options);
      if (part === null) return null; // an interrupted write: treat as absent
      value += part;
    }
    return value;
  },

  async write(key, value) {
    const previous = chunkCount(await SecureStore.getItemAsync(key, options));
    if (value.length <= CHUNK_CHARS && !value.startsWith(HEADER_PREFIX)) {
      await SecureStore.setItemAsync(key, value, options);
      await deleteParts(key, previous);
      return;
    }
    const count = Math.ceil(value.length / CHUNK_CHARS);
    for (let i = 0; i < count; i++) {
      await SecureStore.setItemAsync(
        partKey(key, i),
        value.slice(i * CHUNK_CHARS, (i + 1) * CHUNK_CHARS),
        options,
      );
    }
    await SecureStore.setItemAsync(key, `${HEADER_PREFIX}${count}`, options);
    for (let i = count; i < previous; i++) {
      await SecureStore.deleteItemAsync(partKey(key, i), options);
    }
  },

  async delete(key) {
    const count = chunkCount(await SecureStore.getItemAsync(key, options));
    await SecureStore.deleteItemAsync(key, options);
    await deleteParts(key, count);
  },
};
