/*
 * Pins how payment and card replies are read into records: which keys have defaults, which values
 * are converted, and which wrong types throw a `TypeError`. Small literal maps go through each
 * `fromJson`, and the results are compared with plain objects.
 */
import {
  CardBindStart,
  isKnownPaymentStatus,
  Payment,
  PaymentCard,
  PaymentMethod,
  PaymentSplit,
  PaymentStatus,
  SavedCard,
} from './payment';

describe('PaymentStatus and PaymentMethod', () => {
  // "otpSent" is the member's name, not its wire code "otp_sent", so it falls back to `created`
  // just like an unknown text.
  it.each([
    ['otp_sent', 'otpSent'],
    ['captured', 'captured'],
    ['otpSent', 'created'],
    ['Captured', 'created'],
    ['', 'created'],
  ] as const)('status %p → %s', (text, status) => {
    expect(PaymentStatus.fromWire(text)).toBe(status);
  });

  // Unlike `PaymentStatus.fromWire`, this check trims first, so " authorized " counts as known.
  it.each([
    [' authorized ', true],
    ['refunded', true],
    ['otp_sent', true],
    ['pending', false],
    ['   ', false],
    ['', false],
  ])('isKnownPaymentStatus(%p) is %p', (text, known) => {
    expect(isKnownPaymentStatus(text)).toBe(known);
  });

  it.each([
    ['payme', 'payme'],
    ['card', 'card'],
    ['Click', null],
    ['', null],
  ])('method %p → %p', (text, method) => {
    expect(PaymentMethod.fromWire(text)).toBe(method);
  });
});

describe('Payment.fromJson', () => {
  it('gives the defaults for an empty map', () => {
    // The whole record is compared, so a new field with a default value has to be listed here too.
    expect(Payment.fromJson({})).toEqual({
      id: 0,
      amount: 0,
      status: 'created',
      statusText: '',
      otpLength: 6,
      card: { last4: '', brand: 'unknown' },
      holdStuck: false,
      needsAttention: false,
      receiptNo: '',
      redirectUrl: '',
      error: '',
    });
  });

  it('reads a full reply and checks the keys it does not keep', () => {
    // The fraction of 57.9 is cut off, the numeric receipt number becomes a text, and the null URL
    // becomes an empty one. With no "last4" in the card, its digits come from the end of the mask.
    // The fee, the hold flag and the split parts are checked for type and then dropped.
    const payment = Payment.fromJson({
      id: 57.9,
      kind: 'booking',
      refId: 5001,
      amount: 309000,
      currency: 'UZS',
      status: 'authorized',
      hold: true,
      otpRequired: false,
      otpLength: 4,
      fee: { percent: 3, payer: 'client', amount: 9000 },
      card: { id: 3, mask: '8600 **** **** 1234', brand: 'uzcard' },
      receiptNo: 10042,
      redirectUrl: null,
      error: '',
      split: { state: 'settled', mode: 'auto', parts: [{ payee: 'lawyer', payee_id: 7 }] },
      createdAt: '2026-12-31T10:00:00Z',
    });
    expect(payment).toMatchObject({
      id: 57,
      amount: 309000,
      status: 'authorized',
      otpLength: 4,
      card: { last4: '1234', brand: 'uzcard' },
      receiptNo: '10042',
      redirectUrl: '',
    });
    expect(Payment.isTaken(payment)).toBe(true);
    expect(Object.isFrozen(payment)).toBe(true);
  });

  it('keeps a status with a trailing blank as text only', () => {
    // The status is matched before trimming, so the trailing blank misses "otp_sent"; `statusText`
    // is trimmed separately.
    const payment = Payment.fromJson({ status: 'otp_sent ' });
    expect(payment.status).toBe('created');
    expect(payment.statusText).toBe('otp_sent');
  });

  // A stuck hold or a partial split only supplies the default; an explicit "needsAttention" wins,
  // even when it is false.
  it.each([
    ['a hold that is stuck', { holdStuck: true }, true],
    ['a partial split', { split: { state: 'partial' } }, true],
    ['a settled split', { split: { state: 'settled' } }, false],
    ['the flag itself over the hold', { holdStuck: true, needsAttention: false }, false],
    ['a split that is not a map', { split: 'partial' }, false],
  ])('needsAttention for %s', (_name, map, expected) => {
    expect(Payment.fromJson(map).needsAttention).toBe(expected);
  });

  // Each row has a single wrong type. Several concern keys the record does not keep, such as
  // "refId" and "fee", because those are still validated.
  it.each([
    ['"id" as a text', { id: '9' }],
    ['"amount" as a text', { amount: '1000' }],
    ['"holdStuck" as a text', { holdStuck: 'true' }],
    ['"refId" as a text', { refId: 'x' }],
    ['"otpRequired" as a number', { otpRequired: 1 }],
    ['"fee" as a number', { fee: 3 }],
    ['"percent" of the fee as a text', { fee: { percent: '3' } }],
    ['"card" as a text', { card: '1234' }],
    ['"id" of the card as a text', { card: { id: 'c1' } }],
    ['"parts" as a map', { split: { parts: {} } }],
    ['a part that is not a map', { split: { parts: ['lawyer'] } }],
    ['a part with a text payee id', { split: { parts: [{ payeeId: '7' }] } }],
  ])('fails for %s', (_name, map) => {
    expect(() => Payment.fromJson(map)).toThrow(TypeError);
  });
});

