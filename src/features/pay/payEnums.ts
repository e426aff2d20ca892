/*
 * Turns the texts a payment service sends for card brands, status tones and failures into closed
 * sets of members, and turns failures back into wording for the user. Each set starts from one
 * constant from which its type is derived, and an object of the same name as the type carries the
 * lookups, so one import gives both. Matching is case-sensitive throughout; brands and failures
 * fall back to `unknown`, whereas a tone that matches nothing is null. A failure code goes through
 * `PayError.fromCode` to a member, and that member selects the row whose Russian or Uzbek text is
 * shown. Everything here is constant data and pure functions, so calls may come in any order.
 */
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';
import { textForm } from '@/core/json/jsonRead';

/**
 * The type and both brand tables hang on this tuple: a brand added here does not compile until it
 * has a wire code and a label.
 */
const CARD_BRANDS = ['uzcard', 'humo', 'visa', 'mastercard', 'unknown'] as const;

export type CardBrand = (typeof CARD_BRANDS)[number];

const BRAND_WIRE = {
  uzcard: 'uzcard',
  humo: 'humo',
  visa: 'visa',
  mastercard: 'mastercard',
  unknown: '',
} as const satisfies Record<CardBrand, string>;

const BRAND_LABEL = {
  uzcard: 'UZCARD',
  humo: 'HUMO',
  visa: 'VISA',
  mastercard: 'MASTERCARD',
  unknown: '',
} as const satisfies Record<CardBrand, string>;

export const CardBrand = {
  values: CARD_BRANDS,

  /** The brand whose wire code equals the text exactly; `unknown` otherwise. */
  fromWire(text: string | null | undefined): CardBrand {
    if (text === null || text === undefined || text === '') return 'unknown';
    // No trimming and no case folding: "visa" is found, while "Visa" and " visa" both end as
    // `unknown`.
    return CARD_BRANDS.find((brand) => BRAND_WIRE[brand] === text) ?? 'unknown';
  },

  // Not a full inverse of `fromWire`: a text that was not recognised has already become `unknown`
  // and cannot be recovered from the member.
  wire(brand: CardBrand): string {
    return BRAND_WIRE[brand];
  },

  label(brand: CardBrand): string {
    return BRAND_LABEL[brand];
  },
} as const;

/**
 * These members double as wire codes, so renaming one also changes which texts `fromWire` accepts.
 */
const PAY_INTENTS = ['ok', 'warn', 'danger', 'muted'] as const;

/** The tone of a configured payment status text. */
export type PayIntent = (typeof PAY_INTENTS)[number];

export const PayIntent = {
  values: PAY_INTENTS,

  /** The value's text, trimmed, when it is one of the wire codes (they equal the members). */
  fromWire(value: unknown): PayIntent | null {
    // Absent values leave here, so `textForm` is only given a value that exists.
    if (value === null || value === undefined) return null;
    // The value may be of any type, so it is made a text before trimming: " warn " becomes "warn"
    // and matches, while the number 3 matches no member and gives null.
    const text = textForm(value).trim();
    return PAY_INTENTS.find((intent) => intent === text) ?? null;
  },
} as const;

/**
 * The shape each row of the failure table is checked against; a row lacking a language or a wire
 * code does not compile.
 */
type PayErrorEntry = Readonly<{ wire: string; ru: string; uz: string }>;

/**
 * Shared by the `gateway` and `unknown` rows and by `genericPayFailureText`, so an edit changes
 * all three.
 */
const GENERIC_FAILURE = {
  ru: 'Платёж не прошёл. Попробуйте ещё раз или другой картой',
  uz: 'Тўлов ўтмади. Қайта уриниб кўринг ёки бошқа карта билан тўланг',
} as const;

/**
 * Spread into both `bindDisabled` and `bindUnsupported`: the codes stay distinct while the user
 * reads the same words.
 */
const BIND_OFF = {
  ru: 'Привязка карт сейчас недоступна',
  uz: 'Карта боғлаш ҳозир мавжуд эмас',
} as const;

/**
 * Serves `gatewayOff` and `disabled`, whose wire codes differ.
 */
const GATEWAY_OFF = {
  ru: 'Оплата картой временно недоступна',
  uz: 'Карта орқали тўлов вақтинча ишламаяпти',
} as const;

