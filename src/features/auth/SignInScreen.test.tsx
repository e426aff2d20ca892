/*
 * Runs the welcome screen and the code screen together in a real router over one scripted service,
 * so a number can be followed from the field to the next page. Answers are queued before the
 * action that uses them, and the service records each request for the checks. A session shows up
 * as a signed-in user and a token, a needed code as the code screen, and a failure as an error
 * text on the form. The e-mail page is a bare placeholder that only proves the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HttpResponse } from '@/core/api/httpTransport';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { localeStore } from '@/core/settings/settingsStores';

import {
  fakeSignInService,
  loginReply,
  type ScriptedAnswer,
} from '@/features/auth/__fixtures__/fakeSignInService';
import { OtpScreen } from './OtpScreen';
import { SignInScreen } from './SignInScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The only failure with its own text in these tests is a 403 with "linked_account"; the others
 * share the general one.
 */
const GOOGLE_HINT = 'Этот номер привязан к аккаунту Google. Войдите через Google или по почте';
const GENERIC = 'Не удалось войти. Проверьте номер и попробуйте ещё раз';

/**
 * `language` goes to the text provider and so decides both the shown texts and the `locale` sent
 * with a request. The provider keeps this value for the whole test, whatever the language switch
 * stores.
 */
function renderSignIn(language: AppLanguage = 'ru') {
  const service = fakeSignInService();
  const Layout = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppTextsProvider language={language}>
        <Stack screenOptions={{ headerShown: false }} />
      </AppTextsProvider>
    </SafeAreaProvider>
  );
  renderRouter(
    {
      _layout: Layout,
      'onboard/index': () => <SignInScreen phoneSignIn={service.phoneSignIn} />,
      'onboard/otp': () => <OtpScreen phoneSignIn={service.phoneSignIn} />,
      'onboard/email': () => <Text testID="emailPage">email</Text>,
    },
    { initialUrl: '/onboard' },
  );
  return service;
}

/**
 * Functions rather than constants, so each use looks the element up again and sees its current
 * props after a redraw.
 */
const phoneInput = () => screen.getByTestId('signIn.form.phone.input');
const continueButton = () => screen.getByTestId('signIn.form.continue');

/**
 * Renders a fresh screen unless given a service, because the default is evaluated on each call.
 * The answer is queued before the press, which sends the request at once.
 */
async function submit(digits: string, answer: ScriptedAnswer, service = renderSignIn()) {
  service.answers.push(answer);
  fireEvent.changeText(phoneInput(), digits);
  await act(async () => fireEvent.press(continueButton()));
  return service;
}

// Icons that find their font loaded draw at once, with no late update.

beforeEach(() => {
  // The locale store is shared by the tests in this file, and the language switch test leaves it
  // at "uz"; each test starts again from "ru".
  localeStore.getState().restoreStoredLocale('ru');
});

describe('phone entry', () => {
  it('keeps the continue button and the "done" key idle until nine digits are typed', async () => {
    const service = renderSignIn();
    // Eight digits, one short. The disabled button does not cover the "done" key, so the key is
    // tried separately and must send nothing.
    fireEvent.changeText(phoneInput(), '90123456');
    expect(continueButton()).toBeDisabled();
    await act(async () => fireEvent(phoneInput(), 'submitEditing'));
    expect(service.sent).toEqual([]);

    // A paste of more digits than a number holds is refused, not cut.
    fireEvent.changeText(phoneInput(), '9012345678');
    // The ten-digit text changes nothing: the field still shows the eight digits typed before it.
    expect(phoneInput()).toHaveProp('value', '90 123-45-6');
    fireEvent.changeText(phoneInput(), '901234567');
    expect(phoneInput()).toHaveProp('value', '90 123-45-67');
    expect(continueButton()).toBeEnabled();
  });

  it('submits from the "done" key as well', async () => {
    const service = renderSignIn();
    service.answers.push({ status: 200, body: { otpRequired: true } });
    fireEvent.changeText(phoneInput(), '901234567');
    await act(async () => fireEvent(phoneInput(), 'submitEditing'));
    expect(service.sent.map((r) => r.body)).toEqual([{ phone: '+998901234567', locale: 'ru' }]);
  });

  it('sends one request however often it is tapped while one runs', async () => {
    // The placeholder is replaced as soon as the promise below is built, since its executor runs
    // at once. Calling `answer` later ends the request at a moment the test chooses.
    let answer: (reply: HttpResponse) => void = () => {};
    const service = renderSignIn('uz');
    service.answers.push(new Promise<HttpResponse>((resolve) => (answer = resolve)));
    fireEvent.changeText(phoneInput(), '901234567');
    await act(async () => fireEvent.press(continueButton()));
    // The second attempt comes through the other way in, the "done" key, while the first request
    // is still open.
    await act(async () => fireEvent(phoneInput(), 'submitEditing'));
    expect(screen.getByTestId('signIn.form.continue.spinner')).toBeOnTheScreen();
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0]?.body).toEqual({ phone: '+998901234567', locale: 'uz' });
    // A failure has to release the form too: the error appears and the button can be pressed
    // again.
    await act(async () => answer({ status: 500, body: { error: 'boom' } }));
    expect(screen.getByTestId('signIn.form.error')).toHaveTextContent(
      'Кириб бўлмади. Рақамни текшириб, қайта уриниб кўринг',
    );
    expect(continueButton()).toBeEnabled();
  });
});

