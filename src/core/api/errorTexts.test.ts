import {
  NoConnectionError,
  ServerError,
  SessionExpiredError,
  UnexpectedResponseError,
} from './apiError';
import { errorMessageOrGeneric, errorTextForFailure } from './errorTexts';

describe('failure texts', () => {
  it.each([
    [new NoConnectionError(), 'ru', 'Нет соединения. Проверьте интернет', 'Нет соединения'],
    [new NoConnectionError(), 'uz', 'Алоқа йўқ. Интернетни текширинг', 'Нет соединения'],
    [new ServerError(409, 'slot taken'), 'ru', 'Что-то пошло не так', 'slot taken'],
    [new SessionExpiredError(), 'uz', 'Хатолик юз берди', 'Нужно войти заново'],
    [new UnexpectedResponseError(), 'ru', 'Что-то пошло не так', 'Неожиданный ответ сервера'],
    [new TypeError('x'), 'uz', 'Хатолик юз берди', 'Хатолик юз берди'],
  ] as const)('%s in %s', (error, language, listText, messageText) => {
    expect(errorTextForFailure(error, language)).toBe(listText);
    expect(errorMessageOrGeneric(error, language)).toBe(messageText);
  });
});
