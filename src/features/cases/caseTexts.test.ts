/*
 * Pins the exact Russian and Uzbek wording for a case's steps, consultations, events and title.
 * Steps, events and cases are built from JSON through their own parsers, then passed to the text
 * functions, so a change in reading or in wording shows up here. The tables also fix what happens
 * to absent, zero or unknown values: depending on the function, the result is null, an empty
 * string, the input unchanged or the text the service sent.
 */
import type { AppLanguage } from '@/core/i18n/appLanguage';
import type { BookingStatus } from '@/core/records/booking';

import {
  bookingLineOf,
  bookingOutcomeOf,
  bookingPaymentNote,
  bookingStatusText,
  caseEventText,
  caseTitleText,
  caseStepEntries,
  caseStepSubtitle,
  caseStepTitle,
  currentCaseStep,
  localizeDayLabel,
  stepRailLabel,
} from './caseTexts';
import { CaseEvent, CaseStep } from './legalCase';
import { step, testCase } from './__fixtures__/caseJson';

/**
 * The state defaults to "next" because the title and subtitle tables do not depend on it.
 */
const readStep = (key: string, state = 'next', meta: Record<string, unknown> = {}) =>
  CaseStep.fromJson(step(key, state, meta));

describe('caseStepTitle and caseStepSubtitle', () => {
  // A key without a title gives an empty string, not null, so callers can filter it out when
  // joining parts.
  it.each<[string, string, string]>([
    ['booking', 'Консультация', 'Маслаҳат'],
    ['invoice', 'Счёт', 'Ҳисоб'],
    ['closing', 'Завершение', 'Якунлаш'],
    ['closed', 'Закрыто', 'Ёпилди'],
    ['review', '', ''],
  ])('titles %s', (key, ru, uz) => {
    expect([caseStepTitle('ru', readStep(key)), caseStepTitle('uz', readStep(key))]).toEqual([
      ru,
      uz,
    ]);
  });

  // A booking needs its day: the day alone is enough, the time alone gives null. An invoice amount
  // loses its fraction, so 150000.7 reads as 150 000, and a zero or missing amount gives null. The
  // closing step has no subtitle even when its meta has a day. The escaped character in the prices
  // is a no-break space, and an ordinary space would not match.
  it.each<[string, AppLanguage, Record<string, unknown>, string | null]>([
    ['booking', 'ru', { day: 'Вт, 5 января', time: '15:00' }, 'Вт, 5 января · 15:00'],
    ['booking', 'uz', { day: 'Вт, 5 января', time: '15:00' }, 'Се, 5-январь · 15:00'],
    ['booking', 'ru', { day: 'Вт, 5 января' }, 'Вт, 5 января'],
    ['booking', 'ru', { time: '15:00' }, null],
    ['invoice', 'ru', { amount: 150000 }, '150\u00a0000 сум'],
    ['invoice', 'uz', { amount: 150000.7 }, '150\u00a0000 сўм'],
    ['invoice', 'ru', { amount: 0 }, null],
    ['invoice', 'ru', {}, null],
    ['closing', 'ru', { day: 'Вт, 5 января' }, null],
  ])('subtitles %s (%s) of %j', (key, language, meta, expected) => {
    expect(caseStepSubtitle(language, readStep(key, 'next', meta))).toBe(expected);
  });
});

