/*
 * Tests the invoice payment sheet at two levels. The first suite renders the sheet alone over a
 * scripted client and checks what is sent and shown in the card and code steps. The second opens
 * it through `showInvoicePaySheet` and its host with `PayApi` stubbed, and checks the boolean the
 * caller gets. Both drive the sheet with `typeCard` followed by `pay`, in that order, since paying
 * needs a complete card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HttpResponse } from '@/core/api/httpTransport';
import { CaseInvoice } from '@/core/records/caseInvoice';

import { scriptedClient } from './__fixtures__/scriptedClient';
import { SheetTestFrame } from './__fixtures__/SheetTestFrame';
import { InvoicePaySheet, InvoicePaySheetHost } from './InvoicePaySheet';
import { PayApi } from './payApi';
import { showInvoicePaySheet } from './invoicePaySheet';

const invoice = CaseInvoice.fromJson({ id: 8, title: 'Подготовка иска', amount: 450000 });

/**
 * `answers` are the replies for the scripted client, and `sent` gives access to the requests the
 * sheet made.
 */
function renderSheet(answers: HttpResponse[], language: 'ru' | 'uz' = 'ru') {
  const { client, sent } = scriptedClient(answers);
  const onPaid = jest.fn();
  render(
    <SheetTestFrame language={language}>
      <InvoicePaySheet invoice={invoice} onPaid={onPaid} client={() => client} />
    </SheetTestFrame>,
  );
  return { sent, onPaid };
}

/**
 * Types bare digits, as a user would; the spaces and the slash that the tests expect later are
 * added by the form.
 */
function typeCard() {
  fireEvent.changeText(screen.getByTestId('invoicePay.card.number.input'), '8600495400000013');
  fireEvent.changeText(screen.getByTestId('invoicePay.card.expiry.input'), '1230');
  fireEvent.changeText(screen.getByTestId('invoicePay.card.cvv.input'), '123');
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The async `act` lets the reply and the state changes it causes settle, so the lines after it see
 * the next step and not the busy view.
 */
async function pay() {
  await act(async () => fireEvent.press(screen.getByTestId('invoicePay.pay')));
}

describe('InvoicePaySheet', () => {
  // Runs even when the countdown test fails, so a fake clock cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('shows the title, the amount on the button, and pays only with a complete card', async () => {
    const { sent } = renderSheet([{ status: 200, body: { card: { last4: '0013' } } }], 'uz');
    expect(screen.getByText('Тўлов')).toBeOnTheScreen();
    expect(screen.getByTestId('invoicePay.subtitle')).toHaveTextContent('Подготовка иска');
    expect(screen.getByTestId('invoicePay.pay')).toHaveTextContent('450 000 сўм тўлаш');
    expect(isDisabled('invoicePay.pay')).toBe(true);
    typeCard();
    await pay();
    // A missing request becomes `null` here and fails the comparison, instead of breaking
    // `JSON.parse`.
    expect(JSON.parse(sent[0]?.body ?? 'null')).toEqual({
      card: { number: '8600 4954 0000 0013', exp: '12/30', cvv: '123' },
    });
    expect(screen.getByText('SMS-даги код')).toBeOnTheScreen();
    expect(screen.getByTestId('invoicePay.subtitle')).toHaveTextContent(
      'Кодни •• 0013 картага боғланган рақамга юбордик',
    );
  });

  it('a reply without "card" gives an empty last four in the subtitle', async () => {
    renderSheet([{ status: 200, body: {} }]);
    typeCard();
    await pay();
    // Nothing follows the bullets although a full card was typed: the last four come from the
    // reply, not from the form.
    expect(screen.getByTestId('invoicePay.subtitle')).toHaveTextContent(
      'Отправили код на номер, привязанный к карте •• ',
      { exact: true },
    );
  });

  it('a refused card stays on the card step with the text under the fields', async () => {
    renderSheet([{ status: 400, body: { error: 'card_expired' } }]);
    typeCard();
    await pay();
    expect(screen.getByTestId('invoicePay.card.error')).toHaveTextContent(
      'Срок действия карты истёк',
    );
    expect(screen.queryByTestId('invoicePay.codeStep')).toBeNull();
  });

  it('five digits and a letter keep confirm disabled; six digits enable it', async () => {
    renderSheet([{ status: 200, body: { card: { last4: '0013' } } }]);
    typeCard();
    await pay();
    // Six characters, but five digits: a check of length alone would wrongly enable the button.
    fireEvent.changeText(screen.getByTestId('invoicePay.code'), '12345a');
    expect(isDisabled('invoicePay.confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('invoicePay.code'), '123456');
    expect(isDisabled('invoicePay.confirm')).toBe(false);
  });

  it('change card keeps the typed card, and a new pay restarts the countdown at 45', async () => {
    // Switched on before rendering, so that the countdown started by `pay` runs on the fake clock.
    jest.useFakeTimers();
    const codeSent = { status: 200, body: { card: { last4: '0013' } } };
    const { sent } = renderSheet([codeSent, codeSent]);
    typeCard();
    await pay();
    expect(screen.getByTestId('invoicePay.resend')).toHaveTextContent('Отправить снова через 45 с');
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('invoicePay.resend')).toHaveTextContent('Отправить снова через 35 с');
    fireEvent.press(screen.getByTestId('invoicePay.changeCard'));
    expect(screen.getByTestId('invoicePay.card.number.input').props.value).toBe(
      '8600 4954 0000 0013',
    );
    // The card is not typed again; this second request goes out only because the form kept it.
    await pay();
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('invoicePay.resend')).toHaveTextContent('Отправить снова через 45 с');
  });
});

describe('showInvoicePaySheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // Takes the sheet from opening to a typed code, just short of confirming. The promise is
  // returned inside an object because an async function that returned it directly would wait for
  // it, and it settles only when the sheet is answered or closed.
  async function openAndPay() {
    jest
      .spyOn(PayApi, 'payInvoice')
      .mockResolvedValue({ kind: 'success', value: { last4: '0013' } });
    render(
      <SheetTestFrame>
        <InvoicePaySheetHost />
      </SheetTestFrame>,
    );
    let answer: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      answer = showInvoicePaySheet(invoice);
    });
    typeCard();
    await pay();
    fireEvent.changeText(screen.getByTestId('invoicePay.code'), '123456');
    return { answer };
  }

  it('gives true once the code confirms the payment, and the sheet closes', async () => {
    jest
      .spyOn(PayApi, 'confirmInvoiceOtp')
      .mockResolvedValue({ kind: 'success', value: { ...invoice, status: 'done' } });
    const { answer } = await openAndPay();
    await act(async () => fireEvent.press(screen.getByTestId('invoicePay.confirm')));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByTestId('invoicePay')).toBeNull();
  });

  it('gives false when the sheet is closed while the confirmation runs', async () => {
    // The no-op satisfies the compiler; the promise's executor puts the real resolver in its place
    // as soon as it is built, so the test decides when the confirmation ends.
    let finish: (value: Awaited<ReturnType<typeof PayApi.confirmInvoiceOtp>>) => void = () => {};
    jest
      .spyOn(PayApi, 'confirmInvoiceOtp')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { answer } = await openAndPay();
    fireEvent.press(screen.getByTestId('invoicePay.confirm'));
    fireEvent.press(screen.getByTestId('invoicePay.backdrop'));
    // The success arrives after the backdrop has closed the sheet and must not turn the answer
    // into true.
    await act(async () => finish({ kind: 'success', value: { ...invoice, status: 'done' } }));
    await expect(answer).resolves.toBe(false);
  });
});
