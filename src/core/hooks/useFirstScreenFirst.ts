import { startTransition, useEffect, useState } from 'react';

/**
 * The items for a list to draw now. When a new list holds more items than the last one drawn, it
 * is first cut to that length (at least `firstScreen`), so that the render which brings it mounts
 * no rows below the first screen; the whole list follows in a render of its own, once that one is
 * painted. A list that shrinks or stays as long is handed on as it is.
 */
export function useFirstScreenFirst<T>(items: readonly T[], firstScreen: number): readonly T[] {
  const [whole, setWhole] = useState(items);
  useEffect(() => {
    if (whole === items) return;
    // After the next frame is painted: a timer set from the frame's callback runs after it.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setWhole(items)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [items, whole]);
  const limit = Math.max(firstScreen, whole.length);
  return whole === items || items.length <= limit ? items : items.slice(0, limit);
}
