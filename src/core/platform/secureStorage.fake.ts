/*
 * Keeps texts in a map that tests can read and fill directly. Three flags make reads, writes or
 * deletes reject separately, and each stays on until cleared.
 */
import type { SecureStorage } from './secureStorage.types';

/** An in-memory store for tests, able to fail on demand. */
export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  failDeletes = false;

  async read(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('storage unavailable');
    // Only a missing key gives null; a stored empty text comes back as it is.
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('storage unavailable');
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.failDeletes) throw new Error('storage unavailable');
    this.values.delete(key);
  }

  /**
   * Clears the flags too, then fills the map with the given entries.
   */
  reset(entries: Record<string, string> = {}): void {
    this.values.clear();
    this.failReads = this.failWrites = this.failDeletes = false;
    for (const [k, v] of Object.entries(entries)) this.values.set(k, v);
  }
}

export const secureStorage = new FakeSecureStorage();
