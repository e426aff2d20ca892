/*
 * Drives the set-up form as a user would, by typing, pressing the button and using the keyboard
 * action, and checks what is sent and what lands in the session. The app's real session and token
 * stores are used, so they are put back to a signed-in newcomer before each test. Network replies
 * are scripted through answerRequests, which swaps the global fetch and returns the list of
 * requests it sees. The real fetch is restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLanguage } from '@/core/i18n/appLanguage';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { UserProfile } from '@/core/records/userProfile';
import { sessionStore } from '@/core/session/session';
import { tokenStore } from '@/core/session/tokenStore';

import { ProfileSetupScreen } from './ProfileSetupScreen';

/**
 * Given as initial metrics, since no native side measures the insets in a test and the provider
 * would otherwise hold back its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The empty name is what later checks compare with to prove that a failed save left the session
 * user alone.
 */
const newcomer = UserProfile.fromJson({ id: 104, phone: '+998998887766', name: '', locale: 'ru' });

type Answer = Readonly<{ status: number; body: unknown }> | 'offline';
type Sent = Readonly<{ url: string; method?: string; headers: unknown; body: unknown }>;

const realFetch = globalThis.fetch;

/** Answers the app's requests in turn; a promise answer holds the request until it settles. */
function answerRequests(...answers: (Answer | Promise<Answer>)[]) {
  // The caller gets this same array before a request is made, and it fills up as the requests
  // come.
  const sent: Sent[] = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: init.method,
      headers: init.headers,
      body: JSON.parse(String(init.body)),
    });
    // A request beyond the scripted answers gets a 500, so an unexpected extra save does not pass
    // for a success.
    const answer = await (answers.shift() ?? { status: 500, body: null });
    // fetch itself rejects with a TypeError when the network fails, so the app's own error mapping
    // is exercised.
    if (answer === 'offline') throw new TypeError('Network request failed');
    return { status: answer.status, text: async () => JSON.stringify(answer.body) };
  }) as unknown as typeof fetch;
  return sent;
}

function renderScreen(language: AppLanguage = 'ru') {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppTextsProvider language={language}>
        <ProfileSetupScreen />
      </AppTextsProvider>
    </SafeAreaProvider>,
  );
}

const field = (name: 'name' | 'surname' | 'patronymic') =>
  screen.getByTestId(`profileSetup.${name}.input`);
const submitButton = () => screen.getByTestId('profileSetup.submit');

/**
 * An omitted patronymic leaves that field untouched instead of typing an empty text into it.
 */
function fillIn(name: string, surname: string, patronymic = '') {
  fireEvent.changeText(field('name'), name);
  fireEvent.changeText(field('surname'), surname);
  if (patronymic !== '') fireEvent.changeText(field('patronymic'), patronymic);
}

/**
 * Null means that no loaded session exists, which differs from a loaded user with an empty name.
 */
const sessionUser = () => {
  const { holder } = sessionStore.getState();
  return holder.status === 'loaded' ? holder.session.user : null;
};

