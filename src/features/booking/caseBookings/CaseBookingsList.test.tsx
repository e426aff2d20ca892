/*
 * Renders the list for case 3 inside a test router, with the session, the free hours and the
 * network replies all prepared beforehand. One test checks which bookings appear and which can be
 * moved; the other walks from the move button through the sheet to the request and the snack bar.
 * The stores, the query cache and the global fetch outlive a single test, so they are set up
 * before each one and the last two are cleaned up afterwards.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { routeTestLayout } from '@/app/routeTestLayout';
import { fakeFetch } from '@/core/api/fakeFetch';
import { snackbarStore } from '@/core/components/snackbarStore';
import { queryClient } from '@/core/query/queryClient';
import { Booking } from '@/core/records/booking';
import { UserProfile } from '@/core/records/userProfile';
import { sessionStore } from '@/core/session/session';
import { lawyersKeys } from '@/features/lawyers/lawyersApi';
import { SlotDay } from '@/features/lawyers/slotDay';

import { CaseBookingsList } from './CaseBookingsList';

const user = UserProfile.fromJson({ id: 1, name: 'Азиза', phone: '+998901234567' });
const booking = (id: number, caseId: number, status: string) =>
  Booking.fromJson({ id, lawyerId: 7, day: '2025-05-12', time: '10:00', status, caseId });

const realFetch = globalThis.fetch;
let requests: string[] = [];
/**
 * Set by a test before it renders; the fetch stub reads it at the time of the call, so the stub
 * itself need not be replaced.
 */
let moveReply: { status: number; body: unknown } = { status: 200, body: {} };

function renderCase() {
  const Layout = routeTestLayout(queryClient);
  return renderRouter(
    { _layout: Layout, 'cases/[caseId]': () => <CaseBookingsList caseId={3} /> },
    { initialUrl: '/cases/3' },
  );
}

beforeEach(() => {
  requests = [];
  // Cleared so that a text left by the previous case cannot satisfy the next one.
  snackbarStore.setState({ current: null });
  // Two bookings of case 3, one of them cancelled, and one of case 4 that the list must leave out.
  const bookings = [booking(41, 3, 'plan'), booking(42, 3, 'cancelled'), booking(43, 4, 'plan')];
  sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings } } });
  // Stored under lawyer 7, whom all the test bookings name, so the sheet has the hour 15:00 to
  // offer.
  queryClient.setQueryData(lawyersKeys.slots(7), [
    SlotDay.fromJson({ date: '2099-05-14', label: 'Ср', times: ['15:00'] }),
  ]);
  globalThis.fetch = fakeFetch((url, init) => {
    requests.push(`${init?.method ?? 'GET'} ${new URL(url).pathname}`);
    return url.endsWith('/move') ? moveReply : undefined;
  });
});

afterEach(() => {
  globalThis.fetch = realFetch;
  queryClient.clear();
});

describe('the bookings of a case', () => {
  it('lists the bookings of this case, with a move button for those still to come', () => {
    renderCase();
    expect(screen.getByTestId('case.booking.41.when')).toHaveTextContent('2025-05-12 · 10:00');
    expect(screen.getByTestId('case.booking.41.move')).toBeOnTheScreen();
    expect(screen.getByTestId('case.booking.42')).toBeOnTheScreen();
    expect(screen.queryByTestId('case.booking.42.move')).toBeNull();
    expect(screen.queryByTestId('case.booking.43')).toBeNull();
  });

  it.each([
    [
      'a move',
      { status: 200, body: { booking: { id: 41, lawyerId: 7, caseId: 3 } } },
      'Время изменено. Юрист подтвердит новое время.',
    ],
    [
      'a refusal',
      { status: 409, body: { error: 'slot taken' } },
      'Этот час только что заняли — выберите другой',
    ],
  ])('sends the time chosen on the sheet and tells the outcome of %s', async (_n, reply, text) => {
    moveReply = reply;
    renderCase();
    await act(async () => fireEvent.press(screen.getByTestId('case.booking.41.move')));
    fireEvent.press(screen.getByTestId('moveSheet.hour.15:00'));
    await act(async () => fireEvent.press(screen.getByTestId('moveSheet.confirm')));
    // Being the first request recorded, the move must not be preceded by a fetch of the free
    // hours.
    expect(requests[0]).toBe('POST /api/bookings/41/move');
    expect(snackbarStore.getState().current?.text).toBe(text);
    expect(snackbarStore.getState().current?.durationMs).toBe(4000);
  });
});
