/*
 * Checks how long the host shows a snack bar, where it places it and what its action does. The
 * tests render the host first, put a snack bar into the shared store with `showSnackbar`, and move
 * a fake clock forward to the millisecond on either side of the moment it should go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackbarHost } from './SnackbarHost';
import { showSnackbar, snackbarStore } from './snackbarStore';

/**
 * A fixed bottom inset of 34 goes into the paddings and margins expected below.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderHost() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SnackbarHost />
    </SafeAreaProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so a snack bar left over from one would show up in the next.
  snackbarStore.setState({ current: null });
});
afterEach(() => jest.useRealTimers());

describe('SnackbarHost', () => {
  it('shows nothing without a snack bar', () => {
    renderHost();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('hides a snack bar after 4 seconds', () => {
    renderHost();
    act(() => showSnackbar({ text: 'Нет доступа к камере' }));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Нет доступа к камере');
    expect(screen.queryByRole('button')).toBeNull();

    // Without a `durationMs` the bar gets 4000 ms: still there at 3999, gone one later.
    advance(3999);
    expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('keeps the content of a bottom bar above the bottom safe inset', () => {
    renderHost();
    act(() => showSnackbar({ text: 'x', placement: 'bottom' }));
    const bar = screen.getByTestId('snackbar');
    expect(bar).toHaveStyle({ paddingBottom: 34 + 14 });
    expect(bar).not.toHaveStyle({ marginHorizontal: 16 });
  });

  it('floats a snack bar 16 from the sides and above the tab bar unless told', () => {
    renderHost();
    act(() => showSnackbar({ text: 'x', durationMs: 2000 }));
    // The bottom margin is the inset, the tab bar's height and the gap: 34 + 68 + 8 = 110. The
    // inset is in the margin here, so the padding stays at 14.
    expect(screen.getByTestId('snackbar')).toHaveStyle({
      marginHorizontal: 16,
      marginBottom: 34 + 68 + 8,
      paddingBottom: 14,
    });

    advance(2000);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('replaces the snack bar on screen and gives the new one its full time', () => {
    renderHost();
    act(() => showSnackbar({ text: 'first' }));
    advance(3000);
    act(() => showSnackbar({ text: 'second', durationMs: 2000 }));
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent('second');

    // The clock now stands at 4999 ms, past the 4000 at which the first bar was due to go. Its
    // timer was cleared when the second replaced it.
    advance(1999);
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent('second');
    advance(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('runs the action once and hides the snack bar', () => {
    const onPress = jest.fn();
    renderHost();
    act(() => showSnackbar({ text: 'Доступ запрещён', action: { label: 'Настройки', onPress } }));

    fireEvent.press(screen.getByRole('button', { name: 'Настройки' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press itself hides the bar, so the clock needn't move.
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
