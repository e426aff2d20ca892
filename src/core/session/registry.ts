/**
 * A list that features add themselves to at start-up, so that the session needs to know none of
 * them. `add` returns the function that takes the entry back; `all` is a copy, in the order added.
 */
export function createRegistry<T>() {
  const entries: T[] = [];
  return {
    add(entry: T): () => void {
      entries.push(entry);
      return () => {
        const i = entries.indexOf(entry);
        if (i >= 0) entries.splice(i, 1);
      };
    },
    all(): readonly T[] {
      return [...entries];
    },
  };
}
