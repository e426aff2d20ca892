/*
 * Feeds hand-written and random documents to the parsers of the payment configuration and compares
 * the records they give. The cases climb from single values (integers, mask groups, card prefixes,
 * texts) to `PayConfig.fromJson`, which reads the whole document, and end with the functions that
 * choose an error text from the parsed screen. Two degrees of strictness are kept apart: most
 * parts of the screen skip or replace what they cannot use, while fields such as `enabled`, the
 * caps flags and `minBuild` throw a `TypeError` for a wrong type. The cases share only constant
 * inputs, so their order does not matter.
 */
import * as fc from 'fast-check';

import { NoConnectionError, ServerError, UnexpectedResponseError } from '@/core/api/apiError';
import { ApiFailure } from '@/core/api/apiResult';
import { expectRecordOrAllowedError, jsonObjectLike } from '@/core/json/jsonReaderChecks';

import {
  CardFormRules,
  ConfigText,
  configErrorText,
  defaultPayConfig,
  defaultPayScreen,
  parseBinTable,
  parseMaskGroups,
  parseStatusTexts,
  PayConfig,
  payErrorText,
  payFailureText,
  PayLimits,
  PayMethodOption,
  PayScreenConfig,
  PayTexts,
  readConfigInt,
} from './payConfig';

describe('readConfigInt', () => {
  // Numbers are cut toward zero: -2.5 gives -2, where rounding down would give -3. Texts are
  // trimmed and must then be a whole integer, so "4.5" and "16px" give null although `parseInt`
  // would return 4 and 16. Booleans and lists give null too, although `Number` would turn `true`
  // into 1 and `[4]` into 4.
  it.each([
    [16, 16],
    [4.9, 4],
    [-2.5, -2],
    ['16', 16],
    [' 12 ', 12],
    ['-3', -3],
    ['4.5', null],
    ['16px', null],
    ['', null],
    [true, null],
    [null, null],
    [undefined, null],
    [[4], null],
  ])('%p → %p', (value, expected) => {
    expect(readConfigInt(value)).toBe(expected);
  });
});

describe('parseMaskGroups', () => {
  // In a text mask each run of "#", "X", "x" or digits is one group, and its length is the group's
  // size: "8600-XXXX xxxx" gives 4, 4, 4. Sizes out of range are dropped one by one, in a mask as
  // in a list, and the rest is kept. When nothing usable remains the result is null and not an
  // empty list, so a caller can tell that it must look elsewhere.
  it.each([
    ['a mask with blanks', '#### ###### #####', [4, 6, 5]],
    ['a mask of digits and X', '8600-XXXX xxxx', [4, 4, 4]],
    ['a mask holding a group that is too long', '######### ####', [4]],
    ['a list with sizes out of range and a text', [4, 0, 9, '4'], [4, 4]],
    ['a mask of blanks', '    ', null],
    ['an empty list', [], null],
    ['a list of nothing usable', [0, 'x', null], null],
    ['a number', 4, null],
  ])('%s', (_name, value, expected) => {
    expect(parseMaskGroups(value)).toEqual(expected);
  });
});

describe('parseBinTable', () => {
  // With the longest prefix first, a search that stops at the first match finds the most specific
  // row. "86 00" is dropped, not repaired: blanks are trimmed at the ends only.
  it('drops prefixes with anything but digits and sorts the longest first', () => {
    const rows = parseBinTable([
      { prefix: '4', brand: 'visa' },
      { prefix: '8600', brand: 'uzcard' },
      { prefix: '86 00', brand: 'uzcard' },
    ]);
    expect(rows).toEqual([
      { prefix: '8600', brand: 'uzcard' },
      { prefix: '4', brand: 'visa' },
    ]);
  });

  it('reads the other key names, trims, and drops unknown brands and blank prefixes', () => {
    // `bin` and `from` stand in for `prefix`, and `system` for `brand`; the number 51 becomes the
    // text "51". The last four entries are dropped for an unknown brand, a blank prefix, no prefix
    // and a wrong type.
    const rows = parseBinTable([
      { bin: ' 9860 ', system: ' humo ' },
      { from: 51, brand: 'mastercard' },
      { prefix: '2200', brand: 'mir' },
      { prefix: '  ', brand: 'visa' },
      { brand: 'visa' },
      'junk',
    ]);
    expect(rows).toEqual([
      { prefix: '9860', brand: 'humo' },
      { prefix: '51', brand: 'mastercard' },
    ]);
  });

  it('reads a map of prefix to brand', () => {
    // JavaScript lists integer-like keys in ascending order whatever the literal says, so the
    // parser meets 4, 51, 52. Sorting by length then moves "4" to the end.
    expect(parseBinTable({ '52': 'mastercard', '4': 'visa', '51': 'mastercard' })).toEqual([
      { prefix: '51', brand: 'mastercard' },
      { prefix: '52', brand: 'mastercard' },
      { prefix: '4', brand: 'visa' },
    ]);
  });

  // An unusable table is an empty list, never null as with `parseMaskGroups`, so it can be
  // searched without a check.
  it.each([['text'], [null], [7]])('gives no rows for %p', (value) => {
    expect(parseBinTable(value)).toEqual([]);
  });
});

