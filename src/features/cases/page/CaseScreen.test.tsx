/*
 * Tests the case screen through its buttons and the requests they cause, then the case dialogs on
 * their own. `renderCase` puts a case into the query cache and mounts the page in a test router,
 * with chosen dependencies replaced through `deps`. Requests end in a fake `fetch`, which records
 * them in `sent` and replies with whatever `answer` gives at that moment, so a test steers the
 * server by assigning `answer` before it presses. The dialog tests skip the screen and work on
 * `QuestionDialogHost` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { routeTestLayout } from '@/app/routeTestLayout';
import { QuestionDialogHost } from '@/core/components/QuestionDialogHost';
import { snackbarStore } from '@/core/components/snackbarStore';
import { queryClient } from '@/core/query/queryClient';
import { tokenStore } from '@/core/session/tokenStore';

import { casesKeys } from '../casesKeys';
import { caseJson, invoice, step, testCase } from '../__fixtures__/caseJson';
import { askDeclineReason, askNewTitle, confirmCancelPaidBooking } from './caseDialogs';
import type { CaseScreenDeps } from './caseScreenActions';
import { CaseScreen } from './CaseScreen';

/**
 * The cache key, the seeded case, the route and the expected paths all use this id; they have to
 * agree for the page to find its case.
 */
const CASE_ID = 7;

/**
 * `body` is undefined when the request had none, which the tests tell apart from a body such as `{
 * reason: '' }`.
 */
type Sent = Readonly<{ method: string; path: string; body: unknown }>;

/**
 * Kept so that `afterEach` can put it back.
 */
const realFetch = globalThis.fetch;
let sent: Sent[] = [];
/** Requests wait for this answer; a case answer by default. */
let answer: () => Promise<{ status: number; body: unknown }>;

