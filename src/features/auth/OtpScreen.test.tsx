/*
 * Runs the code screen inside a real router with a scripted sign-in service, so the tests see both
 * what the user reads and what is sent. A test queues the service's answer first, then types or
 * presses, and afterwards checks the screen, the recorded requests or the stored token. The number
 * reaches the screen as a route extra, as it does in the app. Fake timers let a test jump over the
 * resend countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import { renderRouter } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { putRouteExtra } from '@/app/navigation';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';

import {
  fakeSignInService,
  loginReply,
  type ScriptedAnswer,
} from '@/features/auth/__fixtures__/fakeSignInService';
import { OtpScreen } from './OtpScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Null stands for "opened without a number"; passing undefined would bring the default number
 * back. The extra is stored before rendering because the screen looks it up by its path as it
 * renders.
 */
function renderOtp(phone: string | null = '+998901234567') {
  putRouteExtra('/onboard/otp', phone ?? undefined);
  const service = fakeSignInService();
  const Layout = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppTextsProvider language="ru">
        <Stack screenOptions={{ headerShown: false }} />
      </AppTextsProvider>
    </SafeAreaProvider>
  );
  renderRouter(
    {
      _layout: Layout,
      'onboard/index': () => <Text testID="numberStep">number</Text>,
      'onboard/otp': () => <OtpScreen phoneSignIn={service.phoneSignIn} />,
    },
    { initialUrl: '/onboard/otp' },
  );
  return service;
}

/**
 * Queues the answer before the text changes, because the full code is sent on the change itself,
 * with no button to press. The async `act` lets the reply settle and the screen redraw before the
 * test goes on.
 */
async function typeCode(
  code: string,
  answer: ScriptedAnswer,
  service: ReturnType<typeof renderOtp>,
) {
  service.answers.push(answer);
  await act(async () => fireEvent.changeText(screen.getByTestId('otp.code'), code));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the SMS code screen', () => {
  it('is titled for the SMS and names the number', () => {
    renderOtp();
    expect(screen.getByTestId('otp.title')).toHaveTextContent('Код из SMS');
    expect(screen.getByTestId('otp.destination')).toHaveTextContent(
      'Отправили код на +998901234567',
    );
  });

  it('signs in with the right code', async () => {
    const service = renderOtp();
    await typeCode('482913', loginReply('vx_confirmed'), service);
    expect(service.sent[0]?.body).toEqual({
      phone: '+998901234567',
      code: '482913',
      locale: 'ru',
    });
    expect(service.tokens.getState().token).toBe('vx_confirmed');
  });

  // Two rows share the status 401 and differ only in the body's error, so the text cannot be
  // picked from the status alone.
  it.each<[string, ScriptedAnswer, string]>([
    [
      'a wrong code',
      { status: 401, body: { error: 'wrong code' } },
      'Неверный код. Проверьте цифры',
    ],
    [
      'too many attempts',
      { status: 429, body: { error: 'too many attempts' } },
      'Слишком много попыток. Запросите новый код',
    ],
    [
      'an expired code',
      { status: 401, body: { error: 'code expired' } },
      'Код истёк. Запросите новый',
    ],
  ])('shows the text for %s', async (_case, answer, text) => {
    const service = renderOtp();
    await typeCode('482913', answer, service);
    expect(screen.getByTestId('otp.error')).toHaveTextContent(text);
    expect(service.signedInUser()).toBeNull();
  });

  it('asks for a new code for the same number and shows why one did not go out', async () => {
    const service = renderOtp();
    // The resend button waits out a 45 second countdown, so the clock is moved by that much before
    // the press.
    act(() => jest.advanceTimersByTime(45_000));
    service.answers.push('offline');
    await act(async () => fireEvent.press(screen.getByTestId('otp.resend')));
    // Index 0 is the resend itself: opening the screen sends nothing.
    expect(service.sent[0]).toMatchObject({
      path: '/api/auth/login',
      body: { phone: '+998901234567', locale: 'ru' },
    });
    expect(screen.getByTestId('otp.resend.error')).toHaveTextContent(
      'Нет соединения. Проверьте интернет',
    );
  });

  // The effect leaves for the number step while the screen renders null, so the code field is
  // never drawn.
  it('goes back to the number step when opened without a number, sending nothing', () => {
    const service = renderOtp(null);
    expect(screen.getByTestId('numberStep')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp.code')).toBeNull();
    expect(service.sent).toEqual([]);
  });
});
