import { createStore } from 'zustand/vanilla';

/** The session token in force; empty at start. Only the session store changes it. */
export type TokenState = Readonly<{ token: string | null }>;

export const tokenStore = createStore<TokenState>()(() => ({ token: null }));