describe('the step rail', () => {
  // The review step sits between known ones on purpose: it makes positions among the raw steps
  // differ from positions among the entries.
  const steps = [
    readStep('booking', 'done', { day: 'Пн, 4 января', time: '10:00' }),
    readStep('review', 'done'),
    readStep('invoice', 'current', { amount: 5000 }),
    readStep('closed', 'next'),
  ];

  it('makes entries of the known keys only, in order', () => {
    // The closed entry is listed without a subtitle. toEqual accepts an absent or undefined one
    // there, but a null would fail.
    expect(caseStepEntries('ru', steps)).toEqual([
      { title: 'Консультация', subtitle: 'Пн, 4 января · 10:00', state: 'done' },
      { title: 'Счёт', subtitle: '5\u00a0000 сум', state: 'current' },
      { title: 'Закрыто', state: 'next' },
    ]);
    expect(caseStepEntries('ru', [readStep('review', 'current')])).toEqual([]);
  });

  // The position is counted among the entries, not the raw steps: invoice is third of the four
  // steps, but second of the three entries, hence "2 из 3". When no entry is current the last one
  // is named, and an empty list gives an empty label.
  it.each<[string, AppLanguage, readonly CaseStep[], string]>([
    ['the current entry', 'ru', steps, 'Шаг 2 из 3: Счёт'],
    ['the current entry in Uzbek', 'uz', steps, '3 қадамдан 2-си: Ҳисоб'],
    [
      'the last entry when none is current',
      'ru',
      ['booking', 'invoice', 'closed'].map((key) => readStep(key, 'done')),
      'Шаг 3 из 3: Закрыто',
    ],
    ['nothing without entries', 'ru', [], ''],
  ])('labels %s', (_name, language, given, expected) => {
    expect(stepRailLabel(language, caseStepEntries(language, given))).toBe(expected);
  });

  it('finds the first current step', () => {
    expect(currentCaseStep(steps)?.key).toBe('invoice');
    expect(currentCaseStep([readStep('booking', 'done')])).toBeNull();
  });
});

describe('localizeDayLabel', () => {
  // Only the Uzbek text is converted, and only when the whole label fits: a known weekday, a day
  // of one or two digits and a month in lower case. Extra or missing spaces are tolerated, so "
  // Вс,7   января " becomes "Як, 7-январь". A label that does not fit comes back unchanged, as
  // with day 131 or a missing weekday.
  it.each<[string, AppLanguage, string]>([
    ['Пн, 5 мая', 'uz', 'Ду, 5-май'],
    ['Сб, 31 декабря', 'uz', 'Ша, 31-декабрь'],
    ['  Вс,7   января ', 'uz', 'Як, 7-январь'],
    ['Сб, 31 декабря', 'ru', 'Сб, 31 декабря'],
    ['31 декабря', 'uz', '31 декабря'],
    ['Сб, 31 Декабря', 'uz', 'Сб, 31 Декабря'],
    ['Xx, 31 декабря', 'uz', 'Xx, 31 декабря'],
    ['Сб, 131 декабря', 'uz', 'Сб, 131 декабря'],
  ])('%j in %s is %j', (label, language, expected) => {
    expect(localizeDayLabel(label, language)).toBe(expected);
  });
});

describe('consultations', () => {
  // Consultation 6 has no day, which tests how its line is joined. Two steps point at it, and the
  // invoice step with another outcome comes first, so a lookup by consultation id alone would find
  // the wrong one.
  const kase = testCase({
    bookings: [
      { id: 5, day: 'Вт, 5 января', time: '15:00', fmt: 'office', status: 'plan' },
      { id: 6, day: '', time: '12:00', fmt: 'online', status: 'done' },
    ],
    steps: [
      step('invoice', 'done', { bookingId: 6, outcome: 'other' }),
      step('booking', 'done', { bookingId: 6, outcome: 'noshow' }),
    ],
  });

  // An empty day disappears with its separator, so consultation 6 starts with its time. An id that
  // is not in the case and a null id both give an empty line.
  it.each<[AppLanguage, number | null, string]>([
    ['ru', 5, 'Вт, 5 января · 15:00 · В офисе'],
    ['uz', 5, 'Се, 5-январь · 15:00 · Офисда'],
    ['ru', 6, '12:00 · Онлайн'],
    ['ru', 9, ''],
    ['ru', null, ''],
  ])('bookingLineOf (%s, %j)', (language, id, expected) => {
    expect(bookingLineOf(language, kase, id)).toBe(expected);
  });

  it('reads the outcome from the booking step of that consultation', () => {
    expect(bookingOutcomeOf(kase, 6)).toBe('noshow');
    // No step refers to consultation 5, and the missing outcome reads as an empty string.
    expect(bookingOutcomeOf(kase, 5)).toBe('');
  });

  // The outcome matters only once the consultation is done: "noshow" on a pending one is ignored,
  // and a done one with an empty outcome counts as having taken place.
  it.each<[BookingStatus, string, string, string]>([
    ['done', 'noshow', 'Вы не пришли', 'Сиз келмадингиз'],
    ['done', '', 'Приём прошёл', 'Қабул ўтди'],
    ['pending', 'noshow', 'Ждёт подтверждения юриста', 'Тасдиқ кутилмоқда'],
    ['planned', '', 'Подтверждена', 'Тасдиқланган'],
    ['inWork', '', 'В работе', 'Жараёнда'],
    ['cancelled', '', 'Отменена', 'Бекор қилинган'],
  ])('bookingStatusText %s %j', (status, outcome, ru, uz) => {
    expect([
      bookingStatusText('ru', status, outcome),
      bookingStatusText('uz', status, outcome),
    ]).toEqual([ru, uz]);
  });

  // Without a price above zero there is no note, even when payment is awaited. Next comes
  // awaitPay, which outranks the status: a done consultation still gets the unpaid note. It must
  // be the boolean true; the string "true" counts as not awaiting, so that row gets the note for
  // held money. After that the status decides, and a cancelled consultation has no note.
  it.each<[Record<string, unknown>, BookingStatus, string | null]>([
    [{}, 'planned', null],
    [{ price: 0, awaitPay: true }, 'pending', null],
    [
      { price: 100, awaitPay: true },
      'done',
      'Не оплачено — запись отменится автоматически через 30 минут',
    ],
    [
      { price: 100, awaitPay: 'true' },
      'pending',
      'Оплата удержана — при отмене до начала работы вернётся полностью',
    ],
    [{ price: 100 }, 'planned', 'Оплата удержана — при отмене до начала работы вернётся полностью'],
    [{ price: 100 }, 'inWork', 'Работа начата — возврат теперь только через оператора'],
    [{ price: 100 }, 'done', 'Оплата будет переведена юристу после завершения дела'],
    [{ price: 100 }, 'cancelled', null],
  ])('bookingPaymentNote of %j while %s', (meta, status, expected) => {
    expect(bookingPaymentNote('ru', meta, status)).toBe(expected);
  });
});

