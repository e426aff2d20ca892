/*
 * Runs the payment methods screen inside a real router, query client and dialog host, with
 * scripted answers in place of the service. The saved cards and the payment configuration are put
 * into the query cache before rendering, so a test controls what the screen shows through the
 * arguments of renderScreen. Presses then go through the real action sheet, dialog and actions,
 * and a test checks the requests sent and the snack bar texts collected. A list change after a
 * request has to be prepared with reloadAs.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HttpResponse } from '@/core/api/httpTransport';
import { askConfirmation } from '@/core/components/questionDialog';
import { QuestionDialogHost } from '@/core/components/QuestionDialogHost';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';

import { scriptedClient, type ScriptedAnswer } from '../__fixtures__/scriptedClient';
import { testQueryClient } from '../__fixtures__/SheetTestFrame';
import { PayApi } from '../payApi';
import { PayConfig } from '../payConfig';
import { SavedCard } from '../payment';
import { payKeys } from '../payConfigQuery';
import { cardActionsSheet } from './CardActionsSheet';
import type { PaymentMethodsDeps } from './paymentMethodsActions';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';

/**
 * Fixed metrics spare SafeAreaProvider the native measurement that does not happen under Jest;
 * without them its children would not render.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The main card: the only fixture with isDefault set, so the only one that may carry the badge.
 */
const main = SavedCard.fromJson({
  id: 301,
  mask: '8600 49** **** 0013',
  last4: '0013',
  brand: 'uzcard',
  isDefault: true,
});
/**
 * Neither last4 nor isDefault is given here, which covers an answer without these fields.
 */
const other = SavedCard.fromJson({ id: 302, mask: '4111 11** **** 1111', brand: 'visa' });
/**
 * A brand the app has no title for. With last4 left out too, the expected title "Карта ·· 1234"
 * also shows that the digits are taken from the mask.
 */
const unknownBrand = SavedCard.fromJson({ id: 303, mask: '1234 56** **** 1234', brand: 'amex' });

/**
 * Everything allows binding by default. The spread replaces whole top-level fields, so passing
 * caps drops the default caps object instead of merging into it.
 */
const config = (fields: Record<string, unknown> = {}) =>
  PayConfig.fromJson({ enabled: true, bindCards: true, caps: { bind: true }, ...fields });

function renderScreen(
  cards: readonly SavedCard[],
  answers: ScriptedAnswer[],
  payConfig = config(),
) {
  // A new client per render keeps one test's cached cards out of the next.
  const queries = testQueryClient();
  queries.setQueryData(payKeys.savedCards, cards);
  queries.setQueryData(payKeys.config, payConfig);
  const { client, sent } = scriptedClient(answers);
  const snackbars: string[] = [];
  // The reload after a change: the list as the service now has it.
  let reloaded: readonly SavedCard[] | null = null;
  // Only the edges are replaced: the client is scripted, the language fixed and the snack bar an
  // array. The card sheet and the confirmation dialog are the real ones, so tests answer them by
  // pressing.
  const deps: PaymentMethodsDeps = {
    client: () => client,
    language: () => 'ru',
    showAddCardSheet: async () => null,
    askCardAction: (card) => cardActionsSheet.ask(card),
    askConfirmation,
    // Plays the part of the refetch by writing the prepared list into the cache. While none is
    // prepared the seeded list stays, so a card made the main one still looks like an ordinary
    // card afterwards.
    invalidateSavedCards: () => {
      if (reloaded !== null) queries.setQueryData(payKeys.savedCards, reloaded);
    },
    showSnackbar: (text) => snackbars.push(text),
  };
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queries}>
          <SafeAreaProvider initialMetrics={PHONE}>
            <AppTextsProvider language="ru">
              <Stack screenOptions={{ headerShown: false }} />
              <QuestionDialogHost />
            </AppTextsProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      ),
      'profile/index': () => <Text testID="page.profile">profile</Text>,
      'profile/payments': () => <PaymentMethodsScreen deps={deps} />,
    },
    { initialUrl: '/profile' },
  );
  // The screen is pushed on top of the profile page, not opened as the first route, so that going
  // back has a page to return to.
  act(() => router.push('/profile/payments'));
  // Call reloadAs before the action that triggers the reload; it only stores the list and does not
  // touch the cache itself.
  return { sent, snackbars, reloadAs: (list: readonly SavedCard[]) => (reloaded = list) };
}

/**
 * Lets a query match elements hidden from accessibility, which lookups skip by default; used to
 * find the sheet's backdrop.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The async act lets the promises started by the press settle, so the sheet is on screen when the
 * call returns.
 */
async function openActions(card: SavedCard) {
  await act(async () => fireEvent.press(screen.getByTestId(`payments.card.${card.id}`)));
}

