/*
 * Drives the binding flow through the screen, ApiClient and the session store, with a scripted
 * transport in place of the network and a fake source of SMS codes. A test queues an answer before
 * the press or typed code that uses it up, then checks what was sent, what is shown, who the
 * session user is or which path is open. The session and snackbar stores are shared by the tests,
 * so each one signs in before rendering, and the snackbar is cleared beforehand. Time is faked,
 * which lets the resend countdown run without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '@/core/api/apiClient';
import type { HttpRequest, HttpResponse, HttpTransport } from '@/core/api/httpTransport';
import { snackbarStore } from '@/core/components/snackbarStore';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { fakeOtpAutofill } from '@/core/platform/otpAutofill.fake';
import { UserProfile } from '@/core/records/userProfile';
import { sessionStore } from '@/core/session/session';
import type { SignInMethod } from '@/core/session/sessionStore';

import { PhoneBindingScreen } from './PhoneBindingScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The two-word name lets the tests check both the greeting by first word and the two initials.
 */
const phoneless = UserProfile.fromJson({ id: 110, name: 'Жасур Зокиров', email: 'j@example.uz' });
const withPhone = UserProfile.fromJson({ id: 101, name: 'Азиза', phone: '+998901234567' });
/**
 * The phoneless user after a save: same id, now with the number that 911112233 stands for. The
 * change test overrides id and name to fit withPhone.
 */
const boundJson = { id: 110, name: 'Жасур Зокиров', phone: '+998911112233' };

type Sent = Readonly<{ url: string; auth: string | undefined; body: unknown }>;

/**
 * Returns live arrays: a test may push to answers long after the client was made, and sent grows
 * with each request in call order.
 */
function fakeService() {
  const answers: HttpResponse[] = [];
  const sent: Sent[] = [];
  const transport: HttpTransport = async (request: HttpRequest) => {
    sent.push({
      url: request.url,
      auth: request.headers.Authorization,
      body: request.body === undefined ? undefined : JSON.parse(request.body),
    });
    // Answers go out first in, first out. A request with nothing queued throws with its URL
    // instead of getting an invented reply.
    const next = answers.shift();
    if (next === undefined) throw new Error(`no answer for ${request.url}`);
    return next;
  };
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    // The request assertions expect this value after "Bearer " in the Authorization header.
    tokenGetter: () => 'vx_t',
    transport,
  });
  return { answers, sent, client };
}

/**
 * Overwrites both the user and the sign-in method, so nothing of them carries over from an earlier
 * test.
 */
function signIn(user: UserProfile, signInMethod: SignInMethod | null = 'email') {
  sessionStore.setState({
    holder: { status: 'loaded', session: { user, bookings: [] } },
    signInMethod,
  });
}

/**
 * Reads the store when called, not when defined, so an assertion sees the user as the flow left
 * him.
 */
const sessionUser = () => {
  const { holder } = sessionStore.getState();
  return holder.status === 'loaded' ? holder.session.user : undefined;
};

/**
 * Both binding routes share one Screen, and the empty profile page gives the change flow a place
 * to return to. Screen and Layout are created once per call, because a new component type on a
 * re-render would remount the screen and drop its form. The language "ru" decides the expected
 * texts and the locale in the request body.
 */
function renderAt(url: string, client: ApiClient) {
  const Screen = () => <PhoneBindingScreen client={client} />;
  const Layout = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppTextsProvider language="ru">
        <Stack screenOptions={{ headerShown: false }} />
      </AppTextsProvider>
    </SafeAreaProvider>
  );
  return renderRouter(
    {
      _layout: Layout,
      'bind-phone': Screen,
      'profile/index': () => null,
      'profile/phone': Screen,
    },
    { initialUrl: url },
  );
}

/**
 * Takes the part after +998: 911112233 is sent as +998911112233.
 */
function typePhone(digits: string, testID = 'phoneBinding') {
  fireEvent.changeText(screen.getByTestId(`${testID}.phone.input`), digits);
}

/**
 * The async act lets the transport's promise and the state updates behind it settle before the
 * next assertion.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * No press follows, since the sixth digit starts the check by itself.
 */
async function typeCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('phoneBinding.code.input'), code));
}

/**
 * Works only under fake timers; act applies the re-renders of the countdown before returning.
 */
