/*
 * Runs the sheet against an ApiClient with scripted answers and checks two things: a number
 * confirmed by code reaches the session and closes the sheet, and reopening drops the earlier
 * input and error. The session store is shared, so the user is put back before each test. Texts
 * are expected in the "uz" wording set by the provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '@/core/api/apiClient';
import type { HttpResponse } from '@/core/api/httpTransport';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { UserProfile } from '@/core/records/userProfile';
import { sessionStore } from '@/core/session/session';

import { PhoneBindingSheet } from './PhoneBindingSheet';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Has only a contactPhone, so the sheet must fall back to it for the number in use.
 */
const user = UserProfile.fromJson({ id: 103, name: 'Дилшод', contactPhone: '+998 97 700 11 22' });

/**
 * The answers are used up in order, one for each request; any request beyond them gets a 500.
 */
function renderSheet(answers: HttpResponse[], onClose: () => void, visible = true) {
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => 'vx_t',
    transport: async () => answers.shift() ?? { status: 500, body: null },
  });
  // Builds the same tree with only visible changed, so PhoneBindingSheet itself stays mounted
  // between closing and reopening.
  const tree = (open: boolean) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppTextsProvider language="uz">
        <PhoneBindingSheet visible={open} onClose={onClose} client={client} />
      </AppTextsProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(visible));
  // Both steps are needed: rendering visible as true again without closing first would keep the
  // old form.
  const reopen = () => {
    view.rerender(tree(false));
    view.rerender(tree(true));
  };
  return { reopen };
}

beforeEach(() => {
  sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
});

describe('PhoneBindingSheet', () => {
  it('shows the number in use, binds a new one with a code and closes', async () => {
    const onClose = jest.fn();
    renderSheet(
      [
        { status: 200, body: { otpRequired: true } },
        { status: 200, body: { user: { id: 103, name: 'Дилшод', phone: '+998911112233' } } },
      ],
      onClose,
    );
    expect(screen.getByTestId('phoneBindingSheet.current')).toHaveTextContent('+998 97 700 11 22');
    fireEvent.changeText(screen.getByTestId('phoneBindingSheet.phone.input'), '911112233');
    await act(async () => fireEvent.press(screen.getByTestId('phoneBindingSheet.submit')));
    expect(screen.getByTestId('phoneBindingSheet.code.destination')).toHaveTextContent(
      '+998911112233 га код юбордик',
    );
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('phoneBindingSheet.code.input'), '123456'),
    );
    // The sheet closes although this user had no account number before, unlike the full-screen
    // page, which stays.
    expect(onClose).toHaveBeenCalledTimes(1);
    const { holder } = sessionStore.getState();
    expect(holder.status === 'loaded' && holder.session.user?.phone).toBe('+998911112233');
  });

  // The refused number leaves both text and an error behind, so the reopened sheet has something
  // to lose.
  it('starts empty each time it opens', async () => {
    const { reopen } = renderSheet([{ status: 409, body: { error: 'phone_taken' } }], jest.fn());
    fireEvent.changeText(screen.getByTestId('phoneBindingSheet.phone.input'), '935557788');
    await act(async () => fireEvent.press(screen.getByTestId('phoneBindingSheet.submit')));
    expect(screen.getByTestId('phoneBindingSheet.error')).toHaveTextContent(
      'Бу рақам бошқа аккаунтга боғланган',
    );
    reopen();
    expect(screen.queryByTestId('phoneBindingSheet.error')).toBeNull();
    expect(screen.getByTestId('phoneBindingSheet.phone.input')).toHaveDisplayValue('');
  });
});