describe('PaymentMethodsScreen', () => {
  it('lists the cards with the main badge, the add button and the safety note', () => {
    renderScreen([main, other, unknownBrand], []);
    expect(screen.getByText('Способы оплаты')).toBeOnTheScreen();
    expect(screen.getByTestId('payments.card.301')).toHaveTextContent(/UZCARD ·· 0013/);
    expect(screen.getByTestId('payments.card.301.default')).toHaveTextContent('ОСНОВНАЯ');
    expect(screen.queryByTestId('payments.card.302.default')).toBeNull();
    expect(screen.getByTestId('payments.card.303')).toHaveTextContent(/Карта ·· 1234/);
    expect(screen.getByTestId('payments.add')).toBeOnTheScreen();
    expect(screen.getByTestId('payments.note')).toBeOnTheScreen();
  });

  it('offers only deletion for the main card, and both actions for another', async () => {
    renderScreen([main, other], []);
    await openActions(main);
    expect(screen.getByTestId('cardActions')).toHaveTextContent(/UZCARD ·· 0013/);
    expect(screen.queryByTestId('cardActions.default')).toBeNull();
    expect(screen.getByTestId('cardActions.remove')).toBeOnTheScreen();
    // Closing by the backdrop answers with no action, which leaves the screen free to ask about
    // the second card.
    await act(async () => fireEvent.press(screen.getByTestId('cardActions.backdrop', HIDDEN_TOO)));
    await openActions(other);
    expect(screen.getByTestId('cardActions.default')).toBeOnTheScreen();
  });

  // The two scripted answers are used in order: the first press succeeds, the second finds no
  // connection. Both presses send the same request, because no reloaded list was prepared and card
  // 302 keeps its "make main" row.
  it('makes a card the main one and says so; a failure says why', async () => {
    const { sent, snackbars } = renderScreen(
      [main, other],
      [{ status: 200, body: { card: { id: 302 } } }, 'offline'],
    );
    await openActions(other);
    await act(async () => fireEvent.press(screen.getByTestId('cardActions.default')));
    await openActions(other);
    await act(async () => fireEvent.press(screen.getByTestId('cardActions.default')));
    // Cutting 16 characters removes the scripted client's base address and leaves the path.
    expect(sent.map((r) => r.url.slice(16))).toEqual([
      '/api/pay/cards/302/default',
      '/api/pay/cards/302/default',
    ]);
    expect(snackbars).toEqual(['Карта стала основной', 'Нет соединения. Проверьте интернет']);
  });

  it('deletes the last card through the dialog and shows the empty state without the note', async () => {
    const { sent, snackbars, reloadAs } = renderScreen([main], [{ status: 204, body: null }]);
    // From here a reload yields no cards, as the service would after the last one is deleted.
    reloadAs([]);
    await openActions(main);
    await act(async () => fireEvent.press(screen.getByTestId('cardActions.remove')));
    expect(screen.getByTestId('payments.deleteDialog.text')).toHaveTextContent(
      'Карта 8600 49** **** 0013 больше не будет доступна для оплаты. Привязать её заново можно в любой момент.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('payments.deleteDialog.confirm')));
    expect(sent.map((r) => `${r.method} ${r.url.slice(16)}`)).toEqual([
      'DELETE /api/pay/cards/301',
    ]);
    expect(snackbars).toEqual(['Карта удалена']);
    // The query tells its screens after a tick.
    expect(await screen.findByTestId('payments.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('payments.note')).toBeNull();
  });

  it('sends nothing when the delete dialog is cancelled', async () => {
    const { sent } = renderScreen([main], []);
    await openActions(main);
    await act(async () => fireEvent.press(screen.getByTestId('cardActions.remove')));
    await act(async () => fireEvent.press(screen.getByTestId('payments.deleteDialog.cancel')));
    expect(sent).toHaveLength(0);
  });

  // Each row switches off one of the three conditions and leaves the other two on, so a check
  // dropped from isBindingAllowed fails exactly one of them.
  it.each([
    ['bindCards off', config({ bindCards: false })],
    ['binding not offered', config({ caps: { bind: false } })],
    ['card payments off', config({ enabled: false })],
  ])('with %s hides the add button and says cards are not available', (_name, payConfig) => {
    renderScreen([], [], payConfig);
    expect(screen.queryByTestId('payments.add')).toBeNull();
    expect(screen.getByTestId('payments.empty.text')).toHaveTextContent(
      'Оплата картой пока недоступна. Мы включим её здесь, как только всё будет готово.',
    );
  });

  it('invites to bind a card when there is none and binding is allowed', () => {
    renderScreen([], []);
    expect(screen.getByTestId('payments.empty.text')).toHaveTextContent(
      'Привяжите карту — и оплата консультации займёт одно касание.',
    );
    expect(screen.getByTestId('payments.add')).toBeOnTheScreen();
  });

  it('shows no snack bar when the screen was left while the request ran', async () => {
    // Holds the pending request's resolver, so the test decides when the answer arrives; the empty
    // function is there until the request starts.
    let finish: (answer: HttpResponse) => void = () => {};
    const { snackbars } = renderScreen([main, other], []);
    const spy = jest.spyOn(PayApi, 'setDefaultCard').mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ kind: 'success', value: other });
        }),
    );
    await openActions(other);
    await act(async () => fireEvent.press(screen.getByTestId('cardActions.default')));
    // Leaving before finish is called is the point of the test: the answer then reaches a screen
    // that is no longer shown, and its success text has to be dropped.
    act(() => router.back());
    expect(screen.getByTestId('page.profile')).toBeOnTheScreen();
    await act(async () => finish({ status: 200, body: {} }));
    expect(snackbars).toEqual([]);
    spy.mockRestore();
  });
});
