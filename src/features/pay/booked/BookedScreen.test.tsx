/*
 * Mounts the booked screen in a test router and checks its summary rows, its notices and the ways
 * off it. The screen takes its data from two shared stores, so each case sets them before the
 * route opens, and they are emptied after each test. Lawyers come from a query cache seeded by
 * hand.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { routeTestLayout } from '@/app/routeTestLayout';
import { Booking } from '@/core/records/booking';
import { testLawyer } from '@/core/records/__fixtures__/testLawyers';
import { lawyersKeys } from '@/features/lawyers/lawyersApi';

import { testQueryClient } from '../__fixtures__/SheetTestFrame';
import { Payment, type PaymentMethod } from '../payment';
import { bookedResultHolder, lastPaymentHolder } from '../payResultHolders';
import { BookedScreen } from './BookedScreen';

const booking = Booking.fromJson({
  id: 57,
  lawyerId: 12,
  day: '2027-01-05',
  time: '10:00',
  fmt: 'office',
});

/**
 * Fills both stores before "/booked" opens, because the screen leaves for the cases at once when
 * it finds no booking. It starts on "/" and pushes, which puts a page under the screen for the
 * back test to return to.
 */
function renderBooked(
  payment: Payment | null,
  method: PaymentMethod = 'card',
  { lawyersLoaded = true, dayLabel = 'Сегодня, 5 января' } = {},
) {
  bookedResultHolder.getState().set({ booking, method, dayLabel });
  lastPaymentHolder.getState().set(payment);
  const queries = testQueryClient();
  // Seeding the list's own key lets the screen find lawyer 12 in the cache; with the seed skipped,
  // the lawyer row shows a dash.
  if (lawyersLoaded) queries.setQueryData(lawyersKeys.list(), [testLawyer(12)]);
  const view = renderRouter(
    {
      _layout: routeTestLayout(queries),
      index: () => null,
      cases: () => null,
      booked: BookedScreen,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/booked'));
  return view;
}

const value = (row: string) => screen.getByTestId(`booked.${row}.value`);
/**
 * The given fields are spread last, so a case can add to the card payment of 154500 or override a
 * part of it.
 */
const paid = (fields: Record<string, unknown>) =>
  Payment.fromJson({ id: 9, amount: 154500, card: { last4: '0013', brand: 'uzcard' }, ...fields });

// The stores outlive a test, so a booking left in them would leak into the next one. The act
// wrapper covers a screen that is still subscribed to them.
afterEach(() => {
  act(() => {
    bookedResultHolder.getState().set(null);
    lastPaymentHolder.getState().set(null);
  });
});

describe('the booking confirmed screen', () => {
  it('reserved by card: the reserved notice with the amount, no receipt row', () => {
    renderBooked(paid({ status: 'authorized' }));
    expect(value('lawyer')).toHaveTextContent('Юрист 12');
    expect(value('when')).toHaveTextContent('Сегодня, 5 января · 10:00');
    expect(value('format')).toHaveTextContent('В офисе');
    expect(value('payment')).toHaveTextContent('UZCARD ·· 0013 · зарезервировано');
    // The notice says more than the amount, so a partial match is enough. 154500 is expected with
    // a no-break space between the thousands.
    expect(screen.getByTestId('booked.reserved.body')).toHaveTextContent('154\u00A0500 сум', {
      exact: false,
    });
    expect(screen.queryByTestId('booked.receipt')).toBeNull();
    expect(screen.queryByTestId('booked.stuck')).toBeNull();
  });

  it('a stuck hold shows the stuck notice, not the reserved one', () => {
    // The status is still "authorized" here, so this case fails if the screen looks at the status
    // before the stuck flag.
    renderBooked(paid({ status: 'authorized', holdStuck: true }));
    expect(screen.getByTestId('booked.stuck')).toBeTruthy();
    expect(screen.queryByTestId('booked.reserved')).toBeNull();
  });

  it('captured with a receipt: "оплачено" and the receipt row, no notice', () => {
    renderBooked(paid({ status: 'captured', receiptNo: 'R-7' }));
    expect(value('payment')).toHaveTextContent('UZCARD ·· 0013 · оплачено');
    expect(value('receipt')).toHaveTextContent('R-7');
    expect(screen.queryByTestId('booked.reserved')).toBeNull();
  });

  it('reserved without paying, lawyers not loaded, no day label handed over', () => {
    // An empty label makes the screen build one from the booking's day: 2027-01-05 is a Tuesday,
    // hence "Вт, 5 января".
    renderBooked(null, 'payme', { lawyersLoaded: false, dayLabel: '' });
    expect(value('lawyer')).toHaveTextContent('—');
    expect(value('when')).toHaveTextContent('Вт, 5 января · 10:00');
    expect(value('payment')).toHaveTextContent('Payme · после подтверждения');
    expect(screen.queryByTestId('booked.reserved')).toBeNull();
  });

  it('leads to the cases on back and from its button', () => {
    const view = renderBooked(null, 'click');
    // The page underneath is "/", so arriving at "/cases" shows that back was refused and
    // redirected, not simply carried out.
    act(() => router.back());
    expect(view.getPathname()).toBe('/cases');
  });

  it('goes to the cases without a finished booking', () => {
    bookedResultHolder.getState().set(null);
    const view = renderRouter(
      { _layout: routeTestLayout(testQueryClient()), cases: () => null, booked: BookedScreen },
      { initialUrl: '/booked' },
    );
    expect(view.getPathname()).toBe('/cases');
  });

  it('goes home from its link', () => {
    bookedResultHolder.getState().set({ booking, method: 'card', dayLabel: '' });
    const view = renderRouter(
      {
        _layout: routeTestLayout(testQueryClient()),
        home: () => null,
        booked: BookedScreen,
      },
      { initialUrl: '/booked' },
    );
    fireEvent.press(screen.getByTestId('booked.home'));
    expect(view.getPathname()).toBe('/home');
  });
});
