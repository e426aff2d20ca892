import type { Step, StepState } from '@/core/components/StepStrip';
import { MONTHS, WEEKDAYS } from '@/core/format/dateTexts';
import { formatPrice } from '@/core/format/price';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';
import { textForm, valueAt, type JsonMap } from '@/core/json/jsonRead';
import { BookingStatus } from '@/core/records/booking';

import { CasePageTexts } from './casePageTexts';
import type { CaseEvent, CaseStep, LegalCase } from './legalCase';

// The pure texts of a case's steps, history and consultations, in both languages.

/** A meta text: a missing or null value is empty, any other value its text form. */
export function metaText(meta: JsonMap, key: string): string {
  const value = valueAt(meta, key);
  return value === undefined ? '' : textForm(value);
}

/** A meta integer (truncated); a missing value, or one that is not a number, gives `fallback`. */
export function metaInt(meta: JsonMap, key: string, fallback = 0): number {
  const value = valueAt(meta, key);
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : fallback;
}

/** An amount in sum: "150 000 сум" / "150 000 сўм". */
export const caseMoneyText = formatPrice;

const STEP_TITLES: Readonly<Record<string, TextPair>> = {
  booking: { ru: 'Консультация', uz: 'Маслаҳат' },
  invoice: { ru: 'Счёт', uz: 'Ҳисоб' },
  closing: { ru: 'Завершение', uz: 'Якунлаш' },
  closed: { ru: 'Закрыто', uz: 'Ёпилди' },
};

/** The keys of the steps the rail and the step bars show. */
const VISIBLE_STEP_KEYS: ReadonlySet<string> = new Set(Object.keys(STEP_TITLES));

export function caseStepTitle(language: AppLanguage, step: CaseStep): string {
  const title = Object.prototype.hasOwnProperty.call(STEP_TITLES, step.key)
    ? STEP_TITLES[step.key]
    : undefined;
  return title === undefined ? '' : pickText(title, language);
}

export function caseStepSubtitle(language: AppLanguage, step: CaseStep): string | null {
  if (step.key === 'booking') {
    const day = metaText(step.meta, 'day');
    if (day === '') return null;
    const label = localizeDayLabel(day, language);
    const time = metaText(step.meta, 'time');
    return time === '' ? label : `${label} · ${time}`;
  }
  if (step.key === 'invoice') {
    const amount = metaInt(step.meta, 'amount');
    return amount > 0 ? caseMoneyText(amount, language) : null;
  }
  return null;
}

export function currentCaseStep(steps: readonly CaseStep[]): CaseStep | null {
  return steps.find((step) => step.state === 'current') ?? null;
}

/** One entry of the case's step rail. */
export type StepRailEntry = Step;

const STEP_STATES: Readonly<Record<CaseStep['state'], StepState>> = {
  done: 'done',
  current: 'current',
  next: 'next',
};

/** The rail entries of the steps with a known key, in order. */
export function caseStepEntries(
  language: AppLanguage,
  steps: readonly CaseStep[],
): readonly StepRailEntry[] {
  return steps
    .filter((step) => VISIBLE_STEP_KEYS.has(step.key))
    .map((step) => {
      const subtitle = caseStepSubtitle(language, step);
      return Object.freeze({
        title: caseStepTitle(language, step),
        ...(subtitle === null ? {} : { subtitle }),
        state: STEP_STATES[step.state],
      });
    });
}

/** "Шаг 2 из 3: Счёт": the current entry, or the last one when none is current. */
export function stepRailLabel(language: AppLanguage, entries: readonly StepRailEntry[]): string {
  if (entries.length === 0) return '';
  const current = entries.findIndex((entry) => entry.state === 'current');
  const i = current < 0 ? entries.length - 1 : current;
  const title = entries[i]?.title ?? '';
  return language === 'uz'
    ? `${entries.length} қадамдан ${i + 1}-си: ${title}`
    : `Шаг ${i + 1} из ${entries.length}: ${title}`;
}

