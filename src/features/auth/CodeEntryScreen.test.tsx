/*
 * Drives the code entry screen through typing, the automatic check at the sixth digit, asking for
 * a new code and filling it from an SMS. The check and the resend are scripted promises that stay
 * open until a test answers them, so the busy state can be seen in between; a text is the error to
 * show, and null from a resend means the code went out. Fake timers move the countdown, and a fake
 * autofill stands in for the SMS listener and counts how often listening started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { fakeHaptics } from '@/core/platform/haptics.fake';
import { fakeOtpAutofill } from '@/core/platform/otpAutofill.fake';

import { CodeEntryScreen } from './CodeEntryScreen';

/**
 * With initial metrics SafeAreaProvider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const WRONG = 'Неверный код. Проверьте цифры';

type Deferred = { resolve: (text: string | null) => void };

/** An action whose every call waits until the test answers it (or answers at once). */
function scriptedAction(immediate?: string | null) {
  const pending: Deferred[] = [];
  const action = jest.fn(
    (..._args: unknown[]) =>
      new Promise<string | null>((resolve) => {
        // null is a real answer, so just a left-out argument makes the call wait.
        if (immediate !== undefined) resolve(immediate);
        else pending.push({ resolve });
      }),
  );
  const answer = async (text: string | null) => {
    // Answers go to the oldest open call first. The async act lets the screen's code after its
    // await run before the test looks at the result; with no open call nothing is answered.
    await act(async () => pending.shift()?.resolve(text));
  };
  return { action, answer };
}

/**
 * The default actions are built anew for each render, so call counts do not carry over between
 * tests.
 */
function renderCodeScreen({
  language = 'ru',
  smsAutofill = true,
  verify = scriptedAction(),
  resend = scriptedAction(),
}: Partial<{
  language: AppLanguage;
  smsAutofill: boolean;
  verify: ReturnType<typeof scriptedAction>;
  resend: ReturnType<typeof scriptedAction>;
}> = {}) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppTextsProvider language={language}>
        <CodeEntryScreen
          title="Код из SMS"
          destination="+998901234567"
          onVerify={verify.action}
          onResend={resend.action}
          smsAutofill={smsAutofill}
        />
      </AppTextsProvider>
    </SafeAreaProvider>,
  );
  return { verify, resend };
}

const codeField = () => screen.getByTestId('codeEntry.code');
const resendButton = () => screen.getByTestId('codeEntry.resend');
const type = (text: string) => fireEvent.changeText(codeField(), text);
/**
 * Runs inside act because the countdown changes the screen's state as the timers fire.
 */
const advance = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

/** The screen after a wrong "482913". */
async function afterWrongCode() {
  const screenState = renderCodeScreen();
  type('482913');
  // No press is needed before this: the sixth digit has already started the check that is answered
  // here.
  await screenState.verify.answer(WRONG);
  return screenState;
}

// Icons that find their font loaded draw at once, with no late update.

