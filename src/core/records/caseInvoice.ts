import { readInt, readText, type JsonMap } from '@/core/json/jsonRead';

/** A lawyer's invoice inside a case, paid by the client from the case page. */
export type CaseInvoice = Readonly<{
  id: number;
  lawyerId: number;
  lawyerName: string;
  title: string;
  detail: string;
  /** In sum. */
  amount: number;
  dueDays: number;
  /** "sent" (to be paid or declined), "done" (to be rated); others are only displayed. */
  status: string;
}>;

export const CaseInvoice = {
  /**
   * Reads an invoice object; missing or null keys give their defaults ("sent" for the status).
   * Throws a `TypeError` when a number field holds anything but a number.
   */
  fromJson(map: JsonMap): CaseInvoice {
    return Object.freeze({
      id: readInt(map, 'id'),
      lawyerId: readInt(map, 'lawyerId'),
      lawyerName: readText(map, 'lawyerName'),
      title: readText(map, 'title'),
      detail: readText(map, 'detail'),
      amount: readInt(map, 'amount'),
      dueDays: readInt(map, 'dueDays'),
      status: readText(map, 'status', 'sent'),
    });
  },
} as const;