const DAY_LABEL = /^\s*(\S+),\s*(\d{1,2})\s+(\S+)\s*$/;

/** A case's title; one without a title is named by its number: "Дело № 7015" / "Иш № 7015". */
export function caseTitleText(
  language: AppLanguage,
  legalCase: Pick<LegalCase, 'id' | 'title'>,
): string {
  if (legalCase.title !== '') return legalCase.title;
  return `${pickText({ ru: 'Дело', uz: 'Иш' }, language)} № ${legalCase.id}`;
}

/** Where a case without a current step stands: "Дело закрыто" once closed, "В работе" while open. */
export function caseStateText(language: AppLanguage, legalCase: LegalCase): string {
  return pickText(
    legalCase.status === 'open' ? CasePageTexts.inWork : CasePageTexts.caseClosed,
    language,
  );
}

/** The service's Russian day label ("Пн, 5 мая") in Uzbek ("Ду, 5-май"); other labels as sent. */
export function localizeDayLabel(label: string, language: AppLanguage): string {
  if (language !== 'uz') return label;
  const match = DAY_LABEL.exec(label);
  if (match === null) return label;
  const weekday = WEEKDAYS.ru.indexOf(match[1] ?? '');
  const month = MONTHS.ru.indexOf(match[3] ?? '');
  if (weekday < 0 || month < 0) return label;
  return `${WEEKDAYS.uz[weekday]}, ${match[2]}-${MONTHS.uz[month]}`;
}

const ONLINE: TextPair = { ru: 'Онлайн', uz: 'Онлайн' };
const OFFICE: TextPair = { ru: 'В офисе', uz: 'Офисда' };

/** "В офисе" for the format "office", "Онлайн" for any other. */
export function formatWord(language: AppLanguage, fmt: string): string {
  return pickText(fmt === 'office' ? OFFICE : ONLINE, language);
}

function joinNonEmpty(parts: readonly string[], separator: string): string {
  return parts.filter((part) => part !== '').join(separator);
}

/** "Вт, 5-январь · 15:00 · Онлайн": the case's consultation of that id; empty when none. */
export function bookingLineOf(
  language: AppLanguage,
  legalCase: LegalCase,
  bookingId: number | null,
): string {
  if (bookingId === null) return '';
  const booking = legalCase.bookings.find((each) => each.id === bookingId);
  if (booking === undefined) return '';
  return joinNonEmpty(
    [
      booking.day === '' ? '' : localizeDayLabel(booking.day, language),
      booking.time,
      formatWord(language, booking.fmt),
    ],
    ' · ',
  );
}

const BOOKING_STATUS_TEXTS: Readonly<Record<BookingStatus, TextPair>> = {
  pending: { ru: 'Ждёт подтверждения юриста', uz: 'Тасдиқ кутилмоқда' },
  planned: { ru: 'Подтверждена', uz: 'Тасдиқланган' },
  inWork: { ru: 'В работе', uz: 'Жараёнда' },
  done: { ru: 'Приём прошёл', uz: 'Қабул ўтди' },
  cancelled: { ru: 'Отменена', uz: 'Бекор қилинган' },
};

const NO_SHOW: TextPair = { ru: 'Вы не пришли', uz: 'Сиз келмадингиз' };

export function bookingStatusText(
  language: AppLanguage,
  status: BookingStatus,
  outcome: string,
): string {
  if (status === 'done' && outcome === 'noshow') return pickText(NO_SHOW, language);
  return pickText(BOOKING_STATUS_TEXTS[status], language);
}

/** The outcome ("noshow") the case's booking step of that consultation carries; empty when none. */
export function bookingOutcomeOf(legalCase: LegalCase, bookingId: number): string {
  const step = legalCase.steps.find(
    (each) => each.key === 'booking' && metaInt(each.meta, 'bookingId') === bookingId,
  );
  return step === undefined ? '' : metaText(step.meta, 'outcome');
}