describe('CardFormRules.fromJson', () => {
  // The full comparison makes this the one place that fixes every default of the form. The
  // complete length of 16 is the sum of the four groups, while up to 19 digits are still allowed.
  it('gives the built-in rules for a reply without a screen section', () => {
    expect(PayConfig.fromJson({ enabled: true }).screen.cardForm).toEqual({
      cvvRequired: false,
      cvvLength: 3,
      numberMinLength: 16,
      numberMaxLength: 19,
      numberCompleteLength: 16,
      numberGroups: [4, 4, 4, 4],
      luhn: true,
      otpLength: 6,
      saveCardAvailable: false,
      saveCardDefaultOn: false,
    });
  });

  // In the first row the minimum 30 is cut to 24, the maximum 12 is raised to that minimum, and
  // the complete length has no room but 24; CVV length 6 is cut to 4, and code length 2 raised to
  // 3. The switches ignore anything but booleans: `luhn: 0` leaves the check on, as it is by
  // default, and only `false` turns it off. `saveCardDefaultOn` also depends on
  // `saveCardAvailable`.
  it.each<[string, unknown, Partial<CardFormRules>]>([
    [
      'clamps lengths that contradict each other',
      { number: { minLength: 30, maxLength: 12 }, cvv: { length: 6 }, otp: { length: 2 } },
      {
        numberMinLength: 24,
        numberMaxLength: 24,
        numberCompleteLength: 24,
        cvvLength: 4,
        otpLength: 3,
      },
    ],
    [
      'keeps the complete length within min and max',
      { number: { minLength: '12', maxLength: 16, completeLength: 20 } },
      { numberMinLength: 12, numberMaxLength: 16, numberCompleteLength: 16 },
    ],
    [
      'takes a mask before groups, and groups when the mask gives nothing',
      { number: { mask: '   ', groups: [4, 6, 5], luhn: false } },
      { numberGroups: [4, 6, 5], luhn: false },
    ],
    [
      'counts only the boolean true for the switches',
      {
        cvv: { required: 'true' },
        saveCard: { available: true, defaultOn: 1 },
        number: { luhn: 0 },
      },
      { cvvRequired: false, saveCardAvailable: true, saveCardDefaultOn: false, luhn: true },
    ],
    [
      'turns the save option on by default only when it is available',
      { saveCard: { available: false, defaultOn: true } },
      { saveCardAvailable: false, saveCardDefaultOn: false },
    ],
    [
      'treats sub-maps of the wrong shape as empty',
      { number: [19], cvv: 'x' },
      { numberMinLength: 16, cvvLength: 3 },
    ],
  ])('%s', (_name, value, expected) => {
    // Only the rules named in a row are compared, but a list such as `numberGroups` must match in
    // full.
    expect(CardFormRules.fromJson(value)).toMatchObject(expected);
  });
});

describe('PayLimits.fromJson', () => {
  // A kind that is an empty map keeps an entry with both limits 0, while a kind that is not a map
  // gets no entry at all. Numeric texts are accepted here.
  it('raises negatives to 0 and reads the kinds that are maps', () => {
    expect(
      PayLimits.fromJson({
        min: -5,
        max: '5000000',
        byKind: { booking: { min: 50000, max: -1 }, invoice: 'x', doc: {} },
      }),
    ).toEqual({
      min: 0,
      max: 5000000,
      byKind: { booking: { min: 50000, max: 0 }, doc: { min: 0, max: 0 } },
    });
  });

  // Each inner list is the argument list of one case, so the second row passes the list `[1, 2]`
  // itself: a list does not count as a map.
  it.each([[null], [[1, 2]], ['100']])('gives no limits for %p', (value) => {
    expect(PayLimits.fromJson(value)).toEqual({ min: 0, max: 0, byKind: {} });
  });
});

