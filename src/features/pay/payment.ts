import { readBool, requireBoolOrNull, sectionOf } from '@/core/config/configReaders';
import {
  type JsonMap,
  isJsonObject,
  readInt,
  readList,
  readText,
  requireNumberOrNull,
  textForm,
  valueAt,
} from '@/core/json/jsonRead';

import { CardBrand } from './payEnums';

const PAYMENT_STATUSES = [
  'created',
  'otpSent',
  'authorized',
  'captured',
  'failed',
  'cancelled',
  'refunded',
] as const;

/** Where a payment stands. */
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];

const STATUS_WIRE = {
  created: 'created',
  otpSent: 'otp_sent',
  authorized: 'authorized',
  captured: 'captured',
  failed: 'failed',
  cancelled: 'cancelled',
  refunded: 'refunded',
} as const satisfies Record<PaymentStatus, string>;

export const PaymentStatus = {
  values: PAYMENT_STATUSES,

  /** The member whose wire code equals the text exactly; `created` otherwise. */
  fromWire(text: string): PaymentStatus {
    return PAYMENT_STATUSES.find((status) => STATUS_WIRE[status] === text) ?? 'created';
  },

  wire(status: PaymentStatus): string {
    return STATUS_WIRE[status];
  },
} as const;

/** The text, trimmed, is the wire code of a payment status. */
export function isKnownPaymentStatus(text: string): boolean {
  const code = text.trim();
  return code !== '' && PAYMENT_STATUSES.some((status) => STATUS_WIRE[status] === code);
}

const PAYMENT_METHODS = ['payme', 'click', 'card'] as const;

/** How a booking was paid or reserved; the wire code equals the member. */
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

export const PaymentMethod = {
  values: PAYMENT_METHODS,

  /** The member whose wire code equals the text; null otherwise. */
  fromWire(text: string): PaymentMethod | null {
    return PAYMENT_METHODS.find((method) => method === text) ?? null;
  },
} as const;

// The mask's last four characters stand in for a missing "last4".
function last4Of(map: JsonMap, mask: string): string {
  const last4 = valueAt(map, 'last4');
  if (last4 !== undefined) return textForm(last4);
  return mask.length >= 4 ? mask.slice(-4) : '';
}

/** The card a payment was made with. */
export type PaymentCard = Readonly<{ last4: string; brand: CardBrand }>;

const NO_CARD: PaymentCard = Object.freeze({ last4: '', brand: 'unknown' });

export const PaymentCard = {
  none: NO_CARD,

  /** Throws a `TypeError` when "id" is present and not a number. */
  fromJson(map: JsonMap): PaymentCard {
    requireNumberOrNull(map, 'id');
    const mask = readText(map, 'mask');
    const brand = valueAt(map, 'brand');
    return Object.freeze({
      last4: last4Of(map, mask),
      brand: CardBrand.fromWire(brand === undefined ? null : textForm(brand)),
    });
  },
} as const;

/** How a payment is shared between payees; only its state is kept. */
export type PaymentSplit = Readonly<{ state: string }>;

const NO_SPLIT: PaymentSplit = Object.freeze({ state: '' });

function firstOf(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = valueAt(map, key);
    if (value !== undefined) return value;
  }
  return undefined;
}

function requireNumberValue(value: unknown, what: string): void {
  if (value !== undefined && (typeof value !== 'number' || !Number.isFinite(value))) {
    throw new TypeError(`"${what}" must be a number`);
  }
}

function checkSplitPart(part: unknown): void {
  if (!isJsonObject(part)) throw new TypeError('"parts" must hold objects only');
  firstOf(part, ['payee', 'payeeType', 'payee_type']);
  requireNumberValue(firstOf(part, ['payeeId', 'payee_id']), 'payeeId');
  requireNumberOrNull(part, 'amount');
  requireNumberOrNull(part, 'percent');
}