// The stores and the query client are shared modules that outlive a test. Without this reset a
// cached case or an old snackbar could make the next test pass or fail by accident.
beforeEach(() => {
  sent = [];
  answer = async () => ({ status: 200, body: { case: caseJson({ id: CASE_ID }) } });
  // The reply has only `status` and `text()`, so code under test that reads anything else from a
  // response needs it added here.
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the answer is awaited, so a request that never gets one still shows up in
    // `sent`. The pattern cuts scheme and host and leaves paths like `/api/cases/7`.
    sent.push({
      method: init.method ?? 'GET',
      path: url.replace(/^https?:\/\/[^/]+/, ''),
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
    });
    const { status, body } = await answer();
    return { status, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
  tokenStore.setState({ token: 'vx_t' });
  snackbarStore.setState({ current: null });
  queryClient.clear();
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Narrows the record to the case's own paths, so that the exact comparisons do not depend on other
 * requests.
 */
const caseRequests = () => sent.filter((request) => request.path.startsWith('/api/cases'));

/**
 * The case goes into the cache before the render, so the page has it at once and the test need not
 * wait for a load. `overrides` are spread after the id and would replace it.
 */
function renderCase(overrides: Record<string, unknown>, deps: Partial<CaseScreenDeps> = {}) {
  queryClient.setQueryData(casesKeys.detail(CASE_ID), testCase({ id: CASE_ID, ...overrides }));
  const Page = () => <CaseScreen caseId={CASE_ID} deps={deps} />;
  return renderRouter(
    { _layout: routeTestLayout(queryClient), 'cases/[caseId]': Page },
    { initialUrl: `/cases/${CASE_ID}` },
  );
}

/**
 * A missing accessibility state counts as enabled. `getByTestId` throws for an absent element, so
 * a button that is not drawn cannot pass as an enabled one.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** A promise that never settles: the request stays open. */
const pending = () => new Promise<never>(() => {});

describe('CaseScreen', () => {
  it('disables pay while a decline runs, and keeps discuss and decline enabled', async () => {
    renderCase({ invoices: [invoice(3, 'sent')] }, { askDeclineReason: async () => 'Дорого' });
    // From here on no answer arrives, so the decline stays in flight and the busy state can be
    // examined.
    answer = pending;
    // Checked before the press too, so that the later `true` proves a change.
    expect(isDisabled('case.now.invoice.pay')).toBe(false);
    // The async `act` lets the reason's promise resolve and the request start before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('case.now.invoice.decline')));
    expect(caseRequests()).toEqual([
      { method: 'POST', path: '/api/cases/invoices/3/decline', body: { reason: 'Дорого' } },
    ]);
    expect(isDisabled('case.now.invoice.pay')).toBe(true);
    expect(isDisabled('case.now.invoice.discuss')).toBe(false);
    expect(isDisabled('case.now.invoice.decline')).toBe(false);
  });

  it('disables move and cancel while a cancellation runs; a second tap sends nothing', async () => {
    let cancels = 0;
    renderCase(
      { steps: [step('booking', 'current', { bookingId: 5, status: 'plan' })] },
      {
        cancelBooking: () => {
          // Counted before the pending promise is returned, since nothing after it would run.
          cancels += 1;
          return pending();
        },
      },
    );
    await act(async () => fireEvent.press(screen.getByTestId('case.now.booking.cancel')));
    expect(isDisabled('case.now.booking.move')).toBe(true);
    expect(isDisabled('case.now.booking.cancel')).toBe(true);
    // The first cancellation is still open, so this press meets a disabled button and the count
    // stays at 1.
    await act(async () => fireEvent.press(screen.getByTestId('case.now.booking.cancel')));
    expect(cancels).toBe(1);
  });

  // The columns are name, extra meta, the dialog's answer, times asked and times cancelled. Only a
  // price without `awaitPay` asks first. The last two rows answer `false` on purpose: if the
  // dialog did come up, the cancellation would be missing and the row would fail.
  it.each<[string, Record<string, unknown>, boolean, number, number]>([
    ['a paid one, kept', { price: 150000 }, false, 1, 0],
    ['a paid one, confirmed', { price: 150000 }, true, 1, 1],
    ['one waiting for its payment', { price: 150000, awaitPay: true }, false, 0, 1],
    ['a free one', {}, false, 0, 1],
  ])('asks before cancelling %s', async (_name, meta, confirm, asked, cancelled) => {
    const calls = { asked: 0, cancelled: 0 };
    renderCase(
      { steps: [step('booking', 'current', { bookingId: 5, status: 'plan', ...meta })] },
      {
        confirmCancelPaid: async () => {
          calls.asked += 1;
          return confirm;
        },
        cancelBooking: async () => {
          calls.cancelled += 1;
          return { kind: 'success', value: 'none' };
        },
        reloadBookings: async () => {},
      },
    );
    await act(async () => fireEvent.press(screen.getByTestId('case.now.booking.cancel')));
    expect(calls).toEqual({ asked, cancelled });
  });

  it('shows the refund dialog after a cancellation that refunds, and none without an outcome', async () => {
    const shown: string[] = [];
    // The value of a successful cancellation says what happened to the money and decides whether
    // the dialog follows.
    const deps = (money: string): Partial<CaseScreenDeps> => ({
      cancelBooking: async () => ({ kind: 'success', value: money }),
      reloadBookings: async () => {},
      showCancelled: async (outcome) => {
        shown.push(outcome);
      },
    });
    const view = renderCase(
      { steps: [step('booking', 'current', { bookingId: 5, status: 'plan' })] },
      deps('refunded'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('case.now.booking.cancel')));
    // Takes the first screen away so that the second cancellation runs on a screen of its own.
    view.unmount();
    renderCase(
      { steps: [step('booking', 'current', { bookingId: 5, status: 'new' })] },
      deps('none'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('case.now.booking.cancel')));
    // Two cancellations but one entry: "none" showed no dialog.
    expect(shown).toEqual(['refunded']);
  });

  // The last column lists the expected requests. The first row tests sameness only as long as its
  // title equals the one the fixture gives the case.
  it.each<[string, string | null, unknown[]]>([
    ['the same title', 'Раздел имущества', []],
    ['an empty title', '', []],
    ['a dismissed dialog', null, []],
    [
      'a new title',
      'Новое',
      [{ method: 'PATCH', path: `/api/cases/${CASE_ID}`, body: { title: 'Новое' } }],
    ],
  ])('renames with %s', async (_name, title, requests) => {
    renderCase({}, { askNewTitle: async () => title });
    await act(async () => fireEvent.press(screen.getByTestId('case.rename')));
    expect(caseRequests()).toEqual(requests);
  });

  // An empty reason is still an answer and gets sent; only null means that the client backed out.
  it('sends a dispute with an empty reason and says the lawyer got it', async () => {
    renderCase({ closingAt: '2027-01-02T10:00:00Z' }, { askDisputeReason: async () => '' });
    await act(async () => fireEvent.press(screen.getByTestId('case.now.dispute')));
    expect(caseRequests()).toEqual([
      { method: 'POST', path: `/api/cases/${CASE_ID}/dispute-close`, body: { reason: '' } },
    ]);
    expect(snackbarStore.getState().current?.text).toBe(
      'Юрист получил сообщение — дело остаётся открытым',
    );
  });

  it("confirms the lawyer's closing, and the case then shows closed", async () => {
    renderCase({ closingAt: '2027-01-02T10:00:00Z' });
    // Set after the render and before the press, so the closed case arrives as the reply to the
    // confirmation.
    answer = async () => ({
      status: 200,
      body: { case: caseJson({ id: CASE_ID, status: 'closed', closedBy: 'client' }) },
    });
    expect(screen.getByTestId('case.now.confirmClosing')).toHaveTextContent(
      'Подтвердить завершение',
    );
    await act(async () => fireEvent.press(screen.getByTestId('case.now.confirmClosing')));
    expect(caseRequests()).toEqual([
      { method: 'POST', path: `/api/cases/${CASE_ID}/confirm-close`, body: undefined },
    ]);
    // The reply alone must swap the cards: the proposal disappears and the status card takes its
    // place.
    expect(screen.queryByTestId('case.now.closing')).toBeNull();
    expect(screen.getByTestId('case.now.status.title')).toHaveTextContent('Дело закрыто');
  });

  it('opens a document once for a double tap', async () => {
    let loads = 0;
    const opened: number[] = [];
    renderCase(
      { documents: [{ id: 41, code: 'claim', amount: 0 }] },
      {
        loadDocumentOrder: async (id) => {
          loads += 1;
          return {
            kind: 'success',
            value: {
              id,
              amount: 0,
              template: null,
              data: {},
              receiptNo: '',
              cardLast4: '',
              cardBrand: '',
              body: 'x',
            },
          };
        },
        showDocumentOrder: (order) => opened.push(order.id),
      },
    );
    // Both presses share one `act`, so the second comes while the first load is still running. In
    // separate calls the first could finish in between and the guard would go untested.
    await act(async () => {
      fireEvent.press(screen.getByTestId('case.document.41'));
      fireEvent.press(screen.getByTestId('case.document.41'));
    });
    expect([loads, opened]).toEqual([1, [41]]);
  });
});

describe('the case dialogs', () => {
  // Opens a dialog, types if `text` is given, presses the element with the test id `press` and
  // returns what the dialog resolves to.
  async function answerWith(asking: () => Promise<string | null>, press: string, text?: string) {
    render(<QuestionDialogHost />);
    let result: Promise<string | null> = Promise.resolve(null);
    // The promise is stored and not awaited here: it settles only after the press below, so
    // waiting for it now would hang.
    await act(async () => {
      result = asking();
    });
    // Without `text` the field keeps what the dialog put there, which the rename test relies on.
    if (text !== undefined) {
      fireEvent.changeText(screen.getByTestId(/\.field$/), text);
    }
    // Hidden elements are included because the query otherwise skips whatever is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId(press, { includeHiddenElements: true }));
    return result;
  }

  // The confirm button gives a string, trimmed and possibly empty, while cancel and backdrop give
  // null even when something was typed.
  it.each<[string, string, string | undefined, string | null]>([
    ['a trimmed reason', 'case.declineDialog.confirm', '  Дорого  ', 'Дорого'],
    ['an empty reason', 'case.declineDialog.confirm', undefined, ''],
    ['nothing for "Закрыть"', 'case.declineDialog.cancel', 'Дорого', null],
    ['nothing when dismissed', 'case.declineDialog.backdrop', 'Дорого', null],
  ])('the decline dialog gives %s', async (_name, press, text, expected) => {
    await expect(answerWith(() => askDeclineReason('ru'), press, text)).resolves.toBe(expected);
  });

  // Dismissing counts as a refusal: the backdrop gives `false` just like the cancel button, so a
  // paid booking is cancelled only on an explicit yes.
  it.each([
    ['"Отменить запись"', 'case.cancelPaidDialog.confirm', true],
    ['"Не отменять"', 'case.cancelPaidDialog.cancel', false],
    ['a dismissed dialog', 'case.cancelPaidDialog.backdrop', false],
  ])(
    'the paid cancellation dialog says where the money goes; %s gives %s',
    async (_n, press, go) => {
      render(<QuestionDialogHost />);
      let answer: Promise<boolean> = Promise.resolve(false);
      await act(async () => {
        answer = confirmCancelPaidBooking('ru');
      });
      expect(
        screen.getByText('Отменить консультацию?', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(
        screen.getByText(/оплата вернётся на карту/, { includeHiddenElements: true }),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId(press, { includeHiddenElements: true }));
      await expect(answer).resolves.toBe(go);
    },
  );

  it('the rename dialog starts with the title and gives it back unchanged, or trimmed', async () => {
    // Nothing is typed, so the result shows that the field was filled with the current title.
    await expect(
      answerWith(() => askNewTitle('ru', 'Раздел'), 'case.renameDialog.confirm'),
    ).resolves.toBe('Раздел');
    await expect(
      answerWith(() => askNewTitle('ru', 'Раздел'), 'case.renameDialog.confirm', ' Развод '),
    ).resolves.toBe('Развод');
  });
});