// Both stores are module-level and outlive a test, so a user saved by one test would otherwise
// leak into the next.
beforeEach(() => {
  tokenStore.setState({ token: 'vx_newcomer' });
  sessionStore.setState({
    holder: { status: 'loaded', session: { user: newcomer, bookings: [] } },
  });
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('profile set-up screen', () => {
  it('shows the fields empty, the patronymic marked optional', () => {
    renderScreen();
    expect(screen.getByText('Как к вам обращаться?')).toBeOnTheScreen();
    expect(screen.getByTestId('profileSetup.patronymic.label')).toHaveTextContent(
      'Отчество  необязательно',
    );
    expect(screen.getByTestId('profileSetup.name.label')).toHaveTextContent('Имя');
    for (const name of ['name', 'surname', 'patronymic'] as const)
      expect(field(name)).toHaveDisplayValue('');
    // Autofill names a browser knows too (it ignores the others).
    expect(
      (['name', 'surname', 'patronymic'] as const).map((name) => field(name).props.autoComplete),
    ).toEqual(['given-name', 'family-name', 'additional-name']);
  });

  // Walks through the states in turn: one field filled, the surname only spaces, both filled, then
  // the name blanked again. The patronymic stays empty throughout and does not hold the button
  // back.
  it('enables the button only once the first name and the surname are not blank', () => {
    renderScreen();
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(field('name'), 'Азиз');
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(field('surname'), '   ');
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(field('surname'), 'Каримов');
    expect(submitButton()).toBeEnabled();
    fireEvent.changeText(field('name'), ' ');
    expect(submitButton()).toBeDisabled();
  });

  it('drops digits and symbols as they are typed', () => {
    renderScreen();
    fireEvent.changeText(field('name'), 'Азиз1@');
    expect(field('name')).toHaveDisplayValue('Азиз');
  });

  it('sends the trimmed texts, an empty patronymic included, and puts the user into the session', async () => {
    const saved = { ...newcomer, id: 104, name: 'Азиз', surname: 'Каримов' };
    const sent = answerRequests({ status: 200, body: { user: saved } });
    renderScreen();
    fillIn('  Азиз ', ' Каримов');
    // The async act waits for the reply and the state changes it causes, so the checks below see
    // the finished save.
    await act(async () => fireEvent.press(submitButton()));

    expect(sent).toEqual([
      {
        url: expect.stringMatching(/\/api\/me$/),
        method: 'POST',
        headers: expect.objectContaining({ Authorization: 'Bearer vx_newcomer' }),
        body: { name: 'Азиз', surname: 'Каримов', patronymic: '' },
      },
    ]);
    expect(sessionUser()).toMatchObject({ name: 'Азиз', surname: 'Каримов' });
    // The guard takes the user on from here; the button keeps its progress meanwhile.
    expect(screen.getByTestId('profileSetup.submit.spinner')).toBeOnTheScreen();
  });

  it('runs one save however often it is asked while busy', async () => {
    // The promise executor runs at once, so release is already the real resolve when the screen
    // sends its request. Until it is called, the save stays open.
    let release: (answer: Answer) => void = () => {};
    const sent = answerRequests(new Promise<Answer>((resolve) => (release = resolve)));
    renderScreen();
    fillIn('Азиз', 'Каримов', 'Ботирович');

    await act(async () => fireEvent.press(submitButton()));
    expect(screen.getByTestId('profileSetup.submit.spinner')).toBeOnTheScreen();
    // The keyboard action calls submit without going through the button, so the button's loading
    // state alone could not stop a second request.
    await act(async () => {
      fireEvent.press(submitButton());
      fireEvent(field('patronymic'), 'submitEditing');
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ name: 'Азиз', surname: 'Каримов', patronymic: 'Ботирович' });

    await act(async () => release({ status: 200, body: { user: { id: 104, name: 'Азиз' } } }));
    expect(sessionUser()?.name).toBe('Азиз');
  });

  it('sends from the keyboard action of the patronymic field', async () => {
    const sent = answerRequests({ status: 200, body: { user: { id: 104, name: 'Азиз' } } });
    renderScreen();
    fillIn('Азиз', 'Каримов');
    await act(async () => fireEvent(field('patronymic'), 'submitEditing'));
    expect(sent).toHaveLength(1);
  });

  // Columns are the case name, the language, the first answer and the text expected. The last row
  // is a 200 whose body holds no user, which must count as a failure too.
  it.each<[string, AppLanguage, Answer, string]>([
    ['no connection', 'ru', 'offline', 'Нет соединения. Проверьте интернет'],
    ['no connection', 'uz', 'offline', 'Алоқа йўқ. Интернетни текширинг'],
    ['a server error', 'ru', { status: 500, body: { error: 'db down' } }, 'Что-то пошло не так'],
    ['a rejected session', 'uz', { status: 401, body: null }, 'Хатолик юз берди'],
    ['a reply without a user', 'ru', { status: 200, body: {} }, 'Что-то пошло не так'],
  ])(
    'after %s (%s) shows its text and lets the user try again',
    async (_name, language, answer, text) => {
      // The first request gets the failing answer and the retry gets the user.
      const sent = answerRequests(answer, {
        status: 200,
        body: { user: { id: 104, name: 'Азиз' } },
      });
      renderScreen(language);
      fillIn('Азиз', 'Каримов');
      await act(async () => fireEvent.press(submitButton()));

      expect(screen.getByTestId('profileSetup.error')).toHaveTextContent(text);
      expect(field('name')).toHaveDisplayValue('Азиз');
      // An empty string, not undefined, also shows that the user is still in the session, even
      // after the 401.
      expect(sessionUser()?.name).toBe('');

      await act(async () => fireEvent.press(submitButton()));
      // The retry needs no new typing, as the fields kept their text, and the old error goes away
      // with it.
      expect(sent).toHaveLength(2);
      expect(screen.queryByTestId('profileSetup.error')).toBeNull();
      expect(sessionUser()?.name).toBe('Азиз');
    },
  );
});
