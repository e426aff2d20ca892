/*
 * Pins which text a user sees for each kind of failure, in Russian and Uzbek. The first table runs
 * one error through two functions: one picks between the connection hint and a generic text, the
 * other prefers the error's own message. The second table checks the function that gives both
 * languages at once.
 */
import {
  NoConnectionError,
  ServerError,
  SessionExpiredError,
  UnexpectedResponseError,
} from './apiError';
import { errorMessageOrGeneric, errorTextForFailure, failureUserText } from './errorTexts';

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
    // The language matters here only for an error that is not an API error: `NoConnectionError`
    // gives its Russian message even for 'uz', while the `TypeError` gives the Uzbek generic text.
    expect(errorMessageOrGeneric(error, language)).toBe(messageText);
  });
});

describe('failureUserText', () => {
  // An error built without a text gets the built-in pair; one with a text of its own repeats it in
  // both languages.
  it.each([
    [
      new NoConnectionError(),
      { ru: 'Нет соединения. Проверьте интернет', uz: 'Алоқа йўқ. Интернетни текширинг' },
    ],
    [
      new UnexpectedResponseError(),
      { ru: 'Неожиданный ответ сервера', uz: 'Сервердан кутилмаган жавоб келди' },
    ],
    [new ServerError(500), { ru: 'Сервис недоступен', uz: 'Хизмат вақтинча ишламаяпти' }],
    [new ServerError(404, 'Шаблон не найден'), { ru: 'Шаблон не найден', uz: 'Шаблон не найден' }],
    [new SessionExpiredError(), { ru: 'Нужно войти заново', uz: 'Қайта кириш керак' }],
    [new SessionExpiredError('Сессия закрыта'), { ru: 'Сессия закрыта', uz: 'Сессия закрыта' }],
  ] as const)('%s', (error, text) => {
    expect(failureUserText(error)).toEqual(text);
  });
});
