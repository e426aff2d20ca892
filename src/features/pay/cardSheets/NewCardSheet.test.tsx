/*
 * Drives the new-card sheet from typing the card to confirming the SMS code, against a client that
 * gives scripted answers. The first request sends the card and the second sends the binding's
 * `ref` with the code; a refusal decides which panel stays and what error it shows. The first
 * group renders the sheet with its own dependencies, while the second opens it through
 * `showAddCardSheet` and so has to replace the shared `appNewCardDeps`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { HttpResponse } from '@/core/api/httpTransport';

import { scriptedClient } from '../__fixtures__/scriptedClient';
import { SheetTestFrame } from '../__fixtures__/SheetTestFrame';
import { defaultPayConfig } from '../payConfig';
import { showAddCardSheet } from '../paySheets';
import { AddCardSheetHost, NewCardSheet, appNewCardDeps } from './NewCardSheet';

// Passes Luhn.
const UZCARD = '8600000000000007';

const refused = (error: string): HttpResponse => ({ status: 400, body: { error } });
/**
 * The `ref` must come back in the code request, and the mask's last four characters appear in the
 * code panel's text.
 */
const bindStarted = (ref = 'b-1', mask = '8600 00** **** 0007'): HttpResponse => ({
  status: 200,
  body: { bind: { ref, otpLength: 6, otp: true }, card: { mask, brand: 'uzcard' } },
});
const bound: HttpResponse = {
  status: 200,
  body: { card: { id: 401, mask: '8600 00** **** 0007', brand: 'uzcard' } },
};

/**
 * Answers are listed in the order of the requests they serve: the binding first, then the code or
 * a retry.
 */
function renderSheet(answers: HttpResponse[]) {
  const { client, bodies } = scriptedClient(answers);
  const onBound = jest.fn();
  const invalidateSavedCards = jest.fn();
  const deps = {
    client: () => client,
    payConfig: () => defaultPayConfig,
    language: () => 'ru' as const,
    invalidateSavedCards,
  };
  render(
    <SheetTestFrame>
      <NewCardSheet onBound={onBound} deps={deps} />
    </SheetTestFrame>,
  );
  return { bodies, onBound, invalidateSavedCards };
}

/**
 * The raw digits go in; the fields' formatters add the spaces and the slash that the preview and
 * request bodies show.
 */
function typeCard(number = UZCARD, expiry = '1230') {
  fireEvent.changeText(screen.getByTestId('newCard.fields.number.input'), number);
  fireEvent.changeText(screen.getByTestId('newCard.fields.expiry.input'), expiry);
}

/**
 * The async `act` lets the scripted answer settle and render before the test goes on.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Waits one animation frame inside `act`, for the focus move and the code's submission that the
 * tests look for afterwards.
 */
async function nextFrame() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

/**
 * React Native's Jest setup mocks `focus`, and the mock's `contexts` holds the `this` of each
 * call, so the last one is the input focused most recently. Undefined when nothing has been
 * focused.
 */
