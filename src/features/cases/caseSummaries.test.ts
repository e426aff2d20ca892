/*
 * Checks the three short summaries of a case: the status line of its card, the counts of its steps
 * bar and the home tab's card. Each row lays its overrides over the fixture's plain open case,
 * which has no steps or invoices, and parses the result as service JSON before summarising it. The
 * tables therefore cover reading the JSON as well as choosing the text, and rows with several
 * conditions at once settle which one wins.
 */
import type { AppLanguage } from '@/core/i18n/appLanguage';

import { caseListStatusLine, caseStepsBarCounts, homeCaseSummary } from './caseSummaries';
import { invoice, step, testCase } from './__fixtures__/caseJson';

describe('caseListStatusLine', () => {
  // The progress counts steps that have no title too: booking and review give "2 из 2", and the
  // empty title is dropped together with its separator. In the last row the booking step is still
  // current, but the closed status is tested first, so the step is ignored.
  it.each<[string, Record<string, unknown>, AppLanguage, string, boolean]>([
    [
      'the progress and the current title',
      { steps: [step('booking', 'done'), step('invoice', 'current'), step('closed', 'next')] },
      'ru',
      'Шаг 2 из 3 · Счёт',
      true,
    ],
    [
      'in Uzbek',
      { steps: [step('booking', 'done'), step('invoice', 'current'), step('closed', 'next')] },
      'uz',
      '3 қадамдан 2-си · Ҳисоб',
      true,
    ],
    [
      'the progress alone when the current title is empty',
      { steps: [step('booking', 'done'), step('review', 'current')] },
      'ru',
      'Шаг 2 из 2',
      true,
    ],
    // Without a current step the line says what the case page says.
    ['open without a current step', { steps: [step('booking', 'done')] }, 'ru', 'В работе', false],
    ['open without steps', {}, 'uz', 'Ишда', false],
    ['closed without a current step', { status: 'closed' }, 'ru', 'Дело закрыто', false],
    [
      'closed before its consultation took place',
      { status: 'closed', steps: [step('booking', 'current'), step('closed', 'done')] },
      'ru',
      'Дело закрыто',
      false,
    ],
  ])('%s', (_name, overrides, language, text, current) => {
    expect(caseListStatusLine(language, testCase(overrides))).toEqual({ text, current });
  });
});

describe('caseStepsBarCounts', () => {
  // Keys such as review and call are not visible. In the last row four steps are given and two are
  // done, but review drops out, leaving a total of 3 with 1 done. In the first row two steps
  // shrink to one, too few for a bar.
  it.each<[string, ReturnType<typeof step>[], { total: number; done: number } | null]>([
    ['one visible step', [step('booking', 'done'), step('review', 'done')], null],
    ['steps with other keys only', [step('review', 'done'), step('call', 'current')], null],
    [
      'the visible ones, their done ones only',
      [
        step('review', 'done'),
        step('booking', 'done'),
        step('invoice', 'current'),
        step('closed', 'next'),
      ],
      { total: 3, done: 1 },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(caseStepsBarCounts('ru', testCase({ steps }))).toEqual(expected);
  });
});

describe('homeCaseSummary', () => {
  // The day is in Russian, as the step's meta carries it; the Uzbek row expects it translated when
  // the subtitle is built.
  const booking = step('booking', 'current', { day: 'Вт, 5 января', time: '15:00' });

  // The expected triple is title, subtitle and button, where null means no button. The first row
  // also has a done invoice, a closing and a current step, and still asks for payment of invoice
  // 2. A rated invoice is neither unpaid nor done, so it falls through to the case's state, and a
  // closed case no longer asks to confirm a closing.
  it.each<[string, Record<string, unknown>, AppLanguage, [string, string, string | null]]>([
    [
      'an unpaid invoice before everything',
      { invoices: [invoice(1, 'done'), invoice(2, 'sent')], closingAt: 'x', steps: [booking] },
      'ru',
      ['Счёт 2', '150\u00a0000 сум', 'Оплатить счёт'],
    ],
    [
      'an unpaid invoice in Uzbek',
      { invoices: [invoice(2, 'sent')] },
      'uz',
      ['Счёт 2', '150\u00a0000 сўм', 'Ҳисобни тўлаш'],
    ],
    [
      'a done invoice',
      { invoices: [invoice(1, 'done')], closingAt: 'x' },
      'ru',
      ['Оцените работу', 'Счёт 1', 'Оценить и закрыть'],
    ],
    [
      'a done invoice in Uzbek',
      { invoices: [invoice(1, 'done')] },
      'uz',
      ['Ишни баҳоланг', 'Счёт 1', 'Баҳолаш ва ёпиш'],
    ],
    [
      'a proposed closing',
      { closingAt: '2027-01-02T10:00:00Z', steps: [booking] },
      'ru',
      ['Юрист завершил работу по делу', '', 'Подтвердить завершение'],
    ],
    [
      'a proposed closing in Uzbek',
      { closingAt: '2027-01-02T10:00:00Z' },
      'uz',
      ['Юрист иш бўйича фаолиятни якунлади', '', 'Якунлашни тасдиқлаш'],
    ],
    [
      'the current step',
      { steps: [booking] },
      'ru',
      ['Консультация', 'Вт, 5 января · 15:00', null],
    ],
    [
      'the current step in Uzbek',
      { steps: [booking] },
      'uz',
      ['Маслаҳат', 'Се, 5-январь · 15:00', null],
    ],
    ['nothing else', { invoices: [invoice(3, 'rated')] }, 'ru', ['В работе', '', null]],
    ['nothing else, closed', { status: 'closed' }, 'ru', ['Дело закрыто', '', null]],
    [
      'a closing of a closed case',
      { status: 'closed', closingAt: 'x' },
      'uz',
      ['Иш ёпилди', '', null],
    ],
  ])('%s', (_name, overrides, language, [title, subtitle, action]) => {
    expect(homeCaseSummary(language, testCase(overrides))).toEqual({ title, subtitle, action });
  });
});
