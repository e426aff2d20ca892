import type { QueryKey } from '@tanstack/react-query';

import { createRegistry } from './registry';

/**
 * Cached data of one feature that belongs to the signed-in user: `forget` is the key prefix
 * dropped when the user signs out, `refresh` the keys marked stale when the signed-in data is
 * refreshed, `withUser` those marked stale whenever the session reloads the user. The lawyer
 * catalogue is public and has none.
 */
export type UserQueries = Readonly<{
  forget: QueryKey;
  refresh: readonly QueryKey[];
  withUser?: readonly QueryKey[];
}>;

const registry = createRegistry<UserQueries>();

/**
 * Tells the session about a feature's user data; features call it at start-up, so that the
 * session needs to know none of them. Returns the function that takes it back.
 */
export const registerUserQueries: (queries: UserQueries) => () => void = registry.add;

/** The user data registered so far, in the order of registration. */
export const registeredUserQueries: () => readonly UserQueries[] = registry.all;