beforeEach(() => {
  jest.useFakeTimers();
  // The fake is shared by the whole file, and later tests expect exact start counts such as 0 and
  // 1.
  fakeOtpAutofill.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('entering the code', () => {
  it('shows where the code went, in each language', () => {
    renderCodeScreen();
    expect(screen.getByTestId('codeEntry.destination')).toHaveTextContent(
      'Отправили код на +998901234567',
    );
    screen.unmount();
    renderCodeScreen({ language: 'uz' });
    expect(screen.getByTestId('codeEntry.destination')).toHaveTextContent(
      '+998901234567 га код юбордик',
    );
  });

  it('keeps digits only, at most six, and sends them by themselves at the sixth', () => {
    const { verify } = renderCodeScreen();
    type('48 2-9');
    expect(codeField()).toHaveProp('value', '4829');
    expect(screen.getByTestId('codeEntry.confirm')).toBeDisabled();
    type('48291');
    expect(verify.action).not.toHaveBeenCalled();
    // Seven digits pasted over five are cut to "482913", and the check goes out once with the cut
    // code.
    type('4829137');
    expect(codeField()).toHaveProp('value', '482913');
    expect(verify.action).toHaveBeenCalledTimes(1);
    expect(verify.action).toHaveBeenCalledWith('482913');
    // The check is never answered here, so the screen is still busy.
    expect(screen.getByTestId('codeEntry.confirm.spinner')).toBeOnTheScreen();
  });

  it('keeps a wrong code in the field with its text, with a medium haptic on every platform', async () => {
    // The reset before each test does not touch this counter, so it is zeroed here to make the 1
    // below belong to this wrong code.
    fakeHaptics.medium = 0;
    await afterWrongCode();
    expect(fakeHaptics.medium).toBe(1);
    expect(codeField()).toHaveProp('value', '482913');
    expect(screen.getByTestId('codeEntry.error')).toHaveTextContent(WRONG);
    expect(screen.getByTestId('codeEntry.confirm')).toBeEnabled();
  });

  it('does not send the same wrong code again when it is typed again', async () => {
    const { verify } = await afterWrongCode();
    // Dropping to five digits clears the error, yet completing the same code must not start a
    // second automatic check.
    type('48291');
    expect(screen.queryByTestId('codeEntry.error')).toBeNull();
    type('482913');
    expect(verify.action).toHaveBeenCalledTimes(1);
  });

  it('clears the error when one digit changes and sends the new six digits', async () => {
    const { verify } = await afterWrongCode();
    // The field goes from six digits straight to six others, so it is the changed code, not the
    // length, that starts the new check.
    type('482914');
    expect(screen.queryByTestId('codeEntry.error')).toBeNull();
    expect(verify.action).toHaveBeenCalledTimes(2);
    expect(verify.action).toHaveBeenLastCalledWith('482914');
  });

  // Pressing the button repeats a refused code, which typing it again does not.
  it('sends the same code again from the confirm button', async () => {
    const { verify } = await afterWrongCode();
    await act(async () => fireEvent.press(screen.getByTestId('codeEntry.confirm')));
    expect(verify.action).toHaveBeenCalledTimes(2);
    expect(verify.action).toHaveBeenLastCalledWith('482913');
  });

  it('sends nothing else while a check runs', () => {
    const { verify } = renderCodeScreen();
    type('482913');
    // The first check is still open, so neither another full code nor a press may start a second
    // one.
    type('482914');
    fireEvent.press(screen.getByTestId('codeEntry.confirm'));
    expect(verify.action).toHaveBeenCalledTimes(1);
  });
});

describe('asking for a new code', () => {
  it('counts 45 seconds down before it can be asked for', async () => {
    const { resend } = renderCodeScreen();
    expect(resendButton()).toHaveTextContent('Повторная отправка через 45 с');
    expect(resendButton()).toBeDisabled();
    // 45 less 44 leaves 1 second, the last moment at which a press must do nothing.
    advance(44);
    expect(resendButton()).toHaveTextContent('Повторная отправка через 1 с');
    fireEvent.press(resendButton());
    expect(resend.action).not.toHaveBeenCalled();
    advance(1);
    expect(resendButton()).toHaveTextContent('Отправить код ещё раз');
    expect(resendButton()).toBeEnabled();
  });

  it('counts in Uzbek as well', () => {
    renderCodeScreen({ language: 'uz' });
    advance(3);
    expect(resendButton()).toHaveTextContent('42 сониядан сўнг қайта юбориш');
    advance(42);
    expect(resendButton()).toHaveTextContent('Кодни қайта юбориш');
  });

  it('empties the field, clears the error and starts the wait again once a code went out', async () => {
    const { resend } = await afterWrongCode();
    advance(45);
    // Opening the screen has already started listening, so the test compares with the count so far
    // instead of a fixed number.
    const waitsBefore = fakeOtpAutofill.started;
    fireEvent.press(resendButton());
    // The resend is still unanswered here; the field is emptied and the wait restarted after the
    // null answer.
    expect(screen.getByTestId('codeEntry.resend.busy')).toBeOnTheScreen();
    await resend.answer(null);
    expect(resend.action).toHaveBeenCalledTimes(1);
    expect(codeField()).toHaveProp('value', '');
    expect(screen.queryByTestId('codeEntry.error')).toBeNull();
    expect(resendButton()).toHaveTextContent('Повторная отправка через 45 с');
    expect(fakeOtpAutofill.started).toBe(waitsBefore + 1);
  });

  it('shows why a new code did not go out and keeps the button open and the field', async () => {
    const { resend } = renderCodeScreen();
    // Four digits start no check, so the field can show that a failed resend leaves typed digits
    // alone.
    type('4829');
    advance(45);
    fireEvent.press(resendButton());
    await resend.answer('Нет соединения. Проверьте интернет');
    expect(screen.getByTestId('codeEntry.resend.error')).toHaveTextContent(
      'Нет соединения. Проверьте интернет',
    );
    expect(resendButton()).toHaveTextContent('Отправить код ещё раз');
    expect(codeField()).toHaveProp('value', '4829');
    // Had the failure restarted the 45 second wait, the button would still be closed after these
    // 10 seconds.
    advance(10);
    expect(resendButton()).toBeEnabled();
  });
});

describe('taking the code from the SMS', () => {
  it('fills the six digits of the SMS and sends them', async () => {
    const { verify } = renderCodeScreen();
    await act(async () => {
      // The code is null, so the six digits have to be found in the message text.
      fakeOtpAutofill.deliver({ text: 'Vexel: 482913 — код входа', code: null });
    });
    expect(codeField()).toHaveProp('value', '482913');
    expect(verify.action).toHaveBeenCalledWith('482913');
  });

  it('fills nothing from an SMS without six digits', async () => {
    renderCodeScreen();
    await act(async () => {
      // Four digits are too few even when the listener hands them over as a code.
      fakeOtpAutofill.deliver({ text: 'Код: 4829', code: '4829' });
    });
    expect(codeField()).toHaveProp('value', '');
  });

  it('does not listen when the screen is not told to', () => {
    renderCodeScreen({ smsAutofill: false });
    expect(fakeOtpAutofill.started).toBe(0);
  });

  it('listens again when the app comes back with the code incomplete', () => {
    renderCodeScreen();
    // Takes the handler from the latest AppState registration, its second argument, so the test
    // can play the app's return by calling it.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
      state: AppStateStatus,
    ) => void;
    expect(fakeOtpAutofill.started).toBe(1);
    act(() => onChange('active'));
    expect(fakeOtpAutofill.started).toBe(2);
    type('482913');
    // With six digits in the field there is nothing left to wait for, so the count stays at 2.
    act(() => onChange('active'));
    expect(fakeOtpAutofill.started).toBe(2);
  });

  it('stops listening when the screen closes', () => {
    renderCodeScreen();
    // A pending listener that outlived the screen could still deliver a code to it, so closing
    // must clear it.
    expect(fakeOtpAutofill.pending).not.toBeNull();
    screen.unmount();
    expect(fakeOtpAutofill.pending).toBeNull();
  });

  it('goes back to the sign-in page when it was opened with nothing behind it', () => {
    const Page = () => (
      <CodeEntryScreen
        title="Код из SMS"
        destination="+998901234567"
        onVerify={scriptedAction().action}
        onResend={scriptedAction().action}
        smsAutofill={false}
      />
    );
    const view = renderRouter(
      {
        // The layout supplies the safe area and the texts, since this test does not go through
        // renderCodeScreen.
        _layout: () => (
          <SafeAreaProvider initialMetrics={METRICS}>
            <AppTextsProvider language="ru">
              <Slot />
            </AppTextsProvider>
          </SafeAreaProvider>
        ),
        'onboard/index': () => <Text testID="signIn">sign-in</Text>,
        'onboard/otp': Page,
      },
      { initialUrl: '/onboard/otp' },
    );
    // Starting at the code page leaves no history to go back to, so the screen has to choose the
    // sign-in route itself.
    fireEvent.press(screen.getByTestId('codeEntry.back'));
    expect(view.getPathname()).toBe('/onboard');
  });
});
