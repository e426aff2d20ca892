/*
 * Checks the rules behind the two card sheets without rendering them. The new-card cases build a
 * real store with fixed dependencies and ask its `isFormValid`; the one-off cases call plain
 * functions with the question and the clock as arguments. Both use the same valid number and the
 * same moment, so each row differs only in what it tests.
 */
import { defaultPayConfig, PayScreenConfig, defaultPayScreen } from '../payConfig';
import type { OneOffCardQuestion } from '../paymentSheetState';
import { createNewCardState } from './newCardState';
import { OneOffCardState } from './oneOffCardState';

// Passes Luhn.
const UZCARD = '8600 0000 0000 0007';
/**
 * The last day of a month, to show that a card is good through its whole month: '12/26' still
 * passes and '11/26' does not.
 */
const NOW = new Date('2026-12-31T10:00:00Z');
/**
 * Four differs from the three characters accepted under `defaultPayScreen`, so '123' failing here
 * proves the length comes from the config.
 */
const cvvScreen = PayScreenConfig.fromJson({ cardForm: { cvv: { required: true, length: 4 } } });

describe('NewCardState.isFormValid', () => {
  // Validation needs no network, so the client throws to expose any request.
  const stateWith = (screen: PayScreenConfig, cvvRequested = false) => {
    const store = createNewCardState({
      client: () => {
        throw new Error('no requests here');
      },
      payConfig: () => ({ ...defaultPayConfig, screen }),
      language: () => 'ru',
      invalidateSavedCards: () => {},
      onBound: () => {},
      now: () => NOW,
    });
    // Stands in for the bank's reply that asks for a CVV; `setState` merges, so the other fields
    // and the operations stay.
    if (cvvRequested) store.setState({ cvvRequested: true });
    return store.getState();
  };

  // Luhn by hand: in the good number the leading 8 doubles to 16 and counts as 7, and 7 + 6 + 7 =
  // 20 divides by ten. With 1 as the last digit the sum is 14 and the number fails.
  it.each([
    ['a valid card without a CVV field', defaultPayScreen, false, UZCARD, '12/30', '', true],
    ['a number failing Luhn', defaultPayScreen, false, '8600 0000 0000 0001', '12/30', '', false],
    ['a month gone by', defaultPayScreen, false, UZCARD, '11/26', '', false],
    ['this month', defaultPayScreen, false, UZCARD, '12/26', '', true],
    ['a CVV asked by the bank, missing', defaultPayScreen, true, UZCARD, '12/30', '12', false],
    ['a CVV asked by the bank, typed', defaultPayScreen, true, UZCARD, '12/30', '123', true],
    ['a CVV the form requires, too short', cvvScreen, false, UZCARD, '12/30', '123', false],
    ['a CVV the form requires, typed', cvvScreen, false, UZCARD, '12/30', '1234', true],
  ])('%s: %s', (_name, screen, cvvRequested, number, expiry, cvv, valid) => {
    expect(stateWith(screen, cvvRequested).isFormValid({ number, expiry, cvv })).toBe(valid);
  });
});

describe('OneOffCardState', () => {
  // `save` starts as true, so a false in a result comes from saving not being offered.
  const question = (fields: Partial<OneOffCardQuestion> = {}): OneOffCardQuestion => ({
    cvvRequired: false,
    screen: defaultPayScreen,
    number: '',
    expiry: '',
    save: true,
    ...fields,
  });
  const savable = PayScreenConfig.fromJson({ cardForm: { saveCard: { available: true } } });

  it.each([
    ['no CVV asked: the CVV is not looked at', question(), '', true],
    ['a CVV asked and missing', question({ cvvRequired: true }), '12', false],
    ['a CVV asked and typed', question({ cvvRequired: true }), '123', true],
  ])('isFormValid with %s', (_name, asked, cvv, valid) => {
    expect(OneOffCardState.isFormValid(asked, { number: UZCARD, expiry: '12/30', cvv }, NOW)).toBe(
      valid,
    );
  });

  it('gives the card with an empty CVV when none is asked, and saves only where offered', () => {
    // The '999' must not leak into the answer when no CVV was asked.
    const card = { number: UZCARD, expiry: '12/30', cvv: '999' };
    expect(OneOffCardState.next(question(), card, true, NOW)).toEqual({
      number: UZCARD,
      expiry: '12/30',
      cvv: '',
      save: false,
    });
    // Same card and same choice; only the screen now offers saving.
    expect(OneOffCardState.next(question({ screen: savable }), card, true, NOW)?.save).toBe(true);
    expect(OneOffCardState.next(question(), { ...card, expiry: '12/2' }, true, NOW)).toBeNull();
  });

  // Columns are the screen, the choice asked for and the switch's start; the last row shows that
  // an unoffered save stays off.
  it.each([
    [savable, true, true],
    [savable, false, false],
    [defaultPayScreen, true, false],
  ])('starts the save switch as asked only where saving is offered', (screen, save, shown) => {
    expect(OneOffCardState.initialSave(question({ screen, save }))).toBe(shown);
  });
});