export const PaymentSplit = {
  none: NO_SPLIT,

  /** Anything but a map gives an empty state; a part that is not a map throws. */
  fromJson(value: unknown): PaymentSplit {
    if (!isJsonObject(value)) return NO_SPLIT;
    for (const part of readList(value, 'parts') ?? []) checkSplitPart(part);
    return Object.freeze({ state: readText(value, 'state') });
  },

  isPartial(split: PaymentSplit): boolean {
    return split.state === 'partial';
  },
} as const;

/** The client's view of one payment. */
export type Payment = Readonly<{
  id: number;
  /** In sum. */
  amount: number;
  status: PaymentStatus;
  /** The status as the service sent it, trimmed; an unknown one leaves the screen waiting. */
  statusText: string;
  /** Digits of the SMS code. */
  otpLength: number;
  card: PaymentCard;
  holdStuck: boolean;
  needsAttention: boolean;
  receiptNo: string;
  /** The bank's page to open; empty when there is none. */
  redirectUrl: string;
  /** The service's error code for this payment. */
  error: string;
}>;

// Keys the record does not keep are still checked for their types.
function checkUnkeptKeys(map: JsonMap): void {
  requireNumberOrNull(map, 'refId');
  requireBoolOrNull(map, 'hold');
  requireBoolOrNull(map, 'otpRequired');
  const fee = valueAt(map, 'fee');
  if (fee !== undefined) {
    if (!isJsonObject(fee)) throw new TypeError('"fee" must be an object');
    requireNumberOrNull(fee, 'percent');
    requireNumberOrNull(fee, 'amount');
  }
}

export const Payment = {
  /** Throws a `TypeError` when a key holds a value of the wrong type. */
  fromJson(map: JsonMap): Payment {
    checkUnkeptKeys(map);
    const statusText = readText(map, 'status');
    const card = valueAt(map, 'card');
    if (card !== undefined && !isJsonObject(card)) throw new TypeError('"card" must be an object');
    const split = PaymentSplit.fromJson(valueAt(map, 'split'));
    const holdStuck = readBool(map, 'holdStuck', false);
    return Object.freeze({
      id: readInt(map, 'id'),
      amount: readInt(map, 'amount'),
      status: PaymentStatus.fromWire(statusText),
      statusText: statusText.trim(),
      otpLength: readInt(map, 'otpLength', 6),
      card: card === undefined ? NO_CARD : PaymentCard.fromJson(card),
      holdStuck,
      needsAttention: readBool(map, 'needsAttention', holdStuck || PaymentSplit.isPartial(split)),
      receiptNo: readText(map, 'receiptNo'),
      redirectUrl: readText(map, 'redirectUrl'),
      error: readText(map, 'error'),
    });
  },

  /** The money is held or taken. */
  isTaken(payment: Payment): boolean {
    return payment.status === 'authorized' || payment.status === 'captured';
  },
} as const;

/** A card bound to the user's account. */
export type SavedCard = Readonly<{
  id: number;
  mask: string;
  last4: string;
  brand: CardBrand;
  holder: string;
  isDefault: boolean;
}>;

export const SavedCard = {
  /** Throws a `TypeError` when a key holds a value of the wrong type. */
  fromJson(map: JsonMap): SavedCard {
    const mask = readText(map, 'mask');
    const brand = valueAt(map, 'brand');
    return Object.freeze({
      id: readInt(map, 'id'),
      mask,
      last4: last4Of(map, mask),
      brand: CardBrand.fromWire(brand === undefined ? null : textForm(brand)),
      holder: readText(map, 'holder'),
      isDefault: readBool(map, 'isDefault', false),
    });
  },
} as const;

/** A card binding waiting for its SMS code. */
export type CardBindStart = Readonly<{ ref: string; otpLength: number; mask: string }>;

export const CardBindStart = {
  /** "bind" or "card" that is not a map counts as an empty one. */
  fromJson(map: JsonMap): CardBindStart {
    const bind = sectionOf(map, 'bind');
    const card = sectionOf(map, 'card');
    requireBoolOrNull(bind, 'otp');
    return Object.freeze({
      ref: readText(bind, 'ref'),
      otpLength: readInt(bind, 'otpLength', 6),
      mask: readText(card, 'mask'),
    });
  },
} as const;
