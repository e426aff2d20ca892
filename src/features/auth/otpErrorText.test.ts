/*
 * Checks the message for each kind of failed code check in both languages. The rows fix the order
 * of the tests in `otpErrorText`: status 429 decides whatever the text says, while the reason text
 * counts only on a `SessionExpiredError`. The same "code expired" therefore gives the expired
 * message on a 401 and the general one on a 400.
 */
import {
  NoConnectionError,
  ServerError,
  SessionExpiredError,
  UnexpectedResponseError,
  type ApiError,
} from '@/core/api/apiError';

import { otpErrorText } from './otpErrorText';

describe('otpErrorText', () => {
  // Each row holds a case name, the error, the Russian text and the Uzbek text.
  it.each<[string, ApiError, string, string]>([
    [
      'no connection',
      new NoConnectionError(),
      'Нет соединения. Проверьте интернет',
      'Алоқа йўқ. Интернетни текширинг',
    ],
    [
      '429 whatever its text',
      new ServerError(429, 'wrong code'),
      'Слишком много попыток. Запросите новый код',
      'Уринишлар жуда кўп. Янги код сўранг',
    ],
    [
      '401 "too many attempts"',
      new SessionExpiredError('too many attempts'),
      'Слишком много попыток. Запросите новый код',
      'Уринишлар жуда кўп. Янги код сўранг',
    ],
    [
      '401 "code expired"',
      new SessionExpiredError('code expired'),
      'Код истёк. Запросите новый',
      'Код эскирган. Янги код сўранг',
    ],
    [
      '401 "no code"',
      new SessionExpiredError('no code'),
      'Код истёк. Запросите новый',
      'Код эскирган. Янги код сўранг',
    ],
    [
      '401 "wrong code"',
      new SessionExpiredError('wrong code'),
      'Неверный код. Проверьте цифры',
      'Код нотўғри. Рақамларни текширинг',
    ],
    [
      '401 without a text',
      new SessionExpiredError(),
      'Неверный код. Проверьте цифры',
      'Код нотўғри. Рақамларни текширинг',
    ],
    [
      '401 "Code Expired" (the test is case-sensitive)',
      new SessionExpiredError('Code Expired'),
      'Неверный код. Проверьте цифры',
      'Код нотўғри. Рақамларни текширинг',
    ],
    [
      'a reason text on another status',
      new ServerError(400, 'code expired'),
      'Неверный или устаревший код',
      'Код нотўғри ёки эскирган',
    ],
    [
      'an unreadable reply',
      new UnexpectedResponseError(),
      'Неверный или устаревший код',
      'Код нотўғри ёки эскирган',
    ],
  ])('%s', (_case, error, ru, uz) => {
    // Both languages are checked for one error, so a pair with a changed or swapped translation
    // fails here.
    expect(otpErrorText(error, 'ru')).toBe(ru);
    expect(otpErrorText(error, 'uz')).toBe(uz);
  });
});
