/*
 * Follows a booking move started from the case page, from the choice of a time to the reload of
 * the bookings. `moveWith` runs the real `caseScreenActions` over a faked screen and faked
 * services, and gives back the log of service calls and the messages shown. The reload of the case
 * itself goes through the app's API client, which is why `fetch` and the session token are set up
 * before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { ServerError } from '@/core/api/apiError';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/api/apiResult';
import { fakeFetch } from '@/core/api/fakeFetch';
import { Booking } from '@/core/records/booking';
import { tokenStore } from '@/core/session/tokenStore';
import type { MoveSlot } from '@/features/booking/move/selectedSlot';

import { caseJson, testCase } from '../__fixtures__/caseJson';
import { caseScreenActions, type CaseScreenDeps } from './caseScreenActions';
import type { CaseActionScreen } from './runCaseAction';

const BOOKING = Booking.fromJson({ id: 41, lawyerId: 3, day: '2025-05-14', time: '15:00' });
const SLOT: MoveSlot = { day: '2025-05-14', time: '15:00' };
const realFetch = globalThis.fetch;

beforeEach(() => {
  tokenStore.setState({ token: 'vx_t' });
  // A move answers with a booking, not a case, so `applyCaseAction` loads case 7 again after a
  // success; this reply serves that request.
  globalThis.fetch = fakeFetch((url) =>
    url.endsWith('/api/cases/7') ? { status: 200, body: { case: caseJson({ id: 7 }) } } : undefined,
  );
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

/** The move of a booking from the case page, with its sheet, request and reloads faked. */
function moveWith(slot: MoveSlot | null, reply: ApiResult<Booking>, shown = true) {
  const log: string[] = [];
  const messages: string[] = [];
  let busy = false;
  const screen: CaseActionScreen = {
    caseId: 7,
    language: () => 'ru',
    isBusy: () => busy,
    setBusy: (value) => {
      busy = value;
    },
    stillShown: () => shown,
    showMessage: (text) => void messages.push(text),
  };
  // Holds just the services a move reaches; each logs its call, so the log shows their order as
  // well as their arguments.
  const deps: Partial<CaseScreenDeps> = {
    chooseNewTime: async (lawyerId) => {
      log.push(`choose ${lawyerId}`);
      return slot;
    },
    bookingRules: () => ({ moveLimit: 1, moveWindowHours: 3 }),
    moveBooking: async (id, day, time) => {
      log.push(`move ${id} ${day} ${time}`);
      return reply;
    },
    reloadBookings: async (lawyerId) => void log.push(`reload ${lawyerId}`),
  };
  const actions = caseScreenActions(
    screen,
    () => testCase({ id: 7, lawyerId: 3 }),
    () => {},
    deps as CaseScreenDeps,
  );
  // The action returns nothing to await, so the tests wait for entries in the log instead.
  actions.moveBooking(41);
  return { log, messages };
}

describe('moving a booking from the case page', () => {
  it.each<[string, ApiResult<Booking>, string]>([
    [
      'moves to the chosen time',
      ApiSuccess(BOOKING),
      'Время изменено. Юрист подтвердит новое время.',
    ],
    [
      'tells the service’s refusal',
      ApiFailure(new ServerError(409, 'slot taken')),
      'Этот час только что заняли — выберите другой',
    ],
  ])('%s, then reloads the bookings and free hours', async (_name, reply, message) => {
    const { log, messages } = moveWith(SLOT, reply);
    await waitFor(() => expect(log).toContain('reload 3'));
    // The refused move ends in the same log as the accepted one: a taken hour means the free hours
    // on screen are out of date too.
    expect(log).toEqual(['choose 3', 'move 41 2025-05-14 15:00', 'reload 3']);
    expect(messages).toEqual([message]);
  });

  it.each([
    ['the sheet is dismissed', null, true],
    ['the page has gone meanwhile', SLOT, false],
  ])('sends nothing when %s', async (_name, slot, shown) => {
    const { log, messages } = moveWith(slot, ApiSuccess(BOOKING), shown);
    await waitFor(() => expect(log).toEqual(['choose 3']));
    // "choose 3" is logged before the action goes on past the sheet, so the wait above can end too
    // early to prove anything. One timer turn lets the pending promise steps run, and a move sent
    // by mistake would then be in the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['choose 3']);
    expect(messages).toEqual([]);
  });
});
