/*
 * Checks that laid-out sizes reach `onSize` once per change, at the end of the frame, and not
 * after an unmount. The tests fire layout events by hand with `layout`, then let the requested
 * animation frame run with `endOfFrame`; the fake timers must be in place before either.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SizeReporter } from './SizeReporter';

function layout(width: number, height: number) {
  fireEvent(screen.getByTestId('sizeReporter'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

const endOfFrame = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SizeReporter', () => {
  it('reports a size once however often the same size is laid out', () => {
    const onSize = jest.fn();
    render(
      <SizeReporter onSize={onSize}>
        <Text>sheet</Text>
      </SizeReporter>,
    );
    layout(320, 180);
    endOfFrame();
    layout(320, 180);
    endOfFrame();
    layout(320, 180);
    endOfFrame();
    expect(onSize.mock.calls).toEqual([[320, 180]]);
  });

  it('reports each change, after the frame, with the size measured last', () => {
    const onSize = jest.fn();
    render(<SizeReporter onSize={onSize} />);
    layout(320, 180);
    expect(onSize).not.toHaveBeenCalled();
    endOfFrame();
    layout(320, 200);
    // The layout at 200 requests a frame and this one finds it still pending, so a single call
    // gives 240 and 200 is never reported.
    layout(320, 240);
    endOfFrame();
    expect(onSize.mock.calls).toEqual([
      [320, 180],
      [320, 240],
    ]);
  });

  it('calls nothing when it leaves the screen before the end of the frame', () => {
    const onSize = jest.fn();
    render(<SizeReporter onSize={onSize} />);
    layout(320, 180);
    // Unmounting cancels the requested frame, so running the timers afterwards can't reach
    // `onSize`.
    screen.unmount();
    endOfFrame();
    expect(onSize).not.toHaveBeenCalled();
  });
});
