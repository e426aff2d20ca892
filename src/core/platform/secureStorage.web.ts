import type { SecureStorage } from './secureStorage.types';

// A browser has no secure store. Secrets (the session token, the PIN hash and its count of wrong
// entries) live in sessionStorage, which ends with the tab and is never written to disk by the
// page; everything else in localStorage. The web build is for development and tests, not for real users' secrets.
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'vexel.session.token',
  'vexel.lock.pin',
  'vexel.lock.fails',
]);

function areaFor(key: string): Storage {
  if (typeof window === 'undefined') throw new Error('web storage is not available');
  return SECRET_KEYS.has(key) ? window.sessionStorage : window.localStorage;
}

export const secureStorage: SecureStorage = {
  async read(key) {
    return areaFor(key).getItem(key);
  },
  async write(key, value) {
    areaFor(key).setItem(key, value);
  },
  async delete(key) {
    areaFor(key).removeItem(key);
  },
};
