/*
 * Renders the screen with mock callbacks and Russian texts, then drives it through its test IDs as
 * a user would. Typing, the confirm button, the resend link and an SMS delivered by the autofill
 * fake all lead to the same few callbacks, whose call counts are the main check. The autofill fake
 * is shared by the tests and is reset before each one. Sends made by typing or autofill wait for
 * an animation frame, so those tests must let a frame pass before they count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { fakeOtpAutofill } from '@/core/platform/otpAutofill.fake';
import { fakeScreenCapture } from '@/core/platform/screenCapture.fake';

import { CardOtpScreen } from './CardOtpScreen';

function renderPanel(codeLength = 4, busy = false) {
  const onSubmit = jest.fn();
  const onResend = jest.fn();
  const onChangeCard = jest.fn();
  // `busy` and `errorText` are the parent's side of the contract, so a test passes both again on a
  // rerender; the mocks and the code length stay fixed.
  const panel = (props: { busy: boolean; errorText: string }) => (
    <AppTextsProvider language="ru">
      <CardOtpScreen
        codeLength={codeLength}
        cardLast4="1234"
        confirmLabel="Подтвердить оплату"
        onSubmit={onSubmit}
        onResend={onResend}
        onChangeCard={onChangeCard}
        {...props}
      />
    </AppTextsProvider>
  );
  const view = render(panel({ busy, errorText: '' }));
  return {
    onSubmit,
    onResend,
    onChangeCard,
    // Updates the mounted screen instead of making a new one, so the typed code and the memory of
    // the last code sent survive, as they do when a parent reports a refusal.
    rerender: (props: { busy: boolean; errorText: string }) => view.rerender(panel(props)),
  };
}

const field = () => screen.getByTestId('cardOtp.input');

/**
 * The frame awaited here is requested after the one the screen asks for inside `changeText`, so
 * the screen's send has run by the time this resolves. It needs real timers: with fake ones the
 * wait would not end by itself.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  // The typed code is sent after the frame.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

beforeEach(() => {
  fakeOtpAutofill.reset();
  // The resend test turns fake timers on; left on, they would stall `type` and the autofill cases
  // that follow.
  jest.useRealTimers();
});

describe('CardOtpScreen', () => {
  it('tells where the code went and blocks screen capture', () => {
    renderPanel();
    expect(screen.getByTestId('cardOtp.destination')).toHaveTextContent(
      'Отправили код на номер, привязанный к карте •• 1234',
    );
    expect(field().props.maxLength).toBe(4);
    // The block is registered under the screen's test ID, here the default one.
    expect(fakeScreenCapture.blocking.has('cardOtp')).toBe(true);
  });

  it('sends a typed code once; the same code again only by the button', async () => {
    const { onSubmit, rerender } = renderPanel(4);
    await type('123');
    expect(onSubmit).not.toHaveBeenCalled();
    await type('1234');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenLastCalledWith('1234');

    // Refused: the code stays; deleting and typing the same digit does not send it again.
    rerender({ busy: false, errorText: 'Неверный код. Проверьте SMS и попробуйте ещё раз' });
    expect(field().props.value).toBe('1234');
    // Going through '123' does not clear the last code sent, so the second '1234' still equals it
    // and is skipped.
    await type('123');
    await type('1234');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // The button does not compare with the last code sent, which makes it the way to repeat a
    // refused code. The mock returns no promise, so nothing holds this send back.
    fireEvent.press(screen.getByTestId('cardOtp.confirm'));
    expect(onSubmit).toHaveBeenCalledTimes(2);

    // One digit differs from the last code sent, so typing alone sends again.
    await type('1235');
    expect(onSubmit).toHaveBeenCalledTimes(3);
    expect(onSubmit).toHaveBeenLastCalledWith('1235');
  });

  it('keeps the button off until the code is complete and sends nothing while busy', async () => {
    const { onSubmit, rerender } = renderPanel(4);
    await type('12');
    expect(screen.getByTestId('cardOtp.confirm')).toBeDisabled();
    rerender({ busy: true, errorText: '' });
    // A complete code, yet `busy` both makes the field not editable and stops the send in the
    // change handler.
    await type('1234');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('opens the resend link only at 0, then counts from 45 again and listens for the SMS', () => {
    // Set before the render, so that the countdown's timers are fake from the start.
    jest.useFakeTimers();
    const { onResend } = renderPanel();
    const resend = () => screen.getByTestId('cardOtp.resend');
    expect(resend()).toHaveTextContent('Отправить снова через 45 с');
    fireEvent.press(resend());
    expect(onResend).not.toHaveBeenCalled();

    // 45 - 44 leaves 1 second, the last value at which the link must still be closed.
    act(() => jest.advanceTimersByTime(44_000));
    expect(resend()).toHaveTextContent('Отправить снова через 1 с');
    act(() => jest.advanceTimersByTime(1_000));
    expect(resend()).toHaveTextContent('Отправить код ещё раз');
    // The wait started on mount is already counted, so the check below compares with this number
    // instead of a fixed one.
    const waits = fakeOtpAutofill.started;
    fireEvent.press(resend());
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(resend()).toHaveTextContent('Отправить снова через 45 с');
    expect(fakeOtpAutofill.started).toBe(waits + 1);
    expect(screen.getByTestId('cardOtp.autofillHint')).toBeTruthy();
  });

  // The columns after the name are the SMS, the code length, the text the field then shows and the
  // number of sends. Five digits for a field of six are dropped whole, not filled in part: the
  // field stays empty and 0 codes are sent.
  it.each([
    ['a code of the right length', { text: 'Код 123456', code: '123456' }, 6, '123456', 1],
    ['a code of five digits', { text: 'Код 12345', code: '12345' }, 6, '', 0],
    ['no code', { text: 'Здравствуйте', code: null }, 6, '', 0],
  ])('autofill: %s', async (_name, sms, length, shown, sent) => {
    const { onSubmit } = renderPanel(length);
    expect(screen.getByTestId('cardOtp.autofillHint')).toBeTruthy();
    await act(async () => {
      fakeOtpAutofill.deliver(sms);
    });
    // The first `act` lets the SMS promise settle and fill the field; the send comes a frame
    // later.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(field().props.value).toBe(shown);
    expect(onSubmit).toHaveBeenCalledTimes(sent);
    expect(screen.queryByTestId('cardOtp.autofillHint')).toBeNull();
  });

  it('sends once for two quick taps while the check runs', async () => {
    const { onSubmit } = renderPanel(4);
    // A promise that never settles keeps the check running, so the second tap finds the screen
    // busy although the `busy` prop is still false.
    onSubmit.mockReturnValue(new Promise(() => {}));
    // Not `type`: without waiting for the frame, the first send comes from the tap and not from
    // the typing.
    fireEvent.changeText(field(), '1234');
    fireEvent.press(screen.getByTestId('cardOtp.confirm'));
    fireEvent.press(screen.getByTestId('cardOtp.confirm'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('runs the change-card action unless busy', () => {
    const { onChangeCard, rerender } = renderPanel();
    fireEvent.press(screen.getByTestId('cardOtp.changeCard'));
    expect(onChangeCard).toHaveBeenCalledTimes(1);
    rerender({ busy: true, errorText: '' });
    fireEvent.press(screen.getByTestId('cardOtp.changeCard'));
    expect(onChangeCard).toHaveBeenCalledTimes(1);
  });
});
