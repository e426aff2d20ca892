/**
 * The lawyers' invoices inside cases. An invoice is issued as "sent"; paying it by card with the
 * SMS code makes it "done". A payment in progress keeps only the card's last four digits and
 * brand, never the number, expiry or CVV.
 */
import type { CardBrandWire } from './payRecords';
import { SEED_USER_IDS } from './seed';

/** "done": paid, the work delivered and waiting for the client's rating; "rated" after it. */
export type InvoiceStatusWire = 'sent' | 'done' | 'declined' | 'rated';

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

/** A new invoice as the lawyer issues it: "sent", nothing paid. */
export function sentInvoice(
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

/** A sent invoice moved on: paid (and then rated) or declined. */
function settledInvoice(
  fields: Parameters<typeof sentInvoice>[0],
  status: 'done' | 'rated' | 'declined',
  at: string,
  declineReason = '',
): FakeInvoice {
  const paid = status !== 'declined';
  return {
    ...sentInvoice(fields),
    status,
    declineReason,
    receiptNo: paid ? `I-${fields.id}` : '',
    cardLast4: paid ? '4242' : '',
    cardBrand: paid ? 'visa' : '',
    paidAt: paid ? at : null,
    doneAt: paid ? at : null,
  };
}

/**
 * Aziza's case 7001 and Sergey's case 7003 each wait for an invoice to be paid; Sergey's closed
 * case 7002 waits for its rating, and his closed case 7014 has a declined and a rated one.
 */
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
  settledInvoice(
    {
      id: 8103,
      caseId: 7002,
      userId: SEED_USER_IDS.sergey,
      lawyerId: 2,
      lawyerName: '',
      title: 'Претензия должнику',
      detail: 'Досудебная претензия о возврате долга по расписке',
      amount: 350000,
      dueDays: 2,
    },
    'done',
    '2026-12-18T12:00:00Z',
  ),
  settledInvoice(
    {
      id: 8104,
      caseId: 7014,
      userId: SEED_USER_IDS.sergey,
      lawyerId: 11,
      lawyerName: '',
      title: 'Проверка трудового договора',
      detail: '',
      amount: 200000,
      dueDays: 1,
    },
    'declined',
    '2026-11-28T12:00:00Z',
    'Дорого',
  ),
  settledInvoice(
    {
      id: 8105,
      caseId: 7014,
      userId: SEED_USER_IDS.sergey,
      lawyerId: 11,
      lawyerName: '',
      title: 'Заключение по договору',
      detail: 'Письменное заключение о рисках трудового договора',
      amount: 150000,
      dueDays: 2,
    },
    'rated',
    '2026-12-02T10:00:00Z',
  ),
];
