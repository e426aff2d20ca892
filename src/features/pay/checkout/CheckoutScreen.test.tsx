/*
 * Runs the checkout screen inside a real router with scripted service replies and checks what the
 * user sees at each stage: the price summary, the choice of card or method, and the block that
 * replaces the pay button after a payment starts. `renderCheckout` fills the config store and the
 * query cache before rendering. A test then scripts the reply, presses pay and waits for the
 * block. The pay config store is shared by all these tests, so it is put back after each one.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { type Href, router } from 'expo-router';

import { routeTestLayout } from '@/app/routeTestLayout';
import type { HttpResponse } from '@/core/api/httpTransport';
import { testLawyer } from '@/core/records/__fixtures__/testLawyers';
import { lawyersKeys } from '@/features/lawyers/lawyersApi';

import {
  cardOn,
  cardsOff,
  draft,
  paymentSheetHarness,
  savedCards,
  paymentReply,
  errorReply,
} from '../__fixtures__/paymentSheetHarness';
import { testQueryClient } from '../__fixtures__/SheetTestFrame';
import { PayConfig } from '../payConfig';
import { payConfigStore } from '../payConfigHolder';
import type { SavedCard } from '../payment';
import { payKeys } from '../payConfigQuery';
import { CheckoutScreen } from './CheckoutScreen';

/**
 * Read at module load, before any test replaces the config, so `afterEach` has the original to
 * restore.
 */
const initialConfig = payConfigStore.getState().config;

function renderCheckout({
  config = cardOn,
  cards = savedCards,
  price = 150000,
}: { config?: PayConfig; cards?: SavedCard[]; price?: number } = {}) {
  const h = paymentSheetHarness({ config, cards });
  // The config goes both to the harness and to the global store, so code reading either one sees
  // the same settings.
  payConfigStore.setState({ config });
  const queries = testQueryClient();
  // Seeding the cache before the render gives the screen its lawyer and saved cards without
  // requests. The hourly price set here, 150000 by default, is the amount the tests expect.
  queries.setQueryData(lawyersKeys.list(), [testLawyer(draft.lawyerId, { hourN: price })]);
  queries.setQueryData(payKeys.savedCards, cards);
  const Checkout = () => <CheckoutScreen draft={draft} deps={h.deps} />;
  // The empty index route is the place to go back to: starting at '/' and pushing '/pay' leaves
  // one entry in the history under the checkout.
  const view = renderRouter(
    { _layout: routeTestLayout(queries), index: () => null, pay: Checkout },
    { initialUrl: '/' },
  );
  // '/pay' is a route of this test's router only, not of the app's typed routes.
  act(() => router.push('/pay' as Href));
  return { h, view };
}

const text = (testID: string) => screen.getByTestId(testID);

afterEach(() => {
  // Without this, a config with cards off or a raised minimum would carry over into the next test.
  payConfigStore.setState({ config: initialConfig });
});

