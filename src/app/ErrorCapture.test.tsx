/*
 * Checks the error boundary from both sides: a child that throws is replaced by the error view and
 * logged once, and a healthy child renders untouched with nothing logged. The log lines and the
 * platform sink are shared module state, so the lines are cleared before each test and the sink is
 * taken out again after use.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { setPlatformLogSink } from '@/core/logger/platformLog';

import { ErrorCapture } from './ErrorCapture';

/**
 * The return type never lets a function that only throws serve as a JSX component.
 */
function Broken(): never {
  throw new Error('cannot show the case of +998901234567');
}

describe('ErrorCapture', () => {
  beforeEach(() => {
    clearLogLines();
    // React reports caught errors on the console as well; keep the output clean.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the error view in place of a part that fails, with one ERROR line', () => {
    const stacks: string[] = [];
    setPlatformLogSink((_text, stack) => {
      if (stack !== undefined) stacks.push(stack);
    });
    render(
      <ErrorCapture>
        <Broken />
      </ErrorCapture>,
    );
    // Reads the children as one string, which holds because ErrorView passes its whole text as a
    // single expression.
    const text = screen.getByTestId('error.view').props.children as string;
    expect(text.startsWith('⚠️ Error: cannot show the case of <phone>\n\n')).toBe(true);
    expect(text).toContain('Broken');
    // The script's stack (it begins with the error) and the components being built.
    expect(text).toMatch(/\n\nError: cannot show the case of <phone>\n\s+at Broken/);
    // Component names arrive only with componentDidCatch, whose state update has already been
    // rendered when render() returns.
    expect(text).toMatch(/at ErrorCapture \(/);
    expect(stacks).toHaveLength(1);
    expect(stacks[0]).toMatch(/^Error: cannot show the case of .*\n\s+at Broken/);
    expect(stacks[0]).toMatch(/at ErrorCapture \(/);
    setPlatformLogSink(null);
    expect(text).not.toContain('998901234567');
    expect(logSnapshot()).toEqual([
      expect.stringMatching(/ ERROR react · Error: cannot show the case of <phone>$/),
    ]);
  });

  it('passes a healthy part through', () => {
    render(
      <ErrorCapture>
        <Text>fine</Text>
      </ErrorCapture>,
    );
    expect(screen.getByText('fine')).toBeOnTheScreen();
    expect(logSnapshot()).toEqual([]);
  });
});
