/*
 * Pins down how a case is read from JSON and how the questions asked of it are answered. The
 * fixtures build a full case body, and each test overrides just the fields it is about. Reading is
 * lenient about what is absent, which gets a default, and strict about values of the wrong type,
 * which make the whole case fail.
 */
import { CaseStepState, LegalCase, stepProgressText } from './legalCase';
import { caseJson, invoice, step, testCase } from './__fixtures__/caseJson';

describe('LegalCase.fromJson', () => {
  it('reads an empty object as an open case with defaults', () => {
    const read = LegalCase.fromJson({});
    // `toMatchObject` lets the case have further fields, but each empty list here has to be really
    // empty.
    expect(read).toMatchObject({
      id: 0,
      title: '',
      titleSource: 'ai',
      prevTitle: '',
      status: 'open',
      closingAt: '',
      lawyerId: 0,
      needsAction: 0,
      invoices: [],
      steps: [],
      events: [],
      bookings: [],
      documents: [],
      official: { title: null, court: null, caseNo: null, stage: null, hearingAt: '' },
    });
  });

  it('reads every record of a full case', () => {
    const read = LegalCase.fromJson(
      caseJson({
        titleSource: 'lawyer',
        prevTitle: 'Старое',
        official: { court: 'Мирабадский суд', caseNo: 12, hearingAt: '2027-01-10 10:00' },
        invoices: [invoice(1, 'sent', { detail: 'Иск', dueDays: 3, caseId: 7, receiptNo: 'x' })],
        needsAction: 2.7,
        events: [
          { id: 1, key: 'invoice.created', title: 'T', meta: { amount: 5 }, createdAt: 'c' },
        ],
        bookings: [{ id: 5, day: 'Вт, 5 января', time: '15:00', fmt: 'office', status: 'plan' }],
        documents: [{ id: 9, code: 'claim', amount: 90000, status: 'paid' }],
        steps: [step('booking', 'done', { bookingId: 5 }), { key: 'invoice', at: 'x' }],
        caseType: 'family',
        closedBy: null,
        client: { name: 'Сергей', threadId: 4 },
      }),
    );
    // A number sent for a text field becomes its text form, 12 to "12", and texts that were not
    // sent are null, except `hearingAt`, which is empty.
    expect(read.official).toEqual({
      title: null,
      court: 'Мирабадский суд',
      caseNo: '12',
      stage: null,
      hearingAt: '2027-01-10 10:00',
    });
    // `toEqual` also rejects surplus fields, so this proves that the `caseId` and `receiptNo` sent
    // above are dropped.
    expect(read.invoices[0]).toEqual({
      id: 1,
      lawyerId: 3,
      lawyerName: 'Нигора Юлдашева',
      title: 'Счёт 1',
      detail: 'Иск',
      amount: 150000,
      dueDays: 3,
      status: 'sent',
    });
    // 2.7 is cut to 2, not rounded to 3.
    expect(read.needsAction).toBe(2);
    expect(read.events[0]).toEqual({
      key: 'invoice.created',
      title: 'T',
      detail: '',
      meta: { amount: 5 },
      createdAt: 'c',
    });
    // The status stays the text that was sent; it is not turned into a `BookingStatus` at this
    // point.
    expect(read.bookings[0]).toEqual({
      id: 5,
      day: 'Вт, 5 января',
      time: '15:00',
      fmt: 'office',
      status: 'plan',
    });
    expect(read.documents).toEqual([{ id: 9, code: 'claim', amount: 90000 }]);
    // The second step was sent without a state or meta, so it falls back to "next" and an empty
    // map, and its unknown `at` is dropped.
    expect(read.steps).toEqual([
      { key: 'booking', state: 'done', meta: { bookingId: 5 } },
      { key: 'invoice', state: 'next', meta: {} },
    ]);
  });

  it('truncates a real amount', () => {
    expect(
      testCase({ invoices: [invoice(1, 'sent', { amount: 1500.9 })] }).invoices[0]?.amount,
    ).toBe(1500);
  });

  // Numeric texts such as "1500" are not converted, and one bad element inside a list is enough to
  // fail the case instead of being skipped.
  it.each<[string, Record<string, unknown>]>([
    ['an amount sent as a text', { invoices: [invoice(1, 'sent', { amount: '1500' })] }],
    ['an id sent as a text', { id: '7' }],
    ['a list element that is not an object', { steps: ['booking'] }],
    ['a list that is not a list', { events: {} }],
    ['a meta that is not an object', { steps: [{ key: 'booking', meta: 3 }] }],
    ['official that is not an object', { official: 'суд' }],
    ['a client thread id that is not a number', { client: { threadId: 'x' } }],
  ])('fails as a whole on %s', (_name, overrides) => {
    expect(() => LegalCase.fromJson(caseJson(overrides))).toThrow(TypeError);
  });

  // The counterpart of the table above: a client that is no object at all is tolerated, while a
  // client object with a malformed `threadId` throws.
  it.each<[string, Record<string, unknown>]>([
    ['a null official', { official: null }],
    ['a client that is not an object', { client: 'Сергей' }],
  ])('accepts %s', (_name, overrides) => {
    expect(() => LegalCase.fromJson(caseJson(overrides))).not.toThrow();
  });
});

