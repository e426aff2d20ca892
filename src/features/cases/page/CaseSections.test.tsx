/*
 * Renders `CaseSections` with fixture cases and checks which blocks appear and what they say,
 * finding them by test id. Each test passes only the fields it cares about to `renderSections`,
 * which wraps the sections in the text and query providers. The expected texts are Russian because
 * the helper fixes the language to `ru`.
 */
import { render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';

import { step, testCase } from '../__fixtures__/caseJson';
import { CaseSections, type CaseSectionActions } from './CaseSections';

const noop = () => {};
/**
 * The tests look at what is shown and press nothing, so one set of empty handlers serves them all.
 */
const ACTIONS: CaseSectionActions = {
  toggleHistory: noop,
  payInvoice: noop,
  discussInvoice: noop,
  declineInvoice: noop,
  reviewInvoice: noop,
  disputeClosing: noop,
  confirmClosing: noop,
  moveBooking: noop,
  cancelBooking: noop,
  bookAgain: noop,
  openDocument: noop,
  revertTitle: noop,
};

/**
 * Each call builds its own query client, so no cached data passes from one render to the next.
 * Queries are disabled by default and don't retry, which keeps the tests from waiting on requests.
 */
function renderSections(overrides: Record<string, unknown>, historyExpanded = false) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, enabled: false } } });
  render(
    <QueryClientProvider client={client}>
      <AppTextsProvider language="ru">
        <CaseSections
          legalCase={testCase(overrides)}
          language="ru"
          busy={false}
          historyExpanded={historyExpanded}
          actions={ACTIONS}
        />
      </AppTextsProvider>
    </QueryClientProvider>,
  );
}

const event = (key: string) => ({ key, meta: {}, createdAt: '2026-12-30 10:00' });

describe('CaseSections', () => {
  // The last column expects the button for booking again, which the closed case offers only when
  // it has a lawyer.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a closed case without a lawyer', { status: 'closed', lawyerId: 0 }, 'Дело закрыто', false],
    ['a closed case with a lawyer', { status: 'closed' }, 'Дело закрыто', true],
    ['an open case without a current step', {}, 'В работе', false],
    [
      'an open case with an unknown current step',
      { steps: [step('review', 'current')] },
      '',
      false,
    ],
  ])('shows the state of %s', (_name, overrides, title, bookAgain) => {
    renderSections(overrides);
    expect(screen.getByTestId('case.now.status.title')).toHaveTextContent(title, { exact: true });
    expect(screen.queryByTestId('case.now.bookAgain') !== null).toBe(bookAgain);
  });

  // Moving and cancelling go together: the wire statuses `new` and `plan` offer both, `work` and
  // `done` neither.
  it.each<[string, string, boolean]>([
    ['pending', 'new', true],
    ['planned', 'plan', true],
    ['in work', 'work', false],
    ['done', 'done', false],
  ])('offers move and cancel for a %s booking: %s', (_name, status, offered) => {
    renderSections({ steps: [step('booking', 'current', { bookingId: 5, status })] });
    expect(screen.queryByTestId('case.now.booking.move') !== null).toBe(offered);
    expect(screen.queryByTestId('case.now.booking.cancel') !== null).toBe(offered);
  });

  // A hearing date alone doesn't open the court block, while an official title or a court does.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['only a hearing date', { hearingAt: '2027-01-10' }, false],
    ['only an official title', { title: 'Гражданское дело' }, true],
    ['a court', { court: 'Мирабадский суд' }, true],
  ])('shows the court block for %s: %s', (_name, official, shown) => {
    renderSections({ official });
    expect(screen.queryByTestId('case.court') !== null).toBe(shown);
  });

  // Renders three times in one test; `screen` refers to the latest render, so each group of checks
  // has to follow its own call.
  it('shows no history without events, the toggle with its count, the list when open', () => {
    renderSections({});
    expect(screen.queryByTestId('case.history.toggle')).toBeNull();
    renderSections({ events: [event('closed.confirmed'), event('x'), event('y')] });
    expect(screen.getByTestId('case.history.count')).toHaveTextContent('3 события');
    expect(screen.queryByTestId('case.history')).toBeNull();
    renderSections({ events: [event('closed.confirmed')] }, true);
    expect(screen.getByTestId('case.history.0.title')).toHaveTextContent(
      'Вы подтвердили завершение',
    );
  });

  // Tashkent is five hours ahead of UTC, so 09:00Z reads as 14:00. The second value is already a
  // readable text and has to come through unchanged, comma included.
  it('shows each event’s time as a day and time in Tashkent, a readable text as sent', () => {
    renderSections(
      {
        events: [
          { key: 'x', meta: {}, createdAt: '2026-11-20T09:00:00Z' },
          { key: 'y', meta: {}, createdAt: '20 ноября 2026, 14:00' },
        ],
      },
      true,
    );
    expect(screen.getByTestId('case.history.0.at')).toHaveTextContent('20 ноября 2026 · 14:00', {
      exact: true,
    });
    expect(screen.getByTestId('case.history.1.at')).toHaveTextContent('20 ноября 2026, 14:00', {
      exact: true,
    });
  });

  // The second of three steps is the current one, hence step 2 of 3 in the label. A lawyer's title
  // without a previous one shows no banner; adding the previous title brings it up.
  it('shows the rail with its label, and the title banner only for a lawyer’s title', () => {
    renderSections({
      steps: [step('booking', 'done'), step('invoice', 'current'), step('closed', 'next')],
      titleSource: 'lawyer',
      prevTitle: '',
    });
    expect(screen.getByTestId('case.rail').props.accessibilityLabel).toBe('Шаг 2 из 3: Счёт');
    expect(screen.queryByTestId('case.titleChanged')).toBeNull();
    renderSections({ titleSource: 'lawyer', prevTitle: 'Старое' });
    expect(screen.getByTestId('case.titleChanged.was')).toHaveTextContent('Было: Старое');
  });
});