/** The status of a booking step, from its meta "status". */
export function bookingStepStatus(meta: JsonMap): BookingStatus {
  return BookingStatus.fromWire(metaText(meta, 'status'));
}

const PAYMENT_NOTES: Readonly<Record<'awaitPay' | 'held' | 'inWork' | 'done', TextPair>> = {
  awaitPay: {
    ru: 'Не оплачено — запись отменится автоматически через 30 минут',
    uz: 'Тўланмаган — ёзилув 30 дақиқадан кейин ўзи бекор бўлади',
  },
  held: {
    ru: 'Оплата удержана — при отмене до начала работы вернётся полностью',
    uz: 'Тўлов ушлаб турилибди — иш бошлангунча бекор қилинса, тўлиқ қайтарилади',
  },
  inWork: {
    ru: 'Работа начата — возврат теперь только через оператора',
    uz: 'Иш бошланди — энди қайтариш фақат оператор орқали',
  },
  done: {
    ru: 'Оплата будет переведена юристу после завершения дела',
    uz: 'Иш якунлангач тўлов юристга ўтказилади',
  },
};

/** A consultation with a price that is no longer waiting for its payment: its money is held. */
export function bookingIsPaid(meta: JsonMap): boolean {
  return metaInt(meta, 'price') !== 0 && valueAt(meta, 'awaitPay') !== true;
}

/** What happens to the money of a booking step's consultation; null when nothing is paid. */
export function bookingPaymentNote(
  language: AppLanguage,
  meta: JsonMap,
  status: BookingStatus,
): string | null {
  if (metaInt(meta, 'price') === 0) return null;
  if (valueAt(meta, 'awaitPay') === true) return pickText(PAYMENT_NOTES.awaitPay, language);
  switch (status) {
    case 'pending':
    case 'planned':
      return pickText(PAYMENT_NOTES.held, language);
    case 'inWork':
      return pickText(PAYMENT_NOTES.inWork, language);
    case 'done':
      return pickText(PAYMENT_NOTES.done, language);
    case 'cancelled':
      return null;
  }
}

/** The title and subtitle of a history event; an empty subtitle is no subtitle. */
export type CaseEventText = Readonly<{ title: string; subtitle: string }>;

type EventParts = Readonly<{
  language: AppLanguage;
  event: CaseEvent;
  legalCase: LegalCase;
  /** The meta title. */
  t: string;
  /** The meta reason. */
  r: string;
  /** The title and the amount text joined by " — ". */
  j: string;
}>;

type EventRule = Readonly<{ title: TextPair; subtitle: (parts: EventParts) => string }>;

const none = (): string => '';

function ratingSubtitle({ language, event, t }: EventParts): string {
  const rating = metaInt(event.meta, 'rating');
  const text = language === 'uz' ? `5 дан ${rating}` : `${rating} из 5`;
  return t === '' ? text : `${text} · ${t}`;
}

function closingSubtitle({ language, event }: EventParts): string {
  const hours = metaInt(event.meta, 'hours', 24);
  return language === 'uz'
    ? `Жавоб бўлмаса, иш ${hours} соатдан кейин ёпилади.`
    : `Без ответа дело закроется через ${hours} ч.`;
}

function eventBookingId(meta: JsonMap): number | null {
  const value = valueAt(meta, 'bookingId');
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : null;
}