describe('CaseStepState', () => {
  // Matching is case-sensitive, and any text that is not recognised counts as a step still to
  // come.
  it.each<[string, CaseStepState]>([
    ['done', 'done'],
    ['current', 'current'],
    ['CURRENT', 'next'],
    ['', 'next'],
    ['next', 'next'],
  ])('reads %j as %s', (wire, state) => {
    expect(CaseStepState.fromWire(wire)).toBe(state);
  });

  it('has the text form of its member', () => {
    expect(CaseStepState.text('current')).toBe('CaseStepState.current');
  });
});

describe('the questions of a case', () => {
  // Both conditions are needed: a closed case may still carry its `closingAt`, and that alone must
  // not ask for a confirmation.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['open with closingAt', { closingAt: '2027-01-02T10:00:00Z' }, true],
    ['closed with closingAt', { status: 'closed', closingAt: '2027-01-02' }, false],
    ['open without closingAt', {}, false],
  ])('isAwaitingCloseConfirmation: %s', (_name, overrides, expected) => {
    expect(LegalCase.isAwaitingCloseConfirmation(testCase(overrides))).toBe(expected);
  });

  it('counts an invoice without a status as unpaid, the first in list order', () => {
    const read = testCase({
      invoices: [invoice(1, 'rated'), invoice(2, undefined), invoice(3, 'sent')],
    });
    // Invoice 1 is rated and passed over; 2 has no status and wins over 3, although 3 is
    // explicitly sent.
    expect(LegalCase.unpaidInvoice(read)?.id).toBe(2);
  });

  it('gives the first done invoice, and none without one', () => {
    expect(
      LegalCase.doneInvoice(testCase({ invoices: [invoice(1, 'done'), invoice(2, 'done')] }))?.id,
    ).toBe(1);
    expect(LegalCase.doneInvoice(testCase({ invoices: [invoice(1, 'sent')] }))).toBeNull();
    expect(LegalCase.unpaidInvoice(testCase({ invoices: [invoice(1, 'done')] }))).toBeNull();
  });

  // The two answers differ by one here: two steps are done, while the current step sits at index 2
  // and is told as the third of five. A lone done step has no current one, so its progress is
  // null.
  it('counts the done steps and tells the progress of the current one', () => {
    const read = testCase({
      steps: ['done', 'done', 'current', 'next', 'next'].map((state) => step('booking', state)),
    });
    expect(LegalCase.doneStepCount(read)).toBe(2);
    expect(stepProgressText('ru', read.steps)).toBe('Шаг 3 из 5');
    expect(stepProgressText('uz', read.steps)).toBe('5 қадамдан 3-си');
    expect(stepProgressText('ru', testCase({ steps: [step('booking', 'done')] }).steps)).toBeNull();
  });
});