describe('submitting the number', () => {
  it('opens the code screen with the full number when a code was sent', async () => {
    // The typed spaces do not reach the next page, which gets "+998901234567".
    await submit('90 123 45 67', { status: 200, body: { otpRequired: true } });
    expect(screen.getByTestId('otp.destination')).toHaveTextContent(
      'Отправили код на +998901234567',
    );
    expect(screen.getByTestId('otp.resend')).toHaveTextContent('Повторная отправка через 45 с');
  });

  // No code screen opens here. Leaving the sign-in pages is the redirect guard's work, and no
  // guard is mounted, so only the session is checked.
  it('signs in at once when the service answers with a session', async () => {
    const service = await submit('901234567', loginReply('vx_direct'));
    expect(service.signedInUser()?.phone).toBe('+998901234567');
    expect(service.tokens.getState().token).toBe('vx_direct');
    expect(screen.queryByTestId('otp')).toBeNull();
    expect(screen.queryByTestId('signIn.form.error')).toBeNull();
  });

  // The Google hint needs both the status 403 and the error "linked_account"; the same error with
  // a 401 gets the general text. A 200 that has a token but no user counts as a failure and signs
  // nobody in.
  it.each<[string, ScriptedAnswer, string]>([
    [
      'a number of a Google account',
      { status: 403, body: { error: 'linked_account' } },
      GOOGLE_HINT,
    ],
    ['another refusal', { status: 400, body: { error: 'bad_phone' } }, GENERIC],
    ['"linked_account" with a 401', { status: 401, body: { error: 'linked_account' } }, GENERIC],
    ['a server fault', { status: 500, body: null }, GENERIC],
    ['no connection', 'offline', GENERIC],
    ['a reply without a user', { status: 200, body: { token: 'vx_t' } }, GENERIC],
  ])('shows the text for %s and stays', async (_case, answer, text) => {
    const service = await submit('901234567', answer);
    expect(screen.getByTestId('signIn.form.error')).toHaveTextContent(text);
    expect(service.signedInUser()).toBeNull();
    expect(screen.queryByTestId('otp')).toBeNull();
  });

  // The second request is held open so that the form can be seen between the two answers: the old
  // error is gone before the new result is known.
  it('clears the last error when the number is sent again', async () => {
    let answer: (reply: HttpResponse) => void = () => {};
    const service = await submit('901234567', 'offline');
    service.answers.push(new Promise<HttpResponse>((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(continueButton()));
    expect(screen.queryByTestId('signIn.form.error')).toBeNull();
    // Lets the open request finish inside `act`, so no state update is left to land after the
    // test.
    await act(async () => answer({ status: 200, body: { otpRequired: true } }));
  });
});

describe('the rest of the welcome screen', () => {
  // Checks the store and not the switch after the press, because the provider in `renderSignIn`
  // stays on its fixed language.
  it('applies the language chosen on the switch', async () => {
    renderSignIn();
    expect(screen.getByTestId('signIn.language.ru')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('signIn.language.uz')));
    expect(localeStore.getState().language).toBe('uz');
  });

  it('opens the e-mail sign-in on top', () => {
    renderSignIn();
    fireEvent.press(screen.getByTestId('signIn.form.email'));
    expect(screen.getByTestId('emailPage')).toBeOnTheScreen();
  });
});