function lastFocused(): string | undefined {
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  return (focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;
}

describe('NewCardSheet', () => {
  it('follows the typing in the preview and binds with the code', async () => {
    const { bodies, onBound, invalidateSavedCards } = renderSheet([bindStarted(), bound]);
    expect(screen.getByTestId('newCard.bind').props.accessibilityState.disabled).toBe(true);
    typeCard();
    expect(screen.getByTestId('newCard.preview.number')).toHaveTextContent('8600 0000 0000 0007');
    expect(screen.getByTestId('newCard.preview.expiry')).toHaveTextContent('12/30');
    await press('newCard.bind');
    expect(screen.getByText('Код из SMS')).toBeOnTheScreen();
    expect(screen.getByTestId('newCard.otp.destination')).toHaveTextContent(/•• 0007$/);
    // No button is pressed: the sixth digit reaches the `otpLength` of 6 and the code is sent.
    fireEvent.changeText(screen.getByTestId('newCard.otp.input'), '123456');
    await nextFrame();
    // The first body has no `cvv` key, because the bank has not asked for one.
    expect(bodies()).toEqual([
      { card: { number: '8600 0000 0000 0007', exp: '12/30' } },
      { ref: 'b-1', otp: '123456' },
    ]);
    expect(invalidateSavedCards).toHaveBeenCalled();
    expect(onBound).toHaveBeenCalledWith(expect.objectContaining({ id: 401, last4: '0007' }));
  });

  it('adds the CVV field with its text and focus on "card_cvv"; a second one is an error', async () => {
    const { bodies } = renderSheet([refused('card_cvv'), refused('card_cvv')]);
    typeCard();
    expect(screen.queryByTestId('newCard.fields.cvv.input')).toBeNull();
    await press('newCard.bind');
    await nextFrame();
    expect(screen.getByTestId('newCard.error')).toHaveTextContent(
      'Банк запросил код CVV с оборота карты',
    );
    expect(lastFocused()).toBe('newCard.fields.cvv.input');
    // The CVV field has just appeared empty, so the card is incomplete again until it is filled.
    expect(screen.getByTestId('newCard.bind').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('newCard.fields.cvv.input'), '123');
    await press('newCard.bind');
    // The same refusal now reads as a wrong CVV, since this time one was sent.
    expect(screen.getByTestId('newCard.error')).toHaveTextContent('Проверьте CVV');
    expect(bodies()[1]).toEqual({
      card: { number: '8600 0000 0000 0007', exp: '12/30', cvv: '123' },
    });
  });

  it('brings the fields back with the number kept when the binding expired', async () => {
    renderSheet([bindStarted(), refused('bind_expired')]);
    typeCard();
    await press('newCard.bind');
    fireEvent.changeText(screen.getByTestId('newCard.otp.input'), '123456');
    await nextFrame();
    expect(screen.getByTestId('newCard.error')).toHaveTextContent(
      'Время на ввод кода истекло. Начните привязку заново',
    );
    // Going back to the fields must not cost the user the typed number.
    expect(screen.getByTestId('newCard.fields.number.input').props.value).toBe(
      '8600 0000 0000 0007',
    );
  });

  it('keeps the code panel on a wrong code', async () => {
    renderSheet([bindStarted(), refused('wrong_otp')]);
    typeCard();
    await press('newCard.bind');
    fireEvent.changeText(screen.getByTestId('newCard.otp.input'), '123456');
    await nextFrame();
    expect(screen.getByTestId('newCard.otp.error')).toHaveTextContent(
      'Неверный код. Проверьте SMS и попробуйте ещё раз',
    );
  });

  // A mask of "07" has no four characters to show, so the text ends after the dots instead of
  // showing a partial number.
  it('shows an empty last four for a mask shorter than four characters', async () => {
    renderSheet([bindStarted('b-1', '07')]);
    typeCard();
    await press('newCard.bind');
    expect(screen.getByTestId('newCard.otp.destination')).toHaveTextContent(
      'Отправили код на номер, привязанный к карте •• ',
      { exact: true },
    );
  });
});

describe('showAddCardSheet', () => {
  // The tests change `appNewCardDeps` in place, so a copy of its members is kept and written back
  // after each one.
  const original = { ...appNewCardDeps };
  afterEach(() => Object.assign(appNewCardDeps, original));

  it('returns nothing when the sheet is closed while the confirmation runs', async () => {
    // The promise below runs its callback at once, so `finish` already holds the real resolver by
    // the time it is called.
    let finish: (answer: HttpResponse) => void = () => {};
    const { client } = scriptedClient([bindStarted()]);
    const confirmTransport = new Promise<HttpResponse>((resolve) => (finish = resolve));
    Object.assign(appNewCardDeps, {
      client: () => client,
      payConfig: () => defaultPayConfig,
      invalidateSavedCards: jest.fn(),
    });
    render(
      <SheetTestFrame>
        <AddCardSheetHost />
      </SheetTestFrame>,
    );
    // If the sheet were never opened, this value would fail the final null check.
    let answer: Promise<unknown> = Promise.resolve('never asked');
    // The answer is stored, not awaited: it settles only when the sheet closes, so waiting here
    // would hang.
    await act(async () => {
      answer = showAddCardSheet();
    });
    typeCard();
    // The binding uses the script's single answer before `post` is replaced, leaving the code
    // request to the held promise.
    await press('newCard.bind');
    // The code request waits until the sheet is gone.
    jest.spyOn(client, 'post').mockImplementationOnce(async () => confirmTransport);
    fireEvent.changeText(screen.getByTestId('newCard.otp.input'), '123456');
    await nextFrame();
    fireEvent.press(screen.getByTestId('newCard.backdrop', { includeHiddenElements: true }));
    // The success arrives after closing, so the caller still gets null and the saved cards are not
    // invalidated.
    await act(async () => finish(bound));
    await expect(answer).resolves.toBeNull();
    expect(appNewCardDeps.invalidateSavedCards).not.toHaveBeenCalled();
  });
});
