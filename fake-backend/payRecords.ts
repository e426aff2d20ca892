/**
 * The payment records the fake service keeps and serves: payments, saved cards and card bindings.
 * No full card number is ever kept: a card is its mask, its brand and how the fake bank treats it.
 */
import type { CardBehaviour } from './payCards';

export type CardBrandWire = 'uzcard' | 'humo' | 'visa' | 'mastercard';

export type PaymentStatusWire =
  'created' | 'otp_sent' | 'authorized' | 'captured' | 'failed' | 'cancelled' | 'refunded';

export type PaymentCardJson = {
  id: number | null;
  mask: string;
  last4: string;
  brand: CardBrandWire;
};

export type PaymentJson = {
  id: number;
  kind: 'booking';
  refId: number;
  amount: number;
  currency: 'UZS';
  status: PaymentStatusWire;
  hold: boolean;
  otpRequired: boolean;
  otpLength: number;
  fee: { percent: number; payer: string; amount: number };
  card: PaymentCardJson;
  holdStuck: boolean;
  needsAttention: boolean;
  receiptNo: string;
  redirectUrl: string;
  error: string;
  returnUrlSuccess: string;
  returnUrlFail: string;
  split: { state: string; mode: string; parts: never[] };
  createdAt: string;
  authorizedAt: string | null;
  capturedAt: string | null;
  refundedAt: string | null;
};

/** A payment as the fake keeps it: the served record plus its owner and idempotency key. */
export type FakePayment = PaymentJson & {
  userId: number;
  idemKey: string;
  behaviour: CardBehaviour;
  /** Paid with a card bound to the account (a deferred hold then stays authorized). */
  savedCard: boolean;
};

export type SavedCardJson = {
  id: number;
  mask: string;
  last4: string;
  brand: CardBrandWire;
  holder: string;
  isDefault: boolean;
  gw: string;
  createdAt: string;
};

export type FakeSavedCard = SavedCardJson & { userId: number; behaviour: CardBehaviour };

/** A binding that waits for its SMS code. */
export type FakeCardBinding = {
  ref: string;
  userId: number;
  mask: string;
  brand: CardBrandWire;
  behaviour: CardBehaviour;
  expiresAt: number;
};

export function paymentJson(payment: FakePayment): PaymentJson {
  const { userId: _u, idemKey: _k, behaviour: _b, savedCard: _s, ...served } = payment;
  return served;
}

export function savedCardJson(card: FakeSavedCard): SavedCardJson {
  const { userId: _u, behaviour: _b, ...served } = card;
  return served;
}
