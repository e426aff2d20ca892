import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { registerUserHolder } from '@/core/session/userHolders';

/**
 * What the search tab is set to; kept while the user stays signed in and shared with the home
 * tab.
 */
export type SearchState = Readonly<{
  /** The search field's text as typed. */
  query: string;
  /** The chosen category's code; null for all categories. */
  category: string | null;
  freeTodayOnly: boolean;
}>;

type SearchActions = Readonly<{
  setQuery: (query: string) => void;
  /** Chooses a category by its code, or all categories with null; the assistant uses it too. */
  setCategory: (code: string | null) => void;
  toggleFreeToday: () => void;
}>;

export const INITIAL_SEARCH_STATE: SearchState = Object.freeze({
  query: '',
  category: null,
  freeTodayOnly: false,
});

export const searchStateStore = createStore<SearchState & SearchActions>()((set) => ({
  ...INITIAL_SEARCH_STATE,
  setQuery: (query) => set({ query }),
  setCategory: (category) => set({ category }),
  toggleFreeToday: () => set((state) => ({ freeTodayOnly: !state.freeTodayOnly })),
}));

// What one user searched for is no filter for the next.
registerUserHolder({ tag: 'search', clear: () => searchStateStore.setState(INITIAL_SEARCH_STATE) });

export function useSearchQuery(): string {
  return useStore(searchStateStore, (s) => s.query);
}

export function useSearchCategory(): string | null {
  return useStore(searchStateStore, (s) => s.category);
}

export function useFreeTodayOnly(): boolean {
  return useStore(searchStateStore, (s) => s.freeTodayOnly);
}