const advanceSeconds = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  // Must come before the screen renders, or advanceSeconds could not move its countdown.
  jest.useFakeTimers();
  fakeOtpAutofill.reset();
  snackbarStore.setState({ current: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PhoneBindingScreen', () => {
  // With otpRequired the flow takes two requests: the first sends the number, the second the
  // number together with the code.
  it('binds a first number with a code and leaves moving on to the guard', async () => {
    const { answers, sent, client } = fakeService();
    signIn(phoneless);
    const view = renderAt('/bind-phone', client);
    expect(screen.getByTestId('phoneBinding.greeting')).toHaveTextContent('Здравствуйте, Жасур!');
    expect(screen.getByTestId('phoneBinding.initials')).toHaveTextContent('ЖЗ');
    expect(screen.queryByTestId('phoneBinding.back')).toBeNull();

    // Eight digits once the spaces are dropped, one short of the nine needed.
    typePhone('90 111 22 3');
    expect(screen.getByTestId('phoneBinding.submit')).toBeDisabled();
    typePhone('911112233');
    answers.push({ status: 200, body: { otpRequired: true } });
    await press('phoneBinding.submit');

    expect(sent[0]).toEqual({
      url: 'https://api.test/api/me/phone/request',
      auth: 'Bearer vx_t',
      body: { phone: '+998911112233', locale: 'ru' },
    });
    expect(screen.getByTestId('phoneBinding.code.destination')).toHaveTextContent(
      'Отправили код на +998911112233',
    );
    // The code step replaces the entry panel, so its button is gone.
    expect(screen.queryByTestId('phoneBinding.submit')).toBeNull();

    answers.push({ status: 200, body: { user: boundJson } });
    await typeCode('123456');

    expect(sent[1]).toEqual({
      url: 'https://api.test/api/me/phone/verify',
      auth: 'Bearer vx_t',
      body: { phone: '+998911112233', code: '123456' },
    });
    expect(sessionUser()?.phone).toBe('+998911112233');
    expect(snackbarStore.getState().current).toMatchObject({
      text: 'Номер сохранён',
      durationMs: 4000,
    });
    // The screen does not navigate after a first number, and this layout has no redirect guard, so
    // the path stays.
    expect(view.getPathname()).toBe('/bind-phone');
  });

  // An answer that holds a user instead of otpRequired saves the number in one request, with no
  // code step.
  it('goes back from "/profile/phone" once a number is changed without a code', async () => {
    const { answers, client } = fakeService();
    signIn(withPhone);
    const view = renderAt('/profile', client);
    // Pushed on top of the profile rather than opened as the initial URL, so there is history to
    // go back through.
    act(() => router.push('/profile/phone'));
    expect(screen.getByTestId('phoneBinding.back')).toBeOnTheScreen();

    typePhone('911112233');
    answers.push({ status: 200, body: { user: { ...boundJson, id: 101, name: 'Азиза' } } });
    await press('phoneBinding.submit');

    expect(sessionUser()?.phone).toBe('+998911112233');
    expect(snackbarStore.getState().current?.text).toBe('Номер сохранён');
    expect(view.getPathname()).toBe('/profile');
  });

  // The 409 and the 503 have texts of their own; a 500 with an unknown error falls to the general
  // one.
  it.each([
    [409, { error: 'phone_taken' }, 'Этот номер уже привязан к другому аккаунту'],
    [503, null, 'Не удалось отправить SMS — номер не изменён. Попробуйте позже.'],
    [500, { error: 'boom' }, 'Что-то пошло не так'],
  ])('shows the text for a %i and lets the user try again', async (status, body, text) => {
    const { answers, client } = fakeService();
    signIn(phoneless);
    renderAt('/bind-phone', client);
    typePhone('935557788');
    answers.push({ status, body });
    await press('phoneBinding.submit');

    expect(screen.getByTestId('phoneBinding.error')).toHaveTextContent(text);
    expect(screen.getByTestId('phoneBinding.submit')).toBeEnabled();
    expect(screen.queryByTestId('phoneBinding.code')).toBeNull();
    // Compares by identity: a failed request must leave the very same user object in the session.
    expect(sessionUser()).toBe(phoneless);
  });

  // The number can also be refused at the second request, after the code step is already open.
  it('shows a 409 of the code check as a number of another account and clears the code', async () => {
    const { answers, client } = fakeService();
    signIn(phoneless);
    renderAt('/bind-phone', client);
    typePhone('911112233');
    answers.push({ status: 200, body: { otpRequired: true } });
    await press('phoneBinding.submit');
    answers.push({ status: 409, body: { error: 'phone_taken' } });
    await typeCode('123456');

    expect(screen.getByTestId('phoneBinding.code.error')).toHaveTextContent(
      'Этот номер уже привязан к другому аккаунту',
    );
    // An empty input lets the next six digits start a new check.
    expect(screen.getByTestId('phoneBinding.code.input')).toHaveDisplayValue('');
    expect(sessionUser()).toBe(phoneless);
  });

  // The badge depends on the sign-in method alone; null, like the other methods, hides it.
  it.each<[SignInMethod | null, boolean]>([
    ['google', true],
    ['phone', false],
    ['email', false],
    [null, false],
  ])('shows the Google badge for a session signed in by %s: %s', (method, shown) => {
    signIn(phoneless, method);
    renderAt('/bind-phone', fakeService().client);
    expect(screen.queryByText('Вы вошли через Google') !== null).toBe(shown);
  });

  describe('resending the code', () => {
    // Leaves the screen on the code step with one request in sent, so a resend shows up as sent[1]
    // and a length of 2.
    async function openCodeStep() {
      const service = fakeService();
      signIn(phoneless);
      renderAt('/bind-phone', service.client);
      typePhone('911112233');
      service.answers.push({ status: 200, body: { otpRequired: true } });
      await press('phoneBinding.submit');
      return service;
    }

    it('stays closed for 45 seconds', async () => {
      const { sent } = await openCodeStep();
      expect(screen.getByTestId('phoneBinding.code.resend')).toHaveTextContent(
        'Повторная отправка через 45 с',
      );
      // 45 − 44 leaves 1 second, the last moment at which the link must still be closed.
      advanceSeconds(44);
      expect(screen.getByTestId('phoneBinding.code.resend')).toHaveTextContent(
        'Повторная отправка через 1 с',
      );
      // Pressing the closed link must add no request: the length stays at 1.
      await press('phoneBinding.code.resend');
      expect(sent).toHaveLength(1);
      advanceSeconds(1);
      expect(screen.getByTestId('phoneBinding.code.resend')).toHaveTextContent(
        'Отправить код ещё раз',
      );
    });

    it('shows a failed resend and keeps the countdown at 0', async () => {
      const { answers, sent } = await openCodeStep();
      advanceSeconds(45);
      answers.push({ status: 502, body: null });
      await press('phoneBinding.code.resend');

      expect(sent).toHaveLength(2);
      expect(screen.getByTestId('phoneBinding.code.error')).toHaveTextContent(
        'Не удалось отправить SMS — номер не изменён. Попробуйте позже.',
      );
      // Had the failure restarted the countdown, the link would now read 40 seconds.
      advanceSeconds(5);
      expect(screen.getByTestId('phoneBinding.code.resend')).toHaveTextContent(
        'Отправить код ещё раз',
      );
    });

    it('sends one request for a double tap on resend', async () => {
      const { answers, sent } = await openCodeStep();
      advanceSeconds(45);
      answers.push({ status: 200, body: { otpRequired: true } });
      const link = screen.getByTestId('phoneBinding.code.resend');
      // Both presses land in one act, with no re-render between them, so a link disabled only
      // through state would let the second one pass.
      await act(async () => {
        fireEvent.press(link);
        fireEvent.press(link);
      });
      expect(sent).toHaveLength(2);
    });

    it('fills in only the code the platform received, not a number of the message', async () => {
      const { sent } = await openCodeStep();
      await act(async () => {
        // The text holds six digits in a row, 111222, which a plain search for digits would take
        // for a code; code is null, so nothing may be filled in or sent.
        fakeOtpAutofill.deliver({ text: 'Заказ 111222 оформлен', code: null });
      });
      expect(screen.getByTestId('phoneBinding.code.input')).toHaveProp('value', '');
      expect(sent).toHaveLength(1);
    });

    // The countdown had run down to 0, so reading 45 again shows a real restart.
    it('starts the countdown again after a code went out', async () => {
      const { answers, sent } = await openCodeStep();
      advanceSeconds(45);
      answers.push({ status: 200, body: { otpRequired: true } });
      await press('phoneBinding.code.resend');

      expect(sent[1]?.url).toBe('https://api.test/api/me/phone/request');
      expect(screen.queryByTestId('phoneBinding.code.error')).toBeNull();
      expect(screen.getByTestId('phoneBinding.code.resend')).toHaveTextContent(
        'Повторная отправка через 45 с',
      );
    });
  });
});