/**
 * Serves `holdStuck` and `splitPartial`; the wording has to stay true for both failures.
 */
const HOLD_STUCK = {
  ru: 'Оплата не завершилась, а банк уже удержал деньги. Мы снимаем удержание — сумма вернётся на карту.',
  uz: 'Тўлов якунланмади, лекин банк пулни ушлаб қолди. Ушлаб туришни бекор қилмоқдамиз — маблағ картага қайтади.',
} as const;

// In the order in which codes are matched. Four wire codes hold a blank, not an underscore.
const PAY_ERROR_TABLE = {
  cardNumber: { wire: 'card_number', ru: 'Проверьте номер карты', uz: 'Карта рақамини текширинг' },
  cardExpiry: {
    wire: 'card_exp',
    ru: 'Проверьте срок действия',
    uz: 'Амал қилиш муддатини текширинг',
  },
  cardExpired: {
    wire: 'card_expired',
    ru: 'Срок действия карты истёк',
    uz: 'Карта муддати тугаган',
  },
  cardCvv: { wire: 'card_cvv', ru: 'Проверьте CVV', uz: 'CVV ни текширинг' },
  cardBlocked: {
    wire: 'card_blocked',
    ru: 'Карта заблокирована банком. Попробуйте другую или позвоните в свой банк',
    uz: 'Карта банк томонидан блокланган. Бошқа картани синаб кўринг ёки банкингизга қўнғироқ қилинг',
  },
  cardRejected: {
    wire: 'card_rejected',
    ru: 'Банк не принял эту карту. Проверьте номер или оплатите другой картой',
    uz: 'Банк бу картани қабул қилмади. Рақамни текширинг ёки бошқа карта билан тўланг',
  },
  limitExceeded: {
    wire: 'limit_exceeded',
    ru: 'Превышен лимит по карте. Попробуйте позже или оплатите другой картой',
    uz: 'Карта бўйича лимит ошиб кетди. Кейинроқ уриниб кўринг ёки бошқа карта билан тўланг',
  },
  cardRequired: {
    wire: 'card_required',
    ru: 'Выберите карту или введите новую',
    uz: 'Картани танланг ёки янгисини киритинг',
  },
  cardInUse: {
    wire: 'card_in_use',
    ru: 'По этой карте есть незавершённый платёж — сначала дождитесь его завершения',
    uz: 'Бу карта бўйича тугалланмаган тўлов бор — аввал унинг якунланишини кутинг',
  },
  insufficientFunds: {
    wire: 'insufficient_funds',
    ru: 'Недостаточно средств на карте',
    uz: 'Картада маблағ етарли эмас',
  },
  wrongOtp: {
    wire: 'wrong_otp',
    ru: 'Неверный код. Проверьте SMS и попробуйте ещё раз',
    uz: 'Код нотўғри. SMS текшириб, қайта уриниб кўринг',
  },
  alreadyPaid: {
    wire: 'already_paid',
    ru: 'Эта запись уже оплачена — платить второй раз не нужно',
    uz: 'Бу ёзув аллақачон тўланган — иккинчи марта тўлаш шарт эмас',
  },
  alreadyPending: {
    wire: 'already_pending',
    ru: 'По этой записи уже идёт оплата. Дождитесь её завершения',
    uz: 'Бу ёзув бўйича тўлов аллақачон бормоқда. Унинг якунланишини кутинг',
  },
  refCancelled: {
    wire: 'ref_cancelled',
    ru: 'Запись отменена — оплачивать нечего',
    uz: 'Ёзув бекор қилинган — тўлайдиган нарса йўқ',
  },
  notPending: {
    wire: 'not pending',
    ru: 'Этот платёж больше не ждёт кода. Начните оплату заново',
    uz: 'Бу тўлов энди кодни кутмаяпти. Тўловни қайтадан бошланг',
  },
  paymentBusy: {
    wire: 'payment_busy',
    ru: 'Платёж обрабатывается. Подождите несколько секунд',
    uz: 'Тўлов қайта ишланмоқда. Бир неча сония кутинг',
  },
  payUnknown: {
    wire: 'pay_unknown',
    ru: 'Банк не ответил, чем закончилась оплата. Не платите второй раз — мы проверим статус и сообщим',
    uz: 'Банк тўлов қандай якунланганини айтмади. Иккинчи марта тўламанг — ҳолатни текшириб, хабар берамиз',
  },
  notFound: {
    wire: 'not found',
    ru: 'Карта или запись больше недоступны. Обновите экран и попробуйте снова',
    uz: 'Карта ёки ёзув энди мавжуд эмас. Экранни янгиланг ва қайта уриниб кўринг',
  },
  bindExpired: {
    wire: 'bind_expired',
    ru: 'Время на ввод кода истекло. Начните привязку заново',
    uz: 'Кодни киритиш вақти тугади. Картани қайта боғланг',
  },
  bindDisabled: { wire: 'bind_disabled', ...BIND_OFF },
  bindUnsupported: { wire: 'bind_unsupported', ...BIND_OFF },
  gatewayOff: { wire: 'gateway_off', ...GATEWAY_OFF },
  gateway: { wire: 'gateway', ...GENERIC_FAILURE },
  rateLimited: {
    wire: 'rate limited',
    ru: 'Слишком много попыток. Подождите минуту',
    uz: 'Уринишлар жуда кўп. Бир дақиқа кутинг',
  },
  disabled: { wire: 'payments disabled', ...GATEWAY_OFF },
  holdStuck: { wire: 'hold_stuck', ...HOLD_STUCK },
  splitPartial: { wire: 'split_partial', ...HOLD_STUCK },
  unknown: { wire: '', ...GENERIC_FAILURE },
} as const satisfies Record<string, PayErrorEntry>;