describe('the checkout screen', () => {
  it('shows the price, the fee on the client and the total, in both number groups', async () => {
    renderCheckout({
      config: PayConfig.fromJson({
        ...cardOn.raw,
        commissionPercent: 3,
        commissionPayer: 'client',
      }),
    });
    await screen.findByTestId('checkout.screen');
    expect(text('checkout.summary.fact.0.value')).toHaveTextContent('Юрист 12');
    expect(text('checkout.summary.fact.1.value')).toHaveTextContent('Завтра · 10:00');
    expect(text('checkout.summary.price.0.value')).toHaveTextContent('150\u00A0000 сум');
    expect(text('checkout.summary.price.1.value')).toHaveTextContent('4\u00A0500 сум');
    expect(text('checkout.summary.total')).toHaveTextContent('154\u00A0500 сум');
  });

  // The label and the enabled state vary separately. The hold mode changes the verb between
  // «Оплатить» and «Зарезервировать», while a missing card or a total of 150000 under a minimum of
  // 200000 disables the button and leaves the label as it is.
  it.each([
    [
      'a saved card in deferred hold mode reserves',
      cardOn,
      savedCards,
      'Зарезервировать · 150\u00A0000 сум',
      true,
    ],
    ['no saved card and no entered card', cardOn, [], 'Оплатить · 150\u00A0000 сум', false],
    [
      'a hold mode that never holds',
      PayConfig.fromJson({ ...cardOn.raw, holdMode: 'none' }),
      savedCards,
      'Оплатить · 150\u00A0000 сум',
      true,
    ],
    [
      'card payments off with the built-in methods',
      cardsOff,
      [],
      'Оплатить · 150\u00A0000 сум',
      true,
    ],
    [
      'a total below the booking minimum',
      PayConfig.fromJson({
        ...cardOn.raw,
        screen: { limits: { byKind: { booking: { min: 200000 } } } },
      }),
      savedCards,
      'Зарезервировать · 150\u00A0000 сум',
      false,
    ],
  ])('pay button: %s', async (_name, config, cards, label, enabled) => {
    renderCheckout({ config, cards });
    await screen.findByTestId('checkout.screen');
    expect(text('checkout.pay.label')).toHaveTextContent(label);
    if (enabled) expect(text('checkout.pay')).toBeEnabled();
    else expect(text('checkout.pay')).toBeDisabled();
  });

  it('shows the limit text, the reserve notice and the card note', async () => {
    // A general `min` this time, where the table above sets one for bookings only; 150000 is below
    // it, so the limit text appears.
    renderCheckout({
      config: PayConfig.fromJson({ ...cardOn.raw, screen: { limits: { min: 200000 } } }),
    });
    await screen.findByTestId('checkout.screen');
    expect(text('checkout.limit')).toHaveTextContent('Минимальная сумма оплаты — 200\u00A0000 сум');
    expect(text('checkout.hold.body')).toHaveTextContent(
      'Мы зарезервируем 150\u00A0000 сум на карте',
      { exact: false },
    );
    expect(text('checkout.note')).toHaveTextContent(/^Номер карты уходит в банк напрямую/);
  });

  it('lists the saved cards with the default one chosen, and chooses another on a tap', async () => {
    renderCheckout();
    await screen.findByTestId('checkout.screen');
    // The default card is chosen without a tap, and the choice is exclusive of card 3 until that
    // one is pressed.
    expect(text('checkout.card.4')).toBeChecked();
    expect(text('checkout.card.3')).not.toBeChecked();
    expect(text('checkout.card.4.subtitle')).toHaveTextContent('Основная');
    fireEvent.press(text('checkout.card.3'));
    expect(text('checkout.card.3')).toBeChecked();
  });

  // With card payments off, the list shows payment methods instead of saved cards, and the note
  // under it changes too.
  it('offers the methods while card payments are off, the first one chosen', async () => {
    renderCheckout({ config: cardsOff, cards: [] });
    await screen.findByTestId('checkout.screen');
    expect(text('checkout.method.0.title')).toHaveTextContent('Payme');
    expect(text('checkout.method.0')).toBeChecked();
    expect(text('checkout.method.2.title')).toHaveTextContent('Карта UZCARD / HUMO');
    expect(text('checkout.note')).toHaveTextContent(/^Платёж защищён/);
  });

  const pay = async () => {
    fireEvent.press(text('checkout.pay'));
  };

  // Each row is a checkout reply and the block it must lead to. The second has both a code to
  // enter and a `redirectUrl`, and the code step wins.
  it.each([
    [
      'a payment code',
      { status: 'otp_sent', otpLength: 4, card: { last4: '0013' } },
      'checkout.code',
      'Отправили код на номер, привязанный к карте •• 0013',
    ],
    [
      'a code wins over a bank page',
      {
        status: 'otp_sent',
        otpLength: 4,
        card: { last4: '0013' },
        redirectUrl: 'https://api.test/b',
      },
      'checkout.code',
      '•• 0013',
    ],
    [
      'an unknown status waits',
      { status: 'pending' },
      'checkout.processing',
      'Ждём подтверждения от банка',
    ],
  ])('payment block: %s', async (_name, fields, shown, content) => {
    const { h } = renderCheckout();
    await screen.findByTestId('checkout.screen');
    // The reply must be scripted before the press, as pressing pay sends the request.
    h.service.answer('POST /api/pay/checkout', paymentReply(fields));
    await pay();
    expect(await screen.findByTestId(shown)).toHaveTextContent(content, { exact: false });
    // The block takes the place of the pay button, so a second payment cannot be started from it.
    expect(screen.queryByTestId('checkout.pay')).toBeNull();
  });

  it('keeps the card choices from changing while a payment request runs', async () => {
    const { h } = renderCheckout();
    await screen.findByTestId('checkout.screen');
    let answer: (reply: HttpResponse) => void = () => undefined;
    // The reply is a promise that stays pending and whose `resolve` is kept in `answer`, so the
    // test can look at the screen while the request is still running.
    h.service.answer('POST /api/pay/checkout', new Promise((resolve) => (answer = resolve)));
    await pay();
    for (const id of ['checkout.card.3', 'checkout.otherCard', 'checkout.addCard']) {
      expect(text(id)).toBeDisabled();
      // Pressed even though disabled: the checks after the loop prove that the taps changed no
      // choice and opened no sheet.
      fireEvent.press(text(id));
    }
    expect(text('checkout.card.4')).toBeChecked();
    expect(h.effects.questions).toHaveLength(0);
    expect(h.effects.newCards).toHaveLength(0);
    // The request ends in a failure, after which the choices must be usable again. `act` lets the
    // resulting state updates finish before the check.
    await act(async () => answer(errorReply(500, 'gateway')));
    expect(text('checkout.card.3')).toBeEnabled();
  });

  it('waits with the built-in caption after a failed status read', async () => {
    // The config names the 'created' status, so the test can tell its title from the built-in
    // caption expected in the end.
    const config = PayConfig.fromJson({
      enabled: true,
      screen: { statuses: [{ code: 'created', title: 'Ожидает оплаты' }] },
    });
    const { h } = renderCheckout({ config });
    await screen.findByTestId('checkout.screen');
    h.service.answer(
      'POST /api/pay/checkout',
      paymentReply({ status: 'created', redirectUrl: 'https://api.test/b' }),
    );
    await pay();
    // The first reply had a `redirectUrl`, so the bank page shows. Its recheck then fails with
    // 409, and the screen goes to the processing block with the built-in caption, not the title of
    // the earlier status.
    h.service.answer('GET /api/pay/9', errorReply(409, 'not pending'));
    fireEvent.press(await screen.findByTestId('checkout.bankPage.recheck'));
    expect(await screen.findByTestId('checkout.processing.caption')).toHaveTextContent(
      'Ждём подтверждения от банка',
    );
    // A failed status read leaves the payment's outcome open, so it shows as waiting and not as an
    // error.
    expect(screen.queryByTestId('checkout.error')).toBeNull();
  });

  it("gives the code field the payment's code length", async () => {
    const { h } = renderCheckout();
    await screen.findByTestId('checkout.screen');
    h.service.answer('POST /api/pay/checkout', paymentReply({ status: 'otp_sent', otpLength: 4 }));
    await pay();
    // The field's `maxLength` follows `otpLength` from the reply, here 4.
    expect((await screen.findByTestId('checkout.code.otp.input')).props.maxLength).toBe(4);
  });

  it('sends one checkout for two quick taps on pay', async () => {
    const { h } = renderCheckout();
    await screen.findByTestId('checkout.screen');
    h.service.answer('POST /api/pay/checkout', paymentReply({ status: 'otp_sent' }));
    // Both presses come with no await between them, so the second one arrives before any reply.
    fireEvent.press(text('checkout.pay'));
    fireEvent.press(text('checkout.pay'));
    await screen.findByTestId('checkout.code');
    expect(h.service.keys().filter((key) => key === 'POST /api/pay/checkout')).toHaveLength(1);
    // The booking is counted as well, because a repeated tap must not create a second one.
    expect(h.service.keys().filter((key) => key === 'POST /api/bookings')).toHaveLength(1);
  });

  it('refuses back once in the code step, returning to the choice; the next back leaves', async () => {
    const { h, view } = renderCheckout();
    await screen.findByTestId('checkout.screen');
    h.service.answer('POST /api/pay/checkout', paymentReply({ status: 'otp_sent' }));
    await pay();
    await screen.findByTestId('checkout.code');
    // The first back is taken by the screen: the path stays '/pay', and the code step gives way to
    // the choice of card.
    act(() => router.back());
    expect(view.getPathname()).toBe('/pay');
    expect(await screen.findByTestId('checkout.methods')).toBeTruthy();
    expect(screen.queryByTestId('checkout.code')).toBeNull();
    // Nothing is left to step out of, so this back reaches the router and leads to the index
    // route.
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
  });
});