describe('ConfigText', () => {
  // A plain text goes to `text`, a map to `byLanguage`; one of the two stays empty. Blank and
  // non-text entries of a map are dropped, which leaves only `ru` in the second row.
  it.each([
    ['a text', '  Карта ', { byLanguage: {}, text: 'Карта' }],
    ['a map', { ru: ' Карта ', uz: '  ', en: 5 }, { byLanguage: { ru: 'Карта' }, text: '' }],
    ['a number', 5, { byLanguage: {}, text: '' }],
  ])('reads %s', (_name, value, expected) => {
    expect(ConfigText.fromJson(value)).toEqual(expected);
  });

  it('resolves the language, then the common text, then nothing', () => {
    const text = ConfigText.fromJson({ ru: 'Карта' });
    expect(ConfigText.resolve(text, 'ru')).toBe('Карта');
    // A text that exists only in another language is not borrowed: the result is null, and the
    // caller must supply its own.
    expect(ConfigText.resolve(text, 'uz')).toBeNull();
    expect(ConfigText.resolve(ConfigText.fromJson('Общий'), 'uz')).toBe('Общий');
  });
});

describe('PayTexts', () => {
  // The same texts as in `keyFirst`, nested the other way round. `blank` holds only spaces in both
  // and must leave no entry.
  const languageFirst = {
    ru: { 'err.not_found': 'Нет такой карты', title: 'Оплата' },
    uz: { 'err.not_found': 'Бундай карта йўқ', blank: '  ' },
  };
  const keyFirst = {
    'err.not_found': { ru: 'Нет такой карты', uz: 'Бундай карта йўқ' },
    title: { ru: 'Оплата' },
    blank: '  ',
  };

  it.each([
    ['language first', languageFirst],
    ['key first', keyFirst],
  ])('give the same lookups when %s', (_name, value) => {
    const texts = PayTexts.fromJson(value);
    expect(PayTexts.lookup(texts, 'ru', 'err.not_found')).toBe('Нет такой карты');
    expect(PayTexts.lookup(texts, 'uz', 'err.not_found')).toBe('Бундай карта йўқ');
    expect(PayTexts.lookup(texts, 'ru', 'title')).toBe('Оплата');
    expect(PayTexts.lookup(texts, 'uz', 'title')).toBeNull();
    // Either way the record is keyed by text key and not by language; sorting takes insertion
    // order out of the comparison.
    expect(Object.keys(texts).sort()).toEqual(['err.not_found', 'title']);
  });

  it('reads a map with a language key beside other keys as key first', () => {
    // A map counts as language first only if all its keys are languages. `title` breaks that here,
    // so the outer `ru` is an ordinary text key that happens to have a Russian text.
    const texts = PayTexts.fromJson({ ru: { ru: 'Русский' }, title: 'Оплата' });
    expect(PayTexts.lookup(texts, 'ru', 'ru')).toBe('Русский');
    expect(PayTexts.lookup(texts, 'uz', 'title')).toBe('Оплата');
  });

  it('finds "err." + not_found for the server code "not found"', () => {
    const texts = PayTexts.fromJson(keyFirst);
    // The code is trimmed and its inner run of blanks becomes one underscore, giving "not_found",
    // which is found under "err.not_found". The next line has no "err.title" to find and falls
    // back to the bare key.
    expect(configErrorText(texts, 'ru', ' not   found ')).toBe('Нет такой карты');
    expect(configErrorText(texts, 'ru', 'title')).toBe('Оплата');
    expect(configErrorText(texts, 'ru', '  ')).toBeNull();
  });
});

describe('parseStatusTexts', () => {
  it('reads a list: code, else id; title, else label; tone, else intent', () => {
    // An unknown tone such as "loud" becomes "muted". Entries without a title or a code are
    // dropped, and for a repeated code the later entry replaces the earlier one whole, so `failed`
    // ends with the title and intent of the last row.
    const statuses = parseStatusTexts([
      { code: ' captured ', title: { ru: 'Оплачено', uz: 'Тўланган' }, tone: 'ok' },
      { id: 'failed', label: 'Ошибка', intent: 'danger' },
      { id: 'created', title: 'Создан', tone: 'loud' },
      { code: 'refunded' },
      { title: 'Без кода' },
      'junk',
      { code: 'failed', title: 'Не прошёл', tone: 'warn' },
    ]);
    expect(statuses).toEqual({
      captured: {
        code: 'captured',
        title: { byLanguage: { ru: 'Оплачено', uz: 'Тўланган' }, text: '' },
        intent: 'ok',
      },
      failed: { code: 'failed', title: { byLanguage: {}, text: 'Не прошёл' }, intent: 'warn' },
      created: { code: 'created', title: { byLanguage: {}, text: 'Создан' }, intent: 'muted' },
    });
  });

  it('reads a map of code to a title or an object', () => {
    const statuses = parseStatusTexts({
      captured: 'Оплачено',
      failed: { title: 'Ошибка', tone: 'danger' },
      ' ': 'x',
    });
    expect(Object.keys(statuses)).toEqual(['captured', 'failed']);
    expect(statuses.captured?.intent).toBe('muted');
    expect(statuses.failed?.intent).toBe('danger');
  });
});

