/*
 * Tests the profile name editor with a faked fetch and a user read from the session store.
 * answerRequests replaces the global fetch and returns the list of requests it records, and
 * renderEditor puts a user into sessionStore and renders the editor on top of it. The tests then
 * press and type by testID and check the shown name, the recorded requests and snackbarStore. A
 * test that saves has to call answerRequests first, because beforeEach sets just the token and an
 * empty snack bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { snackbarStore } from '@/core/components/snackbarStore';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { sessionStore } from '@/core/session/session';
import { tokenStore } from '@/core/session/tokenStore';
import { useSessionHolder } from '@/core/session/useSession';
import { lightPalette } from '@/core/theme/palette';

import { ProfileNameEditor } from './ProfileNameEditor';
import { UserProfile } from '@/core/records/userProfile';

const userJson = { id: 7, name: 'Азиза', phone: '+998901234567', email: 'a@example.uz' };

/**
 * 'offline' stands for a request that gets no response at all, unlike an error status, which still
 * has a body.
 */
type Answer = Readonly<{ status: number; body: unknown }> | 'offline';
type Sent = Readonly<{ method?: string; url: string; body: unknown }>;

const realFetch = globalThis.fetch;

/** Answers POST "/api/me" with `saveAnswer` and GET "/api/me" with `meJson`. */
function answerRequests(saveAnswer: Answer | Promise<Answer>, meJson: unknown = userJson) {
  // The array is returned before any request is made and filled later, so a test reads it after
  // its actions.
  const sent: Sent[] = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the answer is awaited, so a request still waiting for its answer already
    // counts.
    sent.push({
      method: init.method,
      url,
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
    });
    const answer =
      init.method === 'POST' ? await saveAnswer : { status: 200, body: { user: meJson } };
    // Rejects with the TypeError that React Native's fetch gives when the network fails.
    if (answer === 'offline') throw new TypeError('Network request failed');
    return { status: answer.status, text: async () => JSON.stringify(answer.body) };
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * Reads the user from the store as a parent would, so a reload that replaces the session reaches
 * the editor as a new prop. With a fixed user prop the name could not change after a save.
 */
function SignedInHeader() {
  const holder = useSessionHolder();
  const user = holder.status === 'loaded' ? holder.session.user : null;
  return user && <ProfileNameEditor user={user} />;
}

/**
 * The store is filled before render, so the first render already has a user and the editor is on
 * screen at once.
 */
function renderEditor(json: Record<string, unknown> = userJson) {
  sessionStore.setState({
    holder: { status: 'loaded', session: { user: UserProfile.fromJson(json), bookings: [] } },
  });
  render(
    <AppTextsProvider language="ru">
      <SignedInHeader />
    </AppTextsProvider>,
  );
}

const input = () => screen.getByTestId('profileNameEditor.input');
const shownName = () => screen.getByTestId('profileNameEditor.name');

beforeEach(() => {
  tokenStore.setState({ token: 'vx_t' });
  snackbarStore.setState({ current: null });
});
// Puts the real fetch back, so that a faked answer does not leak into the next test.
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('ProfileNameEditor', () => {
  it.each([
    ['the phone, grouped', userJson, '+998 90 123-45-67'],
    ['a foreign phone as stored', { ...userJson, phone: '+79161234567' }, '+79161234567'],
    ['the e-mail without a phone', { ...userJson, phone: '' }, 'a@example.uz'],
  ])('shows the name and %s', (_name, json, contact) => {
    renderEditor(json);
    expect(shownName()).toHaveTextContent('Азиза');
    expect(screen.getByTestId('profileNameEditor.contact')).toHaveTextContent(contact);
  });

  // With phone and e-mail both empty the contact line is left out, not rendered as an empty text.
  it('shows a muted hint for an empty name', () => {
    renderEditor({ ...userJson, name: '', phone: '', email: '' });
    expect(shownName()).toHaveTextContent('Ваше имя');
    expect(shownName()).toHaveStyle({ color: lightPalette.mute });
    expect(screen.queryByTestId('profileNameEditor.contact')).toBeNull();
  });

  it('starts editing with the current name', () => {
    renderEditor();
    fireEvent.press(screen.getByTestId('profileNameEditor.edit'));
    expect(input()).toHaveDisplayValue('Азиза');
  });

  it('only leaves the edit mode when the name is blank', async () => {
    const sent = answerRequests({ status: 200, body: { user: userJson } });
    renderEditor();
    fireEvent.press(screen.getByTestId('profileNameEditor.edit'));
    fireEvent.changeText(input(), '   ');
    // The async act lets the promises started by the press settle before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('profileNameEditor.save')));
    // A name of three spaces trims to '', so save returns before it sends a request.
    expect(sent).toEqual([]);
    expect(shownName()).toHaveTextContent('Азиза');
  });

  it('saves the trimmed name, then shows the user as loaded anew', async () => {
    const sent = answerRequests(
      { status: 200, body: { user: { ...userJson, name: 'Севара' } } },
      { ...userJson, name: 'Севара' },
    );
    renderEditor();
    fireEvent.press(screen.getByTestId('profileNameEditor.edit'));
    fireEvent.changeText(input(), ' Севара ');
    await act(async () => fireEvent(input(), 'submitEditing'));

    // The pattern cuts whatever stands before /api, so the check does not depend on the service's
    // host. The order matters too: the POST has to come before the GET that loads the user anew.
    expect(sent.map((r) => [r.method, r.url.replace(/^.*(\/api)/, '$1'), r.body])).toEqual([
      ['POST', '/api/me', { name: 'Севара' }],
      ['GET', '/api/me', undefined],
    ]);
    expect(shownName()).toHaveTextContent('Севара');
    expect(snackbarStore.getState().current).toBeNull();
  });

  it('shows progress instead of the check while saving, and saves once', async () => {
    // The promise runs its callback at once, so release is already the real resolver when
    // answerRequests is called. The POST then hangs until the test releases it.
    let release: (answer: Answer) => void = () => {};
    const sent = answerRequests(new Promise<Answer>((resolve) => (release = resolve)));
    renderEditor();
    fireEvent.press(screen.getByTestId('profileNameEditor.edit'));
    fireEvent.changeText(input(), 'Севара');
    await act(async () => fireEvent.press(screen.getByTestId('profileNameEditor.save')));

    expect(screen.getByTestId('profileNameEditor.saving')).toBeOnTheScreen();
    expect(screen.getByTestId('profileNameEditor.save')).toBeDisabled();
    // The keyboard's action is a second way into save beside the disabled button, and it must not
    // send another POST either.
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(sent).toHaveLength(1);
    // Lets the hanging save finish inside act, so its state updates do not arrive after the test
    // has ended.
    await act(async () => release({ status: 200, body: { user: userJson } }));
  });

  it.each<[string, Answer]>([
    ['offline', 'offline'],
    ['a server error', { status: 500, body: { error: 'db down' } }],
  ])('after %s shows the snack bar and keeps the old name', async (_name, answer) => {
    const sent = answerRequests(answer);
    renderEditor();
    fireEvent.press(screen.getByTestId('profileNameEditor.edit'));
    fireEvent.changeText(input(), 'Севара');
    await act(async () => fireEvent.press(screen.getByTestId('profileNameEditor.save')));

    expect(snackbarStore.getState().current).toMatchObject({
      text: 'Что-то пошло не так',
      durationMs: 4000,
    });
    // One request means the POST alone: after a failure the user is not loaded anew.
    expect(sent).toHaveLength(1);
    expect(shownName()).toHaveTextContent('Азиза');
  });
});
