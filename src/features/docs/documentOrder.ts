import {
  type JsonMap,
  readInt,
  readObject,
  readText,
  readTextList,
  textForm,
} from '@/core/json/jsonRead';

import { DocumentTemplate } from './documentTemplate';

/** A document ordered from a template: its answers, its payment and, once generated, its text. */
export type DocumentOrder = Readonly<{
  id: number;
  /** The price in sum. */
  amount: number;
  /** None when the service sent no template. */
  template: DocumentTemplate | null;
  /** The answers so far by field key, each as text. */
  data: Readonly<Record<string, string>>;
  receiptNo: string;
  cardLast4: string;
  cardBrand: string;
  /** The generated document; empty until it is generated. */
  body: string;
}>;

// Every answer as text: a JSON null is an empty answer, a number its digits.
function answersOf(map: JsonMap | undefined): Readonly<Record<string, string>> {
  const answers: Record<string, string> = {};
  for (const [key, value] of Object.entries(map ?? {})) {
    answers[key] = value === null ? '' : textForm(value);
  }
  return Object.freeze(answers);
}

export const DocumentOrder = {
  /**
   * Reads an order. A number key ("id", "amount") holding anything but a number fails the whole
   * reply; the status, the missing keys and the payment time are checked and not kept.
   */
  fromJson(map: JsonMap): DocumentOrder {
    readText(map, 'status');
    readTextList(map, 'missing');
    readText(map, 'paidAt');
    const template = readObject(map, 'template');
    return Object.freeze({
      id: readInt(map, 'id'),
      amount: readInt(map, 'amount'),
      template: template === undefined ? null : DocumentTemplate.fromJson(template),
      data: answersOf(readObject(map, 'data')),
      receiptNo: readText(map, 'receiptNo'),
      cardLast4: readText(map, 'cardLast4'),
      cardBrand: readText(map, 'cardBrand'),
      body: readText(map, 'body'),
    });
  },
} as const;

/** One line of the summary the service made of the answers. */
export type SummaryLine = Readonly<{ label: string; value: string }>;

export const SummaryLine = {
  fromJson(map: JsonMap): SummaryLine {
    readText(map, 'key');
    return Object.freeze({ label: readText(map, 'label'), value: readText(map, 'value') });
  },
} as const;

/** Whether a value is an order as `DocumentOrder.fromJson` gives it (a route extra). */
export function isDocumentOrder(value: unknown): value is DocumentOrder {
  if (typeof value !== 'object' || value === null) return false;
  const order = value as Partial<DocumentOrder>;
  return (
    typeof order.id === 'number' &&
    typeof order.amount === 'number' &&
    typeof order.body === 'string' &&
    typeof order.data === 'object' &&
    order.data !== null &&
    (order.template === null || typeof order.template === 'object')
  );
}