describe('PayMethodOption.fromJson', () => {
  // A bare text is short for a method with that id and no title or hint. A method without
  // `enabled` is kept; only an explicit `false` removes it. Null means that there is no method to
  // offer, so a list of methods has to filter it out.
  it.each<[string, unknown, unknown]>([
    [
      'a code',
      ' payme ',
      { id: 'payme', title: ConfigText.empty, hint: ConfigText.empty, external: false },
    ],
    ['a blank code', '  ', null],
    [
      'an object with "code", "label" and "subtitle"',
      { code: 'click', label: 'Click', subtitle: { uz: 'Илова орқали' }, external: true },
      {
        id: 'click',
        title: { byLanguage: {}, text: 'Click' },
        hint: { byLanguage: { uz: 'Илова орқали' }, text: '' },
        external: true,
      },
    ],
    ['a disabled method', { id: 'card', enabled: false }, null],
    ['an object without an id', { title: 'Карта' }, null],
    ['a number', 3, null],
  ])('reads %s', (_name, value, expected) => {
    expect(PayMethodOption.fromJson(value)).toEqual(expected);
  });
});

describe('PayConfig.fromJson', () => {
  const document = {
    enabled: true,
    bindCards: true,
    holdMode: 'gateway',
    commissionPercent: 1.5,
    commissionPayer: 'client',
    otpLength: 5,
    gateway: 'uzcard',
    caps: { bind: true, hold: true, refund: false },
    screen: {
      minBuild: 100,
      version: 3,
      methods: ['payme', { id: 'card', title: 'Карта' }, { id: 'click', enabled: false }],
      statuses: { captured: 'Оплачено' },
    },
  };

  it('reads every field and keeps the document as received', () => {
    const config = PayConfig.fromJson(document);
    // `raw` must equal the whole document, so what has no field of its own, such as `refund` of
    // the caps, can still be read there.
    expect(config).toMatchObject({
      enabled: true,
      bindCards: true,
      holdMode: 'gateway',
      commissionPercent: 1.5,
      commissionPayer: 'client',
      otpLength: 5,
      gateway: 'uzcard',
      caps: { bind: true, hold: true },
      raw: document,
    });
    expect(config.screen.minBuild).toBe(100);
    // Methods keep the order of the document, in which texts and objects may be mixed; the
    // disabled "click" is gone.
    expect(config.screen.methods.map((m) => m.id)).toEqual(['payme', 'card']);
    expect(Object.isFrozen(config.raw)).toBe(true);
  });

  it('gives the defaults and an empty document for an empty reply', () => {
    // Ties the parser's fallbacks to `defaultPayConfig`: a default changed in only one of them
    // fails here.
    expect(PayConfig.fromJson({})).toEqual(defaultPayConfig);
    expect(defaultPayConfig.raw).toEqual({});
  });

  // These fields do not convert: "6" is refused for `otpLength`, although `readConfigInt` would
  // take it. One wrong value rejects the whole configuration, and `refund` is checked even though
  // the parsed caps do not hold it.
  it.each([
    ['"enabled" as a text', { enabled: 'true' }],
    ['"otpLength" as a text', { otpLength: '6' }],
    ['"commissionPercent" as a text', { commissionPercent: '1' }],
    ['a caps flag as a number', { caps: { hold: 1 } }],
    ['"refund" of caps as a text', { caps: { refund: 'no' } }],
    ['"minBuild" as a text', { screen: { minBuild: '120' } }],
    ['"version" of the screen as a text', { screen: { version: 'v3' } }],
  ])('rejects %s', (_name, value) => {
    expect(() => PayConfig.fromJson(value)).toThrow(TypeError);
  });

  it('takes the defaults for caps and screen of the wrong shape, and texts by their text form', () => {
    // A section of the wrong shape is replaced by its defaults, whereas a wrong flag inside a
    // proper caps map throws. `holdMode` is the lenient case among the plain fields: the number 7
    // becomes "7".
    const config = PayConfig.fromJson({ caps: 'all', screen: [1], holdMode: 7 });
    expect(config.caps).toEqual({ bind: false, hold: false });
    expect(config.screen).toEqual(defaultPayScreen);
    expect(config.holdMode).toBe('7');
  });

  it('returns frozen records or a reader type error for any document', () => {
    // Either a map with random keys or any JSON value, so the part parsers meet plausible shapes
    // as well as alien ones. With `requiredKeys` empty below, any part may also be absent.
    const part = fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue());
    fc.assert(
      fc.property(
        jsonObjectLike({
          enabled: fc.boolean(),
          caps: fc.dictionary(fc.constantFrom('bind', 'hold', 'refund'), fc.boolean()),
          screen: fc.record(
            {
              methods: fc.array(part),
              cardForm: part,
              bins: part,
              limits: part,
              texts: part,
              statuses: part,
            },
            { requiredKeys: [] },
          ),
        }),
        (value) => {
          // Nothing is returned, so fast-check judges a document only by whether the helper
          // throws.
          expectRecordOrAllowedError(() => PayConfig.fromJson(value));
        },
      ),
    );
  });
});

