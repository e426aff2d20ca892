import { logError } from '@/core/logger/appLogger';

import { createRegistry } from './registry';
import { tokenStore as appTokenStore } from './tokenStore';

/**
 * Something a feature holds in memory or on the device for the signed-in user (a result handed to
 * the next screen, a search text, picked files, the app lock): `clear` empties it for the next
 * user. `tag` names it in the log when clearing fails.
 */
export type UserHolder = Readonly<{ tag: string; clear: () => void | Promise<void> }>;

const registry = createRegistry<UserHolder>();

/**
 * Tells the session about a holder of the user's data; a holder calls it where it is created, so
 * that the session needs to know none of them. Returns the function that takes it back.
 */
export const registerUserHolder: (holder: UserHolder) => () => void = registry.add;

function clearOne({ tag, clear }: UserHolder): void {
  try {
    void Promise.resolve(clear()).catch((error: unknown) =>
      logError(`${tag}: clear failed`, error),
    );
  } catch (error) {
    logError(`${tag}: clear failed`, error);
  }
}

/**
 * Empties every registered holder once the token is dropped: a log-out and a refused token (at
 * start or later) all end that way, so the next user of the device finds nothing of the last one.
 * Returns the unsubscribe function.
 */
export function clearUserHoldersOnSignOut(tokens = appTokenStore): () => void {
  return tokens.subscribe((state, previous) => {
    if (previous.token !== null && state.token === null) registry.all().forEach(clearOne);
  });
}
