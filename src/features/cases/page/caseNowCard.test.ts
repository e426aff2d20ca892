/*
 * Checks which card `nowCardOf` picks for a case, mostly with data that fits two cards at once, so
 * the order of the rules is what is tested. Each row overrides fields of the fixture case, and
 * `summary` turns the resulting card into a short string to compare.
 */
import { invoice, step, testCase } from '../__fixtures__/caseJson';
import { nowCardOf, type NowCard } from './caseNowCard';

/**
 * Keeps the kind and the one detail that tells two cards apart: a review of invoice 1 becomes
 * "review 1", and a status card whose step is null becomes "status none".
 */
const summary = (card: NowCard) => {
  switch (card.kind) {
    case 'invoice':
    case 'review':
      return `${card.kind} ${card.invoice.id}`;
    case 'booking':
      return 'booking';
    case 'status':
      return `status ${card.step?.key ?? 'none'}`;
    case 'closing':
      return 'closing';
  }
};

/**
 * Shared by the rows where a current consultation competes with an invoice, a closing or a closed
 * case.
 */
const booking = step('booking', 'current', { bookingId: 5 });

describe('nowCardOf', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a sent invoice before the current booking',
      { invoices: [invoice(1, 'sent')], steps: [booking] },
      'invoice 1',
    ],
    [
      'the sent invoice before a done one',
      { invoices: [invoice(1, 'done'), invoice(2, 'sent')] },
      'invoice 2',
    ],
    [
      'a done invoice before the closing',
      { invoices: [invoice(1, 'done')], closingAt: 'x' },
      'review 1',
    ],
    ['the closing before the current booking', { closingAt: 'x', steps: [booking] }, 'closing'],
    ['no closing card for a closed case', { status: 'closed', closingAt: 'x' }, 'status none'],
    ['the current booking', { steps: [step('booking', 'done'), booking] }, 'booking'],
    [
      'the closed state, not the booking, once a case closes before its consultation',
      { status: 'closed', steps: [booking, step('closing', 'done'), step('closed', 'done')] },
      'status booking',
    ],
    [
      'the state for another current step',
      { steps: [step('invoice', 'current')] },
      'status invoice',
    ],
    ['the state without a current step', { invoices: [invoice(1, 'rated')] }, 'status none'],
  ])('%s', (_name, overrides, expected) => {
    expect(summary(nowCardOf(testCase(overrides)))).toBe(expected);
  });
});
