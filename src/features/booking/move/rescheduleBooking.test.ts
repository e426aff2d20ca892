/*
 * Covers the texts for failed and finished moves, and the whole course of a move run against fake
 * dependencies. The fakes write each call into a log, so the tests can compare both which steps
 * ran and their order. No sheet, network or session is involved, since every dependency is
 * replaced.
 */
import { NoConnectionError, ServerError, UnexpectedResponseError } from '@/core/api/apiError';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/api/apiResult';
import { Booking } from '@/core/records/booking';

import { moveFailureText, moveOutcomeText, rescheduleBooking } from './rescheduleBooking';
import type { MoveSlot } from './selectedSlot';

const RULES = { moveLimit: 1, moveWindowHours: 3 };
/**
 * Lawyer 7 and booking 41 have different numbers, so the log shows if one id were passed in place
 * of the other.
 */
const BOOKING = Booking.fromJson({ id: 41, lawyerId: 7, day: '2025-05-12', time: '10:00' });
const refused = (text: string, status = 409) => new ServerError(status, text);

describe('moveFailureText', () => {
  it.each([
    [refused('booking not movable'), 1, 'ru', 'Эту запись перенести уже нельзя'],
    [refused('not movable'), 1, 'uz', 'Бу ёзилувни энди кўчириб бўлмайди'],
    [refused('move limit reached'), 1, 'ru', 'Переносить запись можно только один раз'],
    [refused('move limit'), 3, 'ru', 'Переносить запись можно не больше 3 раз'],
    [refused('move limit'), 1, 'uz', 'Ёзилувни кўпи билан 1 марта кўчириш мумкин'],
    [refused('too late to move'), 1, 'ru', 'Перенести можно не позднее чем за 3 ч. до приёма'],
    [refused('too late'), 1, 'uz', 'Қабулга 3 соатдан кам вақт қолганда кўчириб бўлмайди'],
    [refused('slot taken'), 1, 'ru', 'Этот час только что заняли — выберите другой'],
    [refused('slot taken'), 1, 'uz', 'Бу вақтни ҳозиргина банд қилишди — бошқасини танланг'],
    [refused('Slot Taken'), 1, 'ru', 'Что-то пошло не так'],
    [refused('Сервис недоступен', 500), 1, 'ru', 'Что-то пошло не так'],
    [new UnexpectedResponseError(), 1, 'uz', 'Хатолик юз берди'],
    [new NoConnectionError(), 1, 'ru', 'Нет соединения. Проверьте интернет'],
  ] as const)('%s (limit %i, %s) → %s', (error, moveLimit, language, expected) => {
    // Only the limit varies by row; the window of 3 hours comes from the shared rules and appears
    // in the "too late" texts.
    expect(moveFailureText(error, language, { ...RULES, moveLimit })).toBe(expected);
  });

  it('reads the phrases of a server refusal only, not of other errors', () => {
    // The message matches a refusal phrase but the class does not, so the connection text must
    // win.
    const notServer = Object.assign(new NoConnectionError(), { message: 'slot taken' });
    expect(moveFailureText(notServer, 'ru', RULES)).toBe('Нет соединения. Проверьте интернет');
  });
});

describe('moveOutcomeText', () => {
  it.each([
    [{ kind: 'moved' }, 'ru', 'Время изменено. Юрист подтвердит новое время.'],
    [{ kind: 'moved' }, 'uz', 'Вақт ўзгартирилди. Юрист янги вақтни тасдиқлайди.'],
    [{ kind: 'failed', text: 'x' }, 'ru', 'x'],
    [{ kind: 'dismissed' }, 'ru', null],
  ] as const)('%j in %s', (outcome, language, expected) => {
    // A failed outcome already holds its finished text, so 'x' comes back unchanged whatever the
    // language; a dismissed one gives null, meaning there is nothing to show.
    expect(moveOutcomeText(outcome, language)).toBe(expected);
  });
});

describe('rescheduleBooking', () => {
  // The defaults describe a move that succeeds on a screen still shown; each test overrides just
  // the part it is about.
  function fakes(
    slot: MoveSlot | null,
    reply: ApiResult<Booking> = ApiSuccess(BOOKING),
    stillShown = true,
  ) {
    // Shared by all the fakes of one call, so its entries stand in the order the steps were
    // started.
    const log: string[] = [];
    return {
      log,
      deps: {
        chooseTime: async (lawyerId: number) => {
          log.push(`choose ${lawyerId}`);
          return slot;
        },
        move: async (id: number, day: string, time: string) => {
          log.push(`move ${id} ${day} ${time}`);
          return reply;
        },
        // The entry is pushed as soon as the function is called, before its promise settles.
        reloadSession: async () => void log.push('reload session'),
        invalidateSlots: async (lawyerId: number) => void log.push(`invalidate ${lawyerId}`),
        stillShown: () => stillShown,
      },
    };
  }

  const SLOT = { day: '2025-05-14', time: '15:00' };

  it('moves to the chosen time, then reloads the session and the free hours', async () => {
    const { log, deps } = fakes(SLOT);
    await expect(rescheduleBooking(BOOKING, 'ru', RULES, deps)).resolves.toEqual({ kind: 'moved' });
    // The last two steps start together, so their order in the log is the order in which they are
    // called, not one waiting for the other.
    expect(log).toEqual(['choose 7', 'move 41 2025-05-14 15:00', 'reload session', 'invalidate 7']);
  });

  it('tells the refusal and reloads the free hours, not the session', async () => {
    const { log, deps } = fakes(SLOT, ApiFailure(refused('slot taken')));
    await expect(rescheduleBooking(BOOKING, 'uz', RULES, deps)).resolves.toEqual({
      kind: 'failed',
      text: 'Бу вақтни ҳозиргина банд қилишди — бошқасини танланг',
    });
    // A refusal such as a taken slot means the shown hours are out of date, so they are reloaded;
    // the booking itself did not change, so the session is left alone.
    expect(log).toEqual(['choose 7', 'move 41 2025-05-14 15:00', 'invalidate 7']);
  });

  it.each([
    ['the sheet is dismissed', null, true],
    ['the screen has gone meanwhile', SLOT, false],
  ])('sends nothing when %s', async (_name, slot, shown) => {
    // Each row trips one condition alone: the first has no slot on a shown screen, the second has
    // a slot on a screen that is gone.
    const { log, deps } = fakes(slot, ApiSuccess(BOOKING), shown);
    await expect(rescheduleBooking(BOOKING, 'ru', RULES, deps)).resolves.toEqual({
      kind: 'dismissed',
    });
    // The log ends after the sheet, so neither the move nor any reload was started.
    expect(log).toEqual(['choose 7']);
  });
});
