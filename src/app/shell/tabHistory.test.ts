/*
 * Tests the tab history as pure functions: a state goes in, a new state and an action come out,
 * and press times are plain numbers, so no clock or navigator is needed. Longer scenarios go
 * through `run`, which plays the shell's part by carrying the state and the current tab from step
 * to step. Single decisions call `selectTab` or `handleBack` directly on a state made by hand.
 */
import {
  handleBack,
  initialShellState,
  selectTab,
  type BackAction,
  type SelectTabAction,
  type ShellState,
} from './tabHistory';

/**
 * Positions of the tabs in the bar. `HOME` has to equal `HOME_TAB_INDEX`, by which `handleBack`
 * chooses between going Home and prompting.
 */
const HOME = 0;
const SEARCH = 1;
const ASSISTANT = 2;
const CASES = 3;
const PROFILE = 4;

type Step = Readonly<{ tap: number }> | Readonly<{ back: number }>; // the time of the press, ms

type Outcome = SelectTabAction | BackAction;

/** Runs taps and back presses from Home as the shell does, following every switch. */
function run(steps: readonly Step[], start: ShellState = initialShellState) {
  let state = start;
  let current = HOME;
  const outcomes: Outcome[] = [];
  for (const step of steps) {
    if ('tap' in step) {
      const result = selectTab(state, step.tap, current);
      state = result.state;
      outcomes.push(result.action);
      // The tapped tab is the one showing afterwards whichever action came back, so the action
      // need not be checked.
      current = step.tap;
    } else {
      const result = handleBack(state, current, step.back);
      state = result.state;
      outcomes.push(result.action);
      // Only a switch moves to another tab; the prompt and the exit leave `current` as it is.
      if (result.action.kind === 'switch') current = result.action.index;
    }
  }
  return { state, current, outcomes };
}

const toTab = (index: number): BackAction => ({ kind: 'switch', index });
const prompt: BackAction = { kind: 'showExitPrompt' };
const exit: BackAction = { kind: 'exitApp' };

describe('selectTab', () => {
  it('drops the tab switched to before remembering the one left', () => {
    // Leaving Home gives [0] and leaving Search gives [0, 1]. The last tap drops the 1, because
    // Search is shown again, and adds Cases: [0, 3].
    const { state } = run([{ tap: SEARCH }, { tap: CASES }, { tap: SEARCH }]);
    expect(state.tabHistory).toEqual([HOME, CASES]);
  });

  it('returns the active tab to its first screen and remembers nothing', () => {
    const { state, outcomes } = run([{ tap: SEARCH }, { tap: SEARCH }, { tap: SEARCH }]);
    expect(outcomes).toEqual(['switch', 'resetToInitial', 'resetToInitial']);
    expect(state.tabHistory).toEqual([HOME]);
  });

  it('keeps only the last eight tabs left', () => {
    // Indices beyond the five tabs, so that no entry is dropped as a repeat.
    let state = initialShellState;
    // Each step leaves tab `index - 1`, so nine switches would remember 0 to 8. That is one more
    // than the limit, and the oldest entry, 0, falls out.
    for (let index = 1; index <= 9; index += 1) state = selectTab(state, index, index - 1).state;
    expect(state.tabHistory).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('forgets the exit prompt on a switch but not on a tap of the active tab', () => {
    const prompted: ShellState = { tabHistory: [], lastBackPressAt: 1000 };
    expect(selectTab(prompted, HOME, HOME).state.lastBackPressAt).toBe(1000);
    expect(selectTab(prompted, SEARCH, HOME).state.lastBackPressAt).toBeNull();
  });
});

describe('handleBack', () => {
  it('walks back through the remembered tabs, then to the exit prompt', () => {
    const { outcomes, current } = run([
      { tap: SEARCH },
      { tap: CASES },
      { tap: SEARCH },
      { back: 0 },
      { back: 100 },
      { back: 200 },
    ]);
    // The first three outcomes belong to the taps. They leave the history [0, 3] with Search
    // showing, so the presses yield Cases, then Home, then the prompt once nothing is left.
    expect(outcomes.slice(3)).toEqual([toTab(CASES), toTab(HOME), prompt]);
    expect(current).toBe(HOME);
  });

  // Columns are the tab showing, the history before, the action and the history after. In the
  // third row Cases shows and the history is [1, 3]: the 3 is discarded as the tab already
  // showing, then 1 is taken, leaving nothing.
  it.each([
    ['with nothing remembered, goes to Home', PROFILE, [], toTab(HOME), []],
    ['on Home with nothing remembered, prompts', HOME, [], prompt, []],
    ['skips entries of the tab already showing', CASES, [SEARCH, CASES], toTab(SEARCH), []],
    ['on Home, skips Home entries and prompts', HOME, [HOME], prompt, []],
    ['takes the newest entry only', ASSISTANT, [HOME, SEARCH], toTab(SEARCH), [HOME]],
  ] as const)('%s', (_name, current, tabHistory, action, historyAfter) => {
    const result = handleBack({ tabHistory, lastBackPressAt: null }, current, 5000);
    expect(result.action).toEqual(action);
    expect(result.state.tabHistory).toEqual(historyAfter);
  });

  // The gap is counted from the first press at 10,000 ms. Both ends of the window count, so 2000
  // still exits and 2001 does not; a negative gap prompts again.
  it.each([
    ['at once', 1, exit],
    ['2 s after the prompt', 2000, exit],
    ['just over 2 s after the prompt', 2001, prompt],
    ['after the clock went back', -1, prompt],
  ] as const)('a second press on Home %s', (_name, gap, action) => {
    const { outcomes } = run([{ back: 10_000 }, { back: 10_000 + gap }]);
    expect(outcomes).toEqual([prompt, action]);
  });

  it('prompts again when the first prompt has run out, restarting the window', () => {
    // The press at 3000 is past the window, so it prompts and becomes the new start. The one at
    // 4500 comes 1500 ms after that and exits.
    const { outcomes } = run([{ back: 0 }, { back: 3000 }, { back: 4500 }]);
    expect(outcomes).toEqual([prompt, prompt, exit]);
  });

  it('prompts again after a tab switch between two presses', () => {
    // The tap clears the prompt time and the press at 500 only returns to Home. The press at 1000
    // therefore prompts, although it falls within two seconds of the first.
    const { outcomes } = run([{ back: 0 }, { tap: SEARCH }, { back: 500 }, { back: 1000 }]);
    expect(outcomes).toEqual([prompt, 'switch', toTab(HOME), prompt]);
  });
});