describe('card records', () => {
  // Both card records derive the digits the same way: a given "last4" wins over the mask, and a
  // mask shorter than four characters yields an empty text rather than "123".
  it.each([
    ['a mask without last4', { mask: '860012******1234' }, '1234'],
    ['a short mask', { mask: '123' }, ''],
    ['last4 beside the mask', { mask: '8600 **** **** 1234', last4: '9999' }, '9999'],
    ['nothing', {}, ''],
  ])('last4 of %s', (_name, map, last4) => {
    expect(PaymentCard.fromJson(map).last4).toBe(last4);
    expect(SavedCard.fromJson(map).last4).toBe(last4);
  });

  it('reads a saved card with its defaults', () => {
    expect(
      SavedCard.fromJson({ id: 3, mask: '9860 **** **** 4321', brand: 'humo', gw: 'x' }),
    ).toEqual({
      id: 3,
      mask: '9860 **** **** 4321',
      last4: '4321',
      brand: 'humo',
      holder: '',
      isDefault: false,
    });
    expect(() => SavedCard.fromJson({ isDefault: 'yes' })).toThrow(TypeError);
  });

  // Sections that are not maps count as empty here, so the defaults apply, whereas
  // `Payment.fromJson` throws for a "card" that is a text.
  it.each([
    [
      'a full reply',
      {
        bind: { ref: 'b-1', otpLength: 5, otp: true },
        card: { mask: '4000 **** 0002', brand: 'visa' },
      },
      { ref: 'b-1', otpLength: 5, mask: '4000 **** 0002' },
    ],
    ['parts that are not maps', { bind: 'b-1', card: [1] }, { ref: '', otpLength: 6, mask: '' }],
  ])('reads the binding start of %s', (_name, map, expected) => {
    expect(CardBindStart.fromJson(map)).toEqual(expected);
  });

  // The "otp" flag is missing from the result, yet its type is still enforced.
  it('fails a binding start whose "otp" is not a boolean', () => {
    expect(() => CardBindStart.fromJson({ bind: { otp: 'yes' } })).toThrow(TypeError);
  });

  it('reads only the state of a split', () => {
    expect(PaymentSplit.fromJson({ state: 'partial', parts: [] })).toEqual({ state: 'partial' });
    // Null is not a map, so it gives the empty split, which is not partial.
    expect(PaymentSplit.isPartial(PaymentSplit.fromJson(null))).toBe(false);
  });
});
