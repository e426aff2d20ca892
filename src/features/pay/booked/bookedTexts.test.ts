/*
 * Checks the two halves of the booked screen's payment line separately: the means, as finished
 * text in a given language, and the state word, through its Russian form.
 */
import { Payment } from '../payment';
import { bookedPaymentMeans, bookedStateWord } from './bookedTexts';

const payment = (fields: Record<string, unknown>) => Payment.fromJson({ id: 9, ...fields });

describe('bookedPaymentMeans', () => {
  // The second row leaves the brand out and expects the general card title before the digits; the
  // third has a card without digits and expects that title alone.
  it.each([
    [
      'a card of a known brand',
      payment({ card: { last4: '0013', brand: 'humo' } }),
      'card',
      'ru',
      'HUMO ·· 0013',
    ],
    [
      'a card of an unknown brand',
      payment({ card: { last4: '0013' } }),
      'card',
      'uz',
      'UZCARD / HUMO картаси ·· 0013',
    ],
    ['a payment without card digits', payment({ card: {} }), 'card', 'ru', 'Карта UZCARD / HUMO'],
    ['reserved with Payme', null, 'payme', 'ru', 'Payme'],
    ['reserved with Click', null, 'click', 'uz', 'Click'],
  ] as const)('%s', (_name, paid, method, language, expected) => {
    expect(bookedPaymentMeans(paid, method, language)).toBe(expected);
  });
});

describe('bookedStateWord', () => {
  // A failed payment reads the same as none at all. Titles use the row's index, since the first
  // column is an object or null.
  it.each([
    [payment({ status: 'authorized' }), 'зарезервировано'],
    [payment({ status: 'captured' }), 'оплачено'],
    [payment({ status: 'failed' }), 'после подтверждения'],
    [null, 'после подтверждения'],
  ])('%#', (paid, word) => {
    expect(bookedStateWord(paid).ru).toBe(word);
  });
});
