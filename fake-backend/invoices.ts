/**
 * The lawyers' invoices inside cases. An invoice is issued as "sent"; paying it by card with the
 * SMS code makes it "done". A payment in progress keeps only the card's last four digits and
 * brand, never the number, expiry or CVV.
 */
import type { CardBrandWire } from './payRecords';
import { SEED_USER_IDS } from './seed';

export type InvoiceStatusWire = 'sent' | 'done' | 'declined';

export type InvoiceJson = {
  id: number;
  caseId: number;
  lawyerId: number;
  lawyerName: string;
  title: string;
  detail: string;
  amount: number;
  dueDays: number;
  status: InvoiceStatusWire;
  declineReason: string;
  receiptNo: string;
  cardLast4: string;
  cardBrand: string;
  paidAt: string | null;
  doneAt: string | null;
};

/** An invoice as the fake keeps it: the served record, its client and a payment waiting for its code. */
export type FakeInvoice = InvoiceJson & {
  userId: number;
  pendingPay: { last4: string; brand: CardBrandWire } | null;
};

export function invoiceJson(invoice: FakeInvoice): InvoiceJson {
  const { userId: _u, pendingPay: _p, ...served } = invoice;
  return served;
}

function sentInvoice(
  fields: Pick<
    FakeInvoice,
    | 'id'
    | 'caseId'
    | 'userId'
    | 'lawyerId'
    | 'lawyerName'
    | 'title'
    | 'detail'
    | 'amount'
    | 'dueDays'
  >,
): FakeInvoice {
  return {
    ...fields,
    status: 'sent',
    declineReason: '',
    receiptNo: '',
    cardLast4: '',
    cardBrand: '',
    paidAt: null,
    doneAt: null,
    pendingPay: null,
  };
}

/** Aziza's case 7001 and Sergey's case 7003 each wait for an invoice to be paid. */
export const SEED_INVOICES: readonly FakeInvoice[] = [
  sentInvoice({
    id: 8101,
    caseId: 7001,
    userId: SEED_USER_IDS.aziza,
    lawyerId: 1,
    lawyerName: 'Нигора Юлдашева',
    title: 'Подготовка искового заявления',
    detail: 'Составление иска о разделе имущества и пакета документов для суда',
    amount: 450000,
    dueDays: 3,
  }),
  sentInvoice({
    id: 8102,
    caseId: 7003,
    userId: SEED_USER_IDS.sergey,
    lawyerId: 4,
    lawyerName: 'Шахноза Турсунова',
    title: 'Претензия работодателю',
    detail: 'Досудебная претензия о выплате задолженности по зарплате',
    amount: 1250000,
    dueDays: 5,
  }),
];
