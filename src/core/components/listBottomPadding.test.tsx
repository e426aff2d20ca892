/*
 * Pins the bottom padding first as plain arithmetic on an inset, then through the hooks that read
 * the inset from the safe area provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  bottomPaddingWithComposer,
  listBottomPadding,
  useBottomPaddingWithComposer,
  useListBottomPadding,
} from './listBottomPadding';

// Each row gives the inset, the padding with a composer and the list padding, which is 16 more. An
// inset of 0 or below becomes 48, so 48 + 88 = 136; 5 is raised to 14, so 14 + 88 = 102; 34 stays,
// so 34 + 88 = 122.
describe('bottom paddings', () => {
  it.each([
    ['no inset', 0, 136, 152],
    ['a negative inset', -3, 136, 152],
    ['a thin inset', 5, 102, 118],
    ['an inset of exactly 14', 14, 102, 118],
    ['a home indicator', 34, 122, 138],
  ])('%s', (_name, inset, withComposer, list) => {
    expect(bottomPaddingWithComposer(inset)).toBe(withComposer);
    expect(listBottomPadding(inset)).toBe(list);
  });

  it('reads the bottom safe inset of the screen', () => {
    // Initial metrics supply the insets on the first render, with no native measurement to wait
    // for.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
    expect(renderHook(useListBottomPadding, { wrapper }).result.current).toBe(138);
    expect(renderHook(useBottomPaddingWithComposer, { wrapper }).result.current).toBe(122);
  });
});
