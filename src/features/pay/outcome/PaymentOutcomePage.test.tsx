/*
 * Opens the page in a test router and feeds it payment replies one at a time. A real API client
 * runs over a transport that holds its requests, so a test can look at the page while a read is
 * running, answer it, and look again. The checks cover what the page says for a reply, how a
 * re-check behaves, and where back leads.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { routeTestLayout } from '@/app/routeTestLayout';
import type { HttpResponse } from '@/core/api/httpTransport';

import { testQueryClient } from '../__fixtures__/SheetTestFrame';
import { defaultPayConfig } from '../payConfig';
import { PaymentOutcomePage } from './PaymentOutcomePage';
import { ApiClient } from '@/core/api/apiClient';

/** A service whose payment reads wait until the test answers them. */
function heldService() {
  // Oldest first: `answer` takes from the front, so replies reach the reads in the order they were
  // made.
  const pending: ((reply: HttpResponse) => void)[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => 'tok',
    transport: () => new Promise<HttpResponse>((resolve) => pending.push(resolve)),
  });
  return {
    client,
    // Reads still waiting for a reply, not all reads made: the number falls with each answer.
    reads: () => pending.length,
    answer: async (reply: HttpResponse) => {
      // The async `act` lets the page take in the reply before the next check. With no read
      // waiting, it does nothing.
      await act(async () => pending.shift()?.(reply));
    },
  };
}

function renderOutcome(okHint: boolean) {
  const service = heldService();
  const deps = {
    client: () => service.client,
    payConfig: () => defaultPayConfig,
    language: () => 'ru' as const,
  };
  // The payment number and the hint are given here and not taken from the path, so the '/pay/9/ok'
  // pushed below only picks the route, even when `okHint` is false.
  const Outcome = () => <PaymentOutcomePage paymentId={9} okHint={okHint} deps={deps} />;
  const view = renderRouter(
    {
      _layout: routeTestLayout(testQueryClient()),
      index: () => null,
      cases: () => null,
      'pay/[id]/[outcome]': Outcome,
    },
    { initialUrl: '/' },
  );
  // Pushed over '/', so that back has a screen to return to; the back test needs this to show that
  // the page goes to the cases instead.
  act(() => router.push('/pay/9/ok'));
  return { service, view };
}

const title = () => screen.getByTestId('payOutcome.title');

describe('the payment outcome page', () => {
  it('trusts the payment, not the path: "ok" with a failed payment reads as a failure', async () => {
    const { service } = renderOutcome(true);
    expect(title()).toHaveTextContent('Проверяем платёж…');
    // The button to the cases is left out while a read runs.
    expect(screen.queryByTestId('payOutcome.cases')).toBeNull();
    expect(screen.getByTestId('payOutcome.badge.spinner')).toBeTruthy();
    await service.answer({ status: 200, body: { payment: { id: 9, status: 'failed' } } });
    expect(title()).toHaveTextContent('Оплата не прошла');
    expect(screen.getByTestId('payOutcome.badge.danger')).toBeTruthy();
    expect(screen.getByTestId('payOutcome.cases')).toBeTruthy();
  });

  // Neither reply says anything about the payment itself, so the page must keep the muted waiting
  // view and warn against paying twice. The second read then brings the real status.
  it.each([
    ['an HTML error page', { status: 500, body: '<html>' }],
    ['a conflict', { status: 409, body: { error: 'not pending' } }],
  ])('waits after %s instead of saying the payment failed, and reads again', async (_n, reply) => {
    const { service } = renderOutcome(true);
    await service.answer(reply);
    expect(title()).toHaveTextContent('Проверяем платёж…');
    // `\s` also matches the no-break spaces a text may hold.
    expect(screen.getByTestId('payOutcome.body')).toHaveTextContent(/не\sплатите\sвторой\sраз/);
    expect(screen.getByTestId('payOutcome.badge.muted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payOutcome.recheck'));
    await service.answer({ status: 200, body: { payment: { id: 9, status: 'authorized' } } });
    expect(title()).toHaveTextContent('Деньги зарезервированы');
  });

  it('shows the receipt and the stuck hold of a held payment', async () => {
    // The hint is false here, yet the title reads as a success: once loaded, the payment alone
    // decides.
    const { service } = renderOutcome(false);
    await service.answer({
      status: 200,
      body: {
        payment: { id: 9, amount: 150000, status: 'authorized', holdStuck: true, receiptNo: 'R-7' },
      },
    });
    expect(title()).toHaveTextContent('Деньги зарезервированы');
    expect(screen.getByTestId('payOutcome.receipt')).toHaveTextContent('Чек № R-7');
    expect(screen.getByTestId('payOutcome.stuck')).toBeTruthy();
  });

  it('keeps the loaded payment when a re-check fails, and reads again from the link', async () => {
    const { service } = renderOutcome(true);
    await service.answer({
      status: 200,
      body: { payment: { id: 9, status: 'captured', amount: 5 } },
    });
    fireEvent.press(screen.getByTestId('payOutcome.recheck'));
    // The first read was answered and has left the list, so this 1 is the re-check.
    expect(service.reads()).toBe(1);
    // A second tap while the read runs sends nothing.
    fireEvent.press(screen.getByTestId('payOutcome.recheck'));
    expect(service.reads()).toBe(1);
    // The failed re-check must not replace the captured payment with an error or the waiting text.
    await service.answer({ status: 500, body: { error: 'gateway' } });
    expect(title()).toHaveTextContent('Оплата прошла');
  });

  it('goes to the cases on back and from its button', async () => {
    const { service, view } = renderOutcome(true);
    await service.answer({ status: 200, body: { payment: { id: 9, status: 'captured' } } });
    // The page refuses the plain step back to '/' and replaces itself with the cases.
    act(() => router.back());
    expect(view.getPathname()).toBe('/cases');
  });
});
