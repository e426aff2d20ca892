/*
 * Records the length the hook hands out on each change, so the order of cut list and whole list
 * can be compared with the expected steps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstScreenFirst } from './useFirstScreenFirst';

const list = (n: number) => Array.from({ length: n }, (_, i) => i);

// The hook waits for a frame and then a zero timer; fake timers hold both until the test advances
// the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first screen of a grown list first', () => {
  // The cut is max(3, old length): 2 to 10 rows draws 3 first, 8 to 20 draws 8 first.
  it.each<[string, number, number, number[]]>([
    ['grows beyond the first screen', 2, 10, [3, 10]],
    ['grows beyond the rows drawn before', 8, 20, [8, 20]],
    ['shrinks', 20, 3, [3]],
    ['grows within the first screen', 1, 3, [3]],
  ])('a list that %s (%d to %d rows) draws %j', (_name, from, to, drawn) => {
    const lengths: number[] = [];
    const { rerender, result } = renderHook(
      ({ items }: { items: readonly number[] }) => {
        const shown = useFirstScreenFirst(items, 3);
        if (lengths.at(-1) !== shown.length) lengths.push(shown.length);
        return shown;
      },
      { initialProps: { items: list(from) } },
    );
    // Forgets the mounting render, so only what the new list causes is compared.
    lengths.length = 0;
    const grown = list(to);
    rerender({ items: grown });
    expect(lengths).toEqual(drawn.slice(0, 1));
    // The rest once the frame is painted.
    act(() => jest.advanceTimersByTime(50));
    expect(lengths).toEqual(drawn);
    // Identity matters here: the end result is the caller's own list, not a slice of equal
    // content.
    expect(result.current).toBe(grown);
  });
});
