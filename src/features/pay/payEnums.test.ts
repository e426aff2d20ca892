/*
 * Table-driven tests that pin how payment texts from the service turn into members, what a miss
 * gives, and which built-in text belongs to an error.
 */
import { builtInPayErrorText, CardBrand, PayError, PayIntent } from './payEnums';

describe('CardBrand.fromWire', () => {
  it.each([
    ['uzcard', 'uzcard'],
    ['mastercard', 'mastercard'],
    ['Visa', 'unknown'],
    [' humo', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
  ] as const)('%p → %s', (text, brand) => {
    expect(CardBrand.fromWire(text)).toBe(brand);
  });
});

describe('PayIntent.fromWire', () => {
  // Blanks around the text are dropped here, while `CardBrand.fromWire` rejects " humo". A miss
  // gives null, not a fallback member.
  it.each([
    [' warn ', 'warn'],
    ['OK', null],
    ['', null],
    [null, null],
    [3, null],
  ])('%p → %p', (value, intent) => {
    expect(PayIntent.fromWire(value)).toBe(intent);
  });
});

describe('PayError', () => {
  // The last position holds because `Object.keys` keeps the order in which the table's rows are
  // written.
  it('has 28 members ending with unknown', () => {
    expect(PayError.values).toHaveLength(28);
    expect(PayError.values[27]).toBe('unknown');
  });

  // Only outer blanks are trimmed: "rate limited" matches with its inner blank, and the underscore
  // spelling does not.
  it.each([
    ['  wrong_otp ', 'wrongOtp'],
    ['WRONG_OTP', 'unknown'],
    ['rate limited', 'rateLimited'],
    ['rate_limited', 'unknown'],
    ['payments disabled', 'disabled'],
    ['bind_unsupported', 'bindUnsupported'],
    ['   ', 'unknown'],
  ] as const)('fromCode(%j) → %s', (code, error) => {
    expect(PayError.fromCode(code)).toBe(error);
  });

  it.each([
    ['ru', 'bindUnsupported', 'Привязка карт сейчас недоступна'],
    ['uz', 'disabled', 'Карта орқали тўлов вақтинча ишламаяпти'],
    ['ru', 'gateway', 'Платёж не прошёл. Попробуйте ещё раз или другой картой'],
    ['uz', 'unknown', 'Тўлов ўтмади. Қайта уриниб кўринг ёки бошқа карта билан тўланг'],
  ] as const)('in %s, %s reads %j', (language, error, text) => {
    expect(builtInPayErrorText(language, error)).toBe(text);
  });
});

describe('PayError.isCardProblem', () => {
  it('holds for the eight card failures only', () => {
    // `filter` yields a new array, so sorting leaves the frozen `values` alone. Sorting both sides
    // makes this a check of membership, not of order.
    expect(PayError.values.filter(PayError.isCardProblem).sort()).toEqual(
      [
        'cardBlocked',
        'cardCvv',
        'cardExpired',
        'cardExpiry',
        'cardNumber',
        'cardRejected',
        'insufficientFunds',
        'limitExceeded',
      ].sort(),
    );
  });
});
