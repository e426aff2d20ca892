/*
 * Checks which sentence the user reads when a move fails. Server refusals are matched by a phrase
 * inside their message, and everything else falls back to the general error texts, in Russian and
 * in Uzbek.
 */
import { NoConnectionError, ServerError, UnexpectedResponseError } from '@/core/api/apiError';

import { moveFailureText } from './moveFailureText';

const RULES = { moveLimit: 1, moveWindowHours: 3 };
/**
 * The status defaults to 409, but the phrase in the text is what picks the sentence.
 */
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
    // The row's limit replaces the one in the rules while the window stays at 3 hours, so a limit
    // of 3 gives "не больше 3 раз".
    expect(moveFailureText(error, language, { ...RULES, moveLimit })).toBe(expected);
  });

  it('reads the phrases of a server refusal only, not of other errors', () => {
    // Carries a refusal phrase in an error of another class, so matching by message alone would
    // wrongly report a taken slot.
    const notServer = Object.assign(new NoConnectionError(), { message: 'slot taken' });
    expect(moveFailureText(notServer, 'ru', RULES)).toBe('Нет соединения. Проверьте интернет');
  });
});
