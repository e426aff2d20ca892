/*
 * Mounts the checkout hook with fake dependencies and watches their recorded effects, to tie the
 * holder's start and disposal to the life of the screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { paymentSheetHarness, settle } from './__fixtures__/paymentSheetHarness';
import { usePaymentSheetState } from './usePaymentSheetState';

describe('usePaymentSheetState', () => {
  it('starts one holder with the screen and disposes it when the screen goes', async () => {
    const h = paymentSheetHarness();
    const { result, rerender, unmount } = renderHook(() => usePaymentSheetState(true, h.deps));
    const store = result.current;
    await act(settle);
    // A second render must return the same store and must not start it again, hence the single
    // reload counted below.
    rerender({});
    expect(result.current).toBe(store);
    expect(h.effects.reloads).toBe(1);
    expect(h.hasLifecycleListener()).toBe(true);
    unmount();
    expect(h.hasLifecycleListener()).toBe(false);
    expect(store.getState().isMounted()).toBe(false);
  });

  // Passing false for the draft makes the start itself navigate back.
  it('closes a checkout opened without a booking draft', async () => {
    const h = paymentSheetHarness();
    renderHook(() => usePaymentSheetState(false, h.deps));
    await act(settle);
    expect(h.effects.navigation).toEqual(['back']);
  });
});
