/*
 * Checks which text a failed binding step shows, running every error through
 * `phoneBindingErrorText` once in Russian and once in Uzbek. The step matters as much as the
 * error: a 400 means "this is your current number" while requesting a code, but "wrong or outdated
 * code" while verifying one.
 */
import {
  NoConnectionError,
  ServerError,
  SessionExpiredError,
  UnexpectedResponseError,
  type ApiError,
} from '@/core/api/apiError';

import { phoneBindingErrorText, type PhoneBindingStep } from './phoneBindingErrorText';

/**
 * These pairs are Russian first, Uzbek second, and the test body unpacks them by that position.
 * The wording is written out instead of imported, so a changed text fails here.
 */
const TAKEN = ['Этот номер уже привязан к другому аккаунту', 'Бу рақам бошқа аккаунтга боғланган'];
const CURRENT = ['Это ваш текущий номер', 'Бу сизнинг жорий рақамингиз'];
const SMS_FAILED = [
  'Не удалось отправить SMS — номер не изменён. Попробуйте позже.',
  'SMS юборилмади — рақам ўзгартирилмади. Кейинроқ уриниб кўринг.',
];
const OFFLINE = ['Нет соединения. Проверьте интернет', 'Алоқа йўқ. Интернетни текширинг'];
const GENERIC = ['Что-то пошло не так', 'Хатолик юз берди'];
const TOO_MANY = [
  'Слишком много попыток. Запросите новый код',
  'Уринишлар жуда кўп. Янги код сўранг',
];
const EXPIRED = ['Код истёк. Запросите новый', 'Код эскирган. Янги код сўранг'];
const WRONG = ['Неверный код. Проверьте цифры', 'Код нотўғри. Рақамларни текширинг'];
const OTHER_CODE = ['Неверный или устаревший код', 'Код нотўғри ёки эскирган'];

type Row = [string, PhoneBindingStep, ApiError, string[]];

describe('phoneBindingErrorText', () => {
  // On the request step the status alone decides: both 409 rows carry different messages yet
  // expect the same text. On the verify step a `SessionExpiredError` is told apart by its message:
  // "wrong code" asks to check the digits, while "code expired" and "no code" both ask for a new
  // code.
  it.each<Row>([
    ['a number of another account', 'request', new ServerError(409, 'phone_taken'), TAKEN],
    ['a Google account number', 'request', new ServerError(409, 'linked_account'), TAKEN],
    ['the current number', 'request', new ServerError(400, 'same_phone'), CURRENT],
    ['an SMS gateway failure', 'request', new ServerError(502), SMS_FAILED],
    ['an SMS service outage', 'request', new ServerError(503), SMS_FAILED],
    ['no connection', 'request', new NoConnectionError(), OFFLINE],
    ['a server fault', 'request', new ServerError(500), GENERIC],
    ['a 429 while asking for a code', 'request', new ServerError(429, 'too many'), GENERIC],
    ['a lost session', 'request', new SessionExpiredError(), GENERIC],
    ['an unreadable reply', 'request', new UnexpectedResponseError(), GENERIC],
    ['a number taken while the code was on its way', 'verify', new ServerError(409), TAKEN],
    ['no connection while checking', 'verify', new NoConnectionError(), OFFLINE],
    ['too many tries', 'verify', new ServerError(429, 'whatever'), TOO_MANY],
    ['a wrong code', 'verify', new SessionExpiredError('wrong code'), WRONG],
    ['an expired code', 'verify', new SessionExpiredError('code expired'), EXPIRED],
    ['a code never sent', 'verify', new SessionExpiredError('no code'), EXPIRED],
    ['a 400 while checking', 'verify', new ServerError(400), OTHER_CODE],
    ['an unreadable reply to the check', 'verify', new UnexpectedResponseError(), OTHER_CODE],
  ])('%s (%s)', (_name, step, error, [ru, uz]) => {
    expect(phoneBindingErrorText(error, 'ru', step)).toBe(ru);
    expect(phoneBindingErrorText(error, 'uz', step)).toBe(uz);
  });
});