describe('error texts', () => {
  // One text sits under an "err." key by language, the other under a bare key as common text, so
  // both ways of finding a text are used.
  const screen = PayScreenConfig.fromJson({
    texts: {
      'err.card_blocked': { ru: 'Банк заблокировал карту', uz: 'Банк картани блоклади' },
      amount_too_small: 'Слишком маленькая сумма',
    },
  });

  // Each row is the argument list: language, error, raw code, screen and an optional fallback. The
  // configured text of the raw code comes first, then that of the error: "card_blocked_by_issuer"
  // has no entry, so `cardBlocked` leads to "err.card_blocked". Without either, the fallback
  // counts for `unknown` only; `wrongOtp` keeps its built-in text and ignores "Запасной".
  it.each<[string, Parameters<typeof payErrorText>, string]>([
    [
      'the configured text of the raw code',
      ['ru', 'unknown', 'amount_too_small', screen, 'Запасной'],
      'Слишком маленькая сумма',
    ],
    [
      'the configured text of the error when the raw code has none',
      ['uz', 'cardBlocked', 'card_blocked_by_issuer', screen],
      'Банк картани блоклади',
    ],
    [
      'the fallback for an unknown error without a configured text',
      ['ru', 'unknown', 'amount_too_large', defaultPayScreen, 'Сумма больше лимита'],
      'Сумма больше лимита',
    ],
    [
      'the built-in text for an unknown error without a fallback',
      ['ru', 'unknown', 'amount_too_large', defaultPayScreen],
      'Платёж не прошёл. Попробуйте ещё раз или другой картой',
    ],
    [
      'the built-in text of a known error even with a fallback',
      ['uz', 'wrongOtp', 'wrong_otp', defaultPayScreen, 'Запасной'],
      'Код нотўғри. SMS текшириб, қайта уриниб кўринг',
    ],
  ])('gives %s', (_name, args, expected) => {
    expect(payErrorText(...args)).toBe(expected);
  });

  // The server's code is the second argument of `ServerError`. "card_blocked" has a text in
  // `screen`; "rate limited" has none there and gets a built-in one. An unexpected reply carries
  // no code and ends at the same general text as an unknown error.
  it.each<[string, ApiFailure, 'ru' | 'uz', string]>([
    [
      'a lost connection',
      ApiFailure(new NoConnectionError()),
      'uz',
      'Алоқа йўқ. Интернетни текширинг',
    ],
    [
      'a server error with a code',
      ApiFailure(new ServerError(402, 'card_blocked')),
      'ru',
      'Банк заблокировал карту',
    ],
    [
      'a server error with a code of blanks',
      ApiFailure(new ServerError(429, 'rate limited')),
      'ru',
      'Слишком много попыток. Подождите минуту',
    ],
    [
      'an unexpected reply',
      ApiFailure(new UnexpectedResponseError()),
      'ru',
      'Платёж не прошёл. Попробуйте ещё раз или другой картой',
    ],
  ])('describes %s', (_name, failure, language, expected) => {
    expect(payFailureText(language, failure, screen)).toBe(expected);
  });
});
