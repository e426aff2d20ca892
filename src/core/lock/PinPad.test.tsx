/*
 * Drives the pad as a user would, by pressing keys found by test ID, and checks what the owner
 * receives and what the pad shows. Where the outcome of a finished PIN matters, the presses run in
 * an awaited act, so that the owner's promise settles before the checks. The busy state is tested
 * the other way round, with a promise held open. The haptics counter and the log are shared by the
 * module and emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { fakeHaptics } from '@/core/platform/haptics.fake';

import { PinPad, type PinPadProps } from './PinPad';

/**
 * The default owner accepts any PIN by answering null. The remaining props are spread last, so a
 * test can override the defaults, and the handler is returned for checks on its calls.
 */
function renderPad({
  onComplete = jest.fn(async (): Promise<string | null> => null),
  ...props
}: Partial<PinPadProps> = {}) {
  render(
    <AppTextsProvider language="ru">
      <PinPad title="Введите код" onComplete={onComplete} testID="pad" {...props} />
    </AppTextsProvider>,
  );
  return onComplete;
}

const press = (key: string) => fireEvent.press(screen.getByTestId(`pad.key.${key}`));
/**
 * Nothing is awaited between the presses, so they arrive as one quick burst.
 */
const type = (digits: string) => [...digits].forEach(press);
const filledDots = () =>
  [0, 1, 2, 3].filter((i) => screen.getByTestId(`pad.dots.${i}`).props.accessibilityState.checked)
    .length;

beforeEach(() => {
  fakeHaptics.heavy = 0;
  clearLogLines();
});

describe('PIN pad', () => {
  it('hands over four digits and ignores a fifth', async () => {
    const onComplete = renderPad();
    type('123');
    expect(filledDots()).toBe(3);
    // 4 completes "1234" and marks the pad busy at once, so 5 is dropped. Both presses share one
    // act, so the pad can't count on a render between them and has to read its refs.
    await act(async () => type('45'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('1234');
    // An accepted PIN leaves the dots filled; only an error text empties them.
    expect(filledDots()).toBe(4);
  });

  it('ignores digits and backspace while the owner checks the PIN', async () => {
    // Does nothing until the pad calls the owner. The promise then runs its executor at once,
    // which puts the real resolve here, so it is ready after the fourth digit.
    let answer: (text: string | null) => void = () => {};
    const onComplete = renderPad({
      onComplete: jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve))),
    });
    type('1234');
    type('5');
    press('backspace');
    expect(filledDots()).toBe(4);
    await act(async () => answer('Неверный код. Осталось попыток: 4'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pad.error')).toHaveTextContent('Неверный код. Осталось попыток: 4');
  });

  it('empties itself, shows the text and vibrates on a rejected PIN; the next digit clears it', async () => {
    renderPad({ onComplete: async () => 'Коды не совпали' });
    await act(async () => type('1111'));
    expect(screen.getByTestId('pad.error')).toHaveTextContent('Коды не совпали');
    expect(filledDots()).toBe(0);
    expect(fakeHaptics.heavy).toBe(1);
    // The rejected entry is gone, so this digit becomes the first of a new one rather than the
    // fifth.
    press('2');
    expect(screen.queryByTestId('pad.error')).toBeNull();
    expect(filledDots()).toBe(1);
  });

  it('drops the last digit on backspace and does nothing on an empty pad', () => {
    renderPad();
    press('backspace');
    expect(filledDots()).toBe(0);
    type('12');
    press('backspace');
    expect(filledDots()).toBe(1);
  });

  it('shows a failure and takes digits again when the owner throws', async () => {
    const forgot = jest.fn();
    const onComplete = renderPad({
      onComplete: jest.fn(async () => {
        // The pad turns a throw into a rejection with a generic text, which also ends the busy
        // state; otherwise the link and the digits below would stay dead.
        throw new Error('broken');
      }),
      forgot: { label: 'Забыли код?', onPress: forgot },
    });
    await act(async () => type('1234'));
    expect(screen.getByTestId('pad.error')).toHaveTextContent('Что-то пошло не так');
    // The log was emptied before the test, so the first line is the one the pad wrote.
    expect(logSnapshot()[0]).toContain('ERROR lock: pin handler failed · Error: broken');
    fireEvent.press(screen.getByTestId('pad.forgot'));
    expect(forgot).toHaveBeenCalledTimes(1);
    await act(async () => type('5678'));
    expect(onComplete).toHaveBeenLastCalledWith('5678');
  });

  it('has an empty bottom-left cell and no link without the optional actions', () => {
    renderPad();
    expect(screen.queryByTestId('pad.key.fingerprint')).toBeNull();
    expect(screen.queryByTestId('pad.forgot')).toBeNull();
  });

  it('runs the fingerprint action even while busy, and disables the link while busy', () => {
    const onFingerprint = jest.fn();
    const forgot = jest.fn();
    renderPad({
      // This promise never settles, which keeps the pad busy to the end of the test.
      onComplete: () => new Promise(() => {}),
      onFingerprint,
      forgot: { label: 'Забыли код?', onPress: forgot },
    });
    type('1234');
    // The fingerprint key calls the owner's handler directly, without the busy check that digits
    // and backspace go through.
    press('fingerprint');
    fireEvent.press(screen.getByTestId('pad.forgot'));
    expect(onFingerprint).toHaveBeenCalledTimes(1);
    expect(forgot).not.toHaveBeenCalled();
  });
});
