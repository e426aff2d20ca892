/*
 * Runs documentPayErrorText over a table of failures, each wrapped in an ApiFailure, and compares
 * both languages of the result. Four card codes have a text of their own; other server codes and
 * errors that are not a ServerError must end in the generic one. Codes are matched exactly, so a
 * leading blank or capitals make a code unknown.
 */
import {
  NoConnectionError,
  ServerError,
  SessionExpiredError,
  UnexpectedResponseError,
  type ApiError,
} from '@/core/api/apiError';
import { ApiFailure } from '@/core/api/apiResult';

import { documentPayErrorText } from './documentPayErrorText';

/**
 * Written out instead of imported, so a changed wording in the module fails these cases.
 */
const failed = {
  ru: 'Платёж не прошёл, попробуйте ещё раз',
  uz: 'Тўлов ўтмади, яна уриниб кўринг',
};

describe('documentPayErrorText', () => {
  it.each<[string, ApiError, { ru: string; uz: string }]>([
    [
      'card_number',
      new ServerError(400, 'card_number'),
      { ru: 'Проверьте номер карты', uz: 'Карта рақамини текширинг' },
    ],
    [
      'card_exp',
      new ServerError(400, 'card_exp'),
      { ru: 'Проверьте срок действия', uz: 'Амал қилиш муддатини текширинг' },
    ],
    [
      'card_expired',
      new ServerError(400, 'card_expired'),
      { ru: 'Срок действия карты истёк', uz: 'Карта муддати тугаган' },
    ],
    ['card_cvv', new ServerError(400, 'card_cvv'), { ru: 'Проверьте CVV', uz: 'CVV ни текширинг' }],
    ['another card code', new ServerError(400, 'insufficient_funds'), failed],
    ['a code with blanks around it', new ServerError(400, ' card_cvv'), failed],
    ['a code in capitals', new ServerError(400, 'CARD_CVV'), failed],
    ['no connection', new NoConnectionError(), failed],
    ['an unexpected reply', new UnexpectedResponseError(), failed],
    ['an expired sign-in', new SessionExpiredError(), failed],
  ])('%s', (_name, error, text) => {
    expect(documentPayErrorText(ApiFailure(error))).toEqual(text);
  });
});