/** A payment failure as the service names it. */
export type PayError = keyof typeof PAY_ERROR_TABLE;

/**
 * Membership is listed by hand and does not follow the names: `cardRequired` and `cardInUse` are
 * left out, while `insufficientFunds` and `limitExceeded` are in. The compiler rejects a misspelt
 * member but does not notice a new card failure that was not added here.
 */
const CARD_PROBLEMS: ReadonlySet<PayError> = new Set<PayError>([
  'cardRejected',
  'limitExceeded',
  'cardBlocked',
  'insufficientFunds',
  'cardNumber',
  'cardExpiry',
  'cardExpired',
  'cardCvv',
]);

/**
 * `Object.keys` is typed as plain strings, hence the cast. It keeps the order of the rows, which
 * is the order `fromCode` searches. The array is frozen because callers receive this same instance
 * through `PayError.values`.
 */
const PAY_ERRORS = Object.freeze(Object.keys(PAY_ERROR_TABLE) as PayError[]);

export const PayError = {
  values: PAY_ERRORS,

  /** The member whose wire code equals the trimmed text exactly; `unknown` otherwise. */
  fromCode(text: string): PayError {
    // Only the ends are trimmed, since some codes contain a blank: "  wrong_otp " gives `wrongOtp`
    // and "rate limited" gives `rateLimited`, but "rate_limited" gives `unknown`.
    const code = text.trim();
    if (code === '') return 'unknown';
    // The wire codes are all different, so at most one row matches. A code the table does not list
    // ends as `unknown` and therefore reads as the generic failure text.
    return PAY_ERRORS.find((error) => PAY_ERROR_TABLE[error].wire === code) ?? 'unknown';
  },

  wire(error: PayError): string {
    return PAY_ERROR_TABLE[error].wire;
  },

  /** The card itself is the trouble: another card, or the same one typed again, may pass. */
  isCardProblem(error: PayError): boolean {
    // Uses no `this`, so the method can be handed over bare, as in
    // `values.filter(PayError.isCardProblem)`.
    return CARD_PROBLEMS.has(error);
  },
} as const;

/** The app's own text for a payment failure: Uzbek in Uzbek, Russian otherwise. */
export function builtInPayErrorText(language: AppLanguage, error: PayError): string {
  // The whole row is passed because it carries `ru` and `uz` beside its wire code; `disabled` in
  // Uzbek thus reads the `uz` text of `GATEWAY_OFF`.
  return pickText(PAY_ERROR_TABLE[error], language);
}

/** "Платёж не прошёл…" in the language. */
export function genericPayFailureText(language: AppLanguage): string {
  // Gives the same words as `builtInPayErrorText` for `unknown`, for callers that have no error
  // member at hand.
  return pickText(GENERIC_FAILURE, language);
}