describe('caseEventText', () => {
  // Only booking.created looks its consultation up here, through bookingId; booking.moved takes
  // the new day and time from its own meta.
  const kase = testCase({
    bookings: [{ id: 5, day: 'Вт, 5 января', time: '15:00', fmt: 'online', status: 'plan' }],
  });
  // The title and detail given here are markers: they may appear in a result only when the key is
  // unknown and the service's own text is used.
  const text = (language: AppLanguage, key: string, meta: Record<string, unknown> = {}) =>
    caseEventText(
      language,
      CaseEvent.fromJson({ key, title: 'Свой заголовок', detail: 'Своё описание', meta }),
      kase,
    );

  // Missing parts vanish with their separators: an invoice without a title shows its price alone,
  // and one with amount 0 its title alone. A declined invoice prefers the reason and falls back to
  // the title, while a done one leaves its amount out. A closing without hours is announced as 24.
  // Keys are matched by exact case, so "Closed.Confirmed" counts as unknown.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'booking.created',
      { bookingId: 5 },
      'Запись на консультацию',
      'Вт, 5 января · 15:00 · Онлайн',
    ],
    ['booking.created', {}, 'Запись на консультацию', ''],
    [
      'booking.moved',
      { day: 'Ср, 6 января', time: '11:00' },
      'Консультация перенесена',
      'Ср, 6 января · 11:00',
    ],
    ['booking.moved', { time: '11:00' }, 'Консультация перенесена', '11:00'],
    [
      'invoice.created',
      { title: 'Иск', amount: 450000 },
      'Юрист выставил счёт',
      'Иск — 450\u00a0000 сум',
    ],
    ['invoice.created', { amount: 450000 }, 'Юрист выставил счёт', '450\u00a0000 сум'],
    ['invoice.paid', { title: 'Иск', amount: 0 }, 'Счёт оплачен', 'Иск'],
    ['invoice.done', { title: 'Иск', amount: 5 }, 'Работа сдана', 'Иск'],
    ['invoice.declined', { title: 'Иск', reason: 'Дорого' }, 'Вы отказались от услуги', 'Дорого'],
    ['invoice.declined', { title: 'Иск' }, 'Вы отказались от услуги', 'Иск'],
    ['invoice.cancelled', { title: 'Иск' }, 'Юрист отозвал счёт', 'Иск'],
    ['review.rated', { rating: 5 }, 'Работа оценена', '5 из 5'],
    ['review.rated', { rating: 4, title: 'Иск' }, 'Работа оценена', '4 из 5 · Иск'],
    ['title.changed.client', { to: 'Развод' }, 'Вы изменили название дела', 'Развод'],
    ['title.changed.lawyer', { to: 'Развод' }, 'Юрист уточнил название дела', 'Развод'],
    ['title.reverted', { to: 'Развод' }, 'Название дела возвращено', 'Развод'],
    ['official.updated', { to: 'x' }, 'Юрист обновил реквизиты дела', ''],
    [
      'closing.started',
      {},
      'Юрист завершил работу по делу',
      'Без ответа дело закроется через 24 ч.',
    ],
    [
      'closing.started',
      { hours: 48 },
      'Юрист завершил работу по делу',
      'Без ответа дело закроется через 48 ч.',
    ],
    ['closing.disputed', { reason: 'Не всё' }, 'Вы попросили продолжить работу', 'Не всё'],
    ['closed.confirmed', {}, 'Вы подтвердили завершение', ''],
    [
      'closed.timeout',
      {},
      'Дело закрыто автоматически',
      'Дело закрыто автоматически: завершение не было подтверждено за сутки.',
    ],
    ['something.new', { title: 'x' }, 'Свой заголовок', 'Своё описание'],
    ['Closed.Confirmed', {}, 'Свой заголовок', 'Своё описание'],
  ])('in Russian: %s %j', (key, meta, title, subtitle) => {
    expect(text('ru', key, meta)).toEqual({ title, subtitle });
  });

  // Day labels are translated, while titles and reasons from the meta stay as they were written.
  // The rating changes its word order: 4 of 5 puts the scale first, as "5 дан 4".
  it.each<[string, Record<string, unknown>, string, string]>([
    ['booking.created', { bookingId: 5 }, 'Маслаҳатга ёзилиш', 'Се, 5-январь · 15:00 · Онлайн'],
    [
      'booking.moved',
      { day: 'Ср, 6 января', time: '11:00' },
      'Маслаҳат кўчирилди',
      'Чо, 6-январь · 11:00',
    ],
    [
      'invoice.created',
      { title: 'Иск', amount: 1000 },
      'Юрист ҳисоб қўйди',
      'Иск — 1\u00a0000 сўм',
    ],
    ['invoice.paid', {}, 'Ҳисоб тўланди', ''],
    ['invoice.done', {}, 'Иш топширилди', ''],
    ['invoice.declined', { reason: 'Қиммат' }, 'Сиз хизматдан воз кечдингиз', 'Қиммат'],
    ['invoice.cancelled', {}, 'Юрист ҳисобни бекор қилди', ''],
    ['review.rated', { rating: 4, title: 'Иск' }, 'Иш баҳоланди', '5 дан 4 · Иск'],
    ['title.changed.client', { to: 'Т' }, 'Сиз иш номини ўзгартирдингиз', 'Т'],
    ['title.changed.lawyer', { to: 'Т' }, 'Юрист иш номини аниқлаштирди', 'Т'],
    ['title.reverted', { to: 'Т' }, 'Иш номи қайтарилди', 'Т'],
    ['official.updated', {}, 'Юрист иш реквизитларини янгилади', ''],
    [
      'closing.started',
      {},
      'Юрист иш бўйича фаолиятни якунлади',
      'Жавоб бўлмаса, иш 24 соатдан кейин ёпилади.',
    ],
    ['closing.disputed', {}, 'Сиз ишни давом эттиришни сўрадингиз', ''],
    ['closed.confirmed', {}, 'Сиз якунлашни тасдиқладингиз', ''],
    [
      'closed.timeout',
      {},
      'Иш автоматик ёпилди',
      'Иш автоматик ёпилди: якунлаш бир сутка ичида тасдиқланмади.',
    ],
  ])('in Uzbek: %s %j', (key, meta, title, subtitle) => {
    expect(text('uz', key, meta)).toEqual({ title, subtitle });
  });
});

describe('caseTitleText', () => {
  it.each<[AppLanguage, string, string]>([
    ['ru', 'Трудовой договор', 'Трудовой договор'],
    ['ru', '', 'Дело № 7015'],
    ['uz', '', 'Иш № 7015'],
  ])('in %s, the title %p reads %p', (language, title, shown) => {
    // An id and a title are enough here, so no full case record is needed; the id is used only
    // when the title is empty.
    expect(caseTitleText(language, { id: 7015, title })).toBe(shown);
  });
});