const EVENT_RULES: Readonly<Record<string, EventRule>> = {
  'booking.created': {
    title: { ru: 'Запись на консультацию', uz: 'Маслаҳатга ёзилиш' },
    subtitle: ({ language, event, legalCase }) =>
      bookingLineOf(language, legalCase, eventBookingId(event.meta)),
  },
  'booking.moved': {
    title: { ru: 'Консультация перенесена', uz: 'Маслаҳат кўчирилди' },
    subtitle: ({ language, event }) => {
      const day = metaText(event.meta, 'day');
      return joinNonEmpty(
        [day === '' ? '' : localizeDayLabel(day, language), metaText(event.meta, 'time')],
        ' · ',
      );
    },
  },
  'invoice.created': {
    title: { ru: 'Юрист выставил счёт', uz: 'Юрист ҳисоб қўйди' },
    subtitle: ({ j }) => j,
  },
  'invoice.paid': { title: { ru: 'Счёт оплачен', uz: 'Ҳисоб тўланди' }, subtitle: ({ j }) => j },
  'invoice.done': { title: { ru: 'Работа сдана', uz: 'Иш топширилди' }, subtitle: ({ t }) => t },
  'invoice.declined': {
    title: { ru: 'Вы отказались от услуги', uz: 'Сиз хизматдан воз кечдингиз' },
    subtitle: ({ r, t }) => (r === '' ? t : r),
  },
  'invoice.cancelled': {
    title: { ru: 'Юрист отозвал счёт', uz: 'Юрист ҳисобни бекор қилди' },
    subtitle: ({ t }) => t,
  },
  'review.rated': { title: { ru: 'Работа оценена', uz: 'Иш баҳоланди' }, subtitle: ratingSubtitle },
  'title.changed.client': {
    title: { ru: 'Вы изменили название дела', uz: 'Сиз иш номини ўзгартирдингиз' },
    subtitle: ({ event }) => metaText(event.meta, 'to'),
  },
  'title.changed.lawyer': {
    title: { ru: 'Юрист уточнил название дела', uz: 'Юрист иш номини аниқлаштирди' },
    subtitle: ({ event }) => metaText(event.meta, 'to'),
  },
  'title.reverted': {
    title: { ru: 'Название дела возвращено', uz: 'Иш номи қайтарилди' },
    subtitle: ({ event }) => metaText(event.meta, 'to'),
  },
  'official.updated': {
    title: { ru: 'Юрист обновил реквизиты дела', uz: 'Юрист иш реквизитларини янгилади' },
    subtitle: none,
  },
  'closing.started': {
    title: { ru: 'Юрист завершил работу по делу', uz: 'Юрист иш бўйича фаолиятни якунлади' },
    subtitle: closingSubtitle,
  },
  'closing.disputed': {
    title: { ru: 'Вы попросили продолжить работу', uz: 'Сиз ишни давом эттиришни сўрадингиз' },
    subtitle: ({ r }) => r,
  },
  'closed.confirmed': {
    title: { ru: 'Вы подтвердили завершение', uz: 'Сиз якунлашни тасдиқладингиз' },
    subtitle: none,
  },
  'closed.timeout': {
    title: { ru: 'Дело закрыто автоматически', uz: 'Иш автоматик ёпилди' },
    subtitle: ({ language }) =>
      pickText(
        {
          ru: 'Дело закрыто автоматически: завершение не было подтверждено за сутки.',
          uz: 'Иш автоматик ёпилди: якунлаш бир сутка ичида тасдиқланмади.',
        },
        language,
      ),
  },
};

/** The event's texts by its key; an unknown key shows the service's own title and detail. */
export function caseEventText(
  language: AppLanguage,
  event: CaseEvent,
  legalCase: LegalCase,
): CaseEventText {
  const rule = Object.prototype.hasOwnProperty.call(EVENT_RULES, event.key)
    ? EVENT_RULES[event.key]
    : undefined;
  if (rule === undefined) return { title: event.title, subtitle: event.detail };
  const t = metaText(event.meta, 'title');
  const amount = metaInt(event.meta, 'amount');
  const a = amount >= 1 ? caseMoneyText(amount, language) : '';
  const parts: EventParts = {
    language,
    event,
    legalCase,
    t,
    r: metaText(event.meta, 'reason'),
    j: joinNonEmpty([t, a], ' — '),
  };
  return { title: pickText(rule.title, language), subtitle: rule.subtitle(parts) };
}
