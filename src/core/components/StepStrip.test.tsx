/*
 * Checks which step a strip focuses, how far it scrolls to centre it, and which steps get a title
 * and a wide cell. The focus and offset functions are tested on plain values, the strip itself by
 * rendering it with steps from `stepsOf`. No layout event is fired, so the rendered strips have no
 * viewport width and don't scroll; the offsets are covered by the direct calls alone.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import {
  STEP_NARROW,
  STEP_WIDE,
  StepStrip,
  stepFocusIndex,
  stepScrollOffset,
  type Step,
  type StepState,
} from './StepStrip';

const stepsOf = (...states: StepState[]): Step[] =>
  states.map((state, i) => ({ title: `Шаг ${i + 1}`, subtitle: `Этап ${i + 1}`, state }));

/**
 * Titles and subtitles start with different words, so the pattern picks out the titles alone, in
 * step order.
 */
const shownTitles = () => screen.queryAllByText(/^Шаг /).map((title) => title.props.children);

describe('stepFocusIndex', () => {
  it.each([
    ['the first current step', stepsOf('done', 'current', 'current', 'next'), 1],
    ['the last step when none is current', stepsOf('done', 'done', 'next'), 2],
    ['nothing without steps', [], -1],
  ])('is %s', (_case, steps, expected) => {
    expect(stepFocusIndex(steps)).toBe(expected);
  });
});

describe('stepScrollOffset', () => {
  const widths = [44, 44, 104, 104, 104, 44, 44];
  // The widths add up to 488. Focus 3 in a viewport of 200 gives 192 + 52 - 100 = 144. Focus 0
  // gives 22 - 100 = -78, raised to 0; focus 6 gives 444 + 22 - 100 = 366, cut to the furthest
  // offset, 288. A viewport of 600 leaves nothing to scroll.
  it.each([
    ['centres the focus step', 3, 200, 44 + 44 + 104 + 52 - 100],
    ['stops at the start', 0, 200, 0],
    ['stops at the end', 6, 200, 488 - 200],
    ['stays at 0 when everything fits', 3, 600, 0],
  ])('%s', (_case, focus, viewport, expected) => {
    expect(stepScrollOffset(widths, focus, viewport)).toBe(expected);
  });
});

describe('StepStrip', () => {
  it('titles every step of a strip that shares the width', async () => {
    await renderAsync(
      <StepStrip
        steps={stepsOf('done', 'done', 'current', 'next', 'next')}
        accessibilityLabel="Этапы"
      />,
    );
    expect(shownTitles()).toEqual(['Шаг 1', 'Шаг 2', 'Шаг 3', 'Шаг 4', 'Шаг 5']);
    expect(screen.getByText('Этап 1')).toBeOnTheScreen();
  });

  it('titles the focus step and its direct neighbours only in a scrolling strip', async () => {
    // Six steps is the smallest count that scrolls; the five in the test above still share the
    // width.
    await renderAsync(
      <StepStrip
        steps={stepsOf('done', 'done', 'current', 'next', 'next', 'next')}
        accessibilityLabel="Этапы"
      />,
    );
    expect(shownTitles()).toEqual(['Шаг 2', 'Шаг 3', 'Шаг 4']);
    expect(screen.getByText('Этап 3')).toBeOnTheScreen();
    expect(screen.queryByText('Этап 1')).toBeNull();
  });

  it('focuses the last step when none is current, so the last two are titled', async () => {
    await renderAsync(
      <StepStrip steps={stepsOf(...Array<StepState>(6).fill('done'))} accessibilityLabel="Этапы" />,
    );
    // The focus is index 5, which has a neighbour on its left only.
    expect(shownTitles()).toEqual(['Шаг 5', 'Шаг 6']);
  });

  it('makes only the last two steps wide in a long strip without a current step', async () => {
    const steps = stepsOf(...Array<StepState>(12).fill('done'));
    await renderAsync(<StepStrip steps={steps} accessibilityLabel="Этапы" testID="strip" />);
    const widths = steps.map((_, i) => screen.getByTestId(`strip.step.${i}`).props.style.width);
    expect(widths).toEqual([...Array<number>(10).fill(STEP_NARROW), STEP_WIDE, STEP_WIDE]);
    expect(screen.getByTestId('strip.scroll')).toBeOnTheScreen();
  });

  it('shares the width equally below six steps', async () => {
    await renderAsync(
      <StepStrip
        steps={stepsOf(...Array<StepState>(5).fill('next'))}
        accessibilityLabel="Этапы"
        testID="strip"
      />,
    );
    expect(screen.queryByTestId('strip.scroll')).toBeNull();
    // A shared cell has no fixed width and grows by `flex` instead.
    expect(screen.getByTestId('strip.step.0')).toHaveStyle({ flex: 1 });
  });

  it('shows nothing without steps', async () => {
    await renderAsync(<StepStrip steps={[]} accessibilityLabel="Этапы" testID="strip" />);
    expect(screen.queryByTestId('strip')).toBeNull();
  });
});
