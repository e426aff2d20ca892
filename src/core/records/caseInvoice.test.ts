/*
 * Checks `CaseInvoice.fromJson` by example: which keys it keeps, what it fills in, and where it
 * converts a value or refuses it. Number fields are strict about type, while text fields also take
 * numbers.
 */
import { CaseInvoice } from './caseInvoice';

describe('CaseInvoice.fromJson', () => {
  it('reads every field and drops the keys it does not hold', () => {
    // `caseId`, `receiptNo` and `cardLast4` must not reach the record, and the amount 1500.9 is
    // cut to 1500, not rounded to 1501.
    expect(
      CaseInvoice.fromJson({
        id: 8101,
        caseId: 7001,
        lawyerId: 1,
        lawyerName: 'Нигора Юлдашева',
        title: 'Иск',
        detail: 'Составление иска',
        amount: 1500.9,
        dueDays: 3,
        status: 'done',
        receiptNo: 'I-8101',
        cardLast4: '0013',
      }),
    ).toEqual({
      id: 8101,
      lawyerId: 1,
      lawyerName: 'Нигора Юлдашева',
      title: 'Иск',
      detail: 'Составление иска',
      amount: 1500,
      dueDays: 3,
      status: 'done',
    });
  });

  it('gives the defaults for missing and null keys; a missing status is "sent"', () => {
    // Unlike a booking, an invoice without an id is accepted and gets 0.
    expect(CaseInvoice.fromJson({ title: null, status: null })).toEqual({
      id: 0,
      lawyerId: 0,
      lawyerName: '',
      title: '',
      detail: '',
      amount: 0,
      dueDays: 0,
      status: 'sent',
    });
  });

  it.each([['amount'], ['id'], ['dueDays'], ['lawyerId']])(
    'fails when "%s" is not a number',
    (key) => {
      // The single computed key leaves every other field to its default, so the error can only
      // come from the field under test.
      expect(() => CaseInvoice.fromJson({ [key]: '1500' })).toThrow(TypeError);
    },
  );

  it('takes the text form of a number in a text field', () => {
    expect(CaseInvoice.fromJson({ title: 42 }).title).toBe('42');
  });
});
