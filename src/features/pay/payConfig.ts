import { NoConnectionError, ServerError } from '@/core/api/apiError';
import type { ApiFailure } from '@/core/api/apiResult';
import { NO_CONNECTION_TEXT } from '@/core/api/errorTexts';
import { EMPTY_MAP, readBool, requireBoolOrNull } from '@/core/config/configReaders';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';
import {
  type JsonMap,
  isJsonObject,
  readInt,
  readReal,
  readText,
  requireNumberOrNull,
  textForm,
  valueAt,
} from '@/core/json/jsonRead';
import { clamp } from '@/core/math/clamp';

import {
  builtInPayErrorText,
  CardBrand,
  genericPayFailureText,
  PayError,
  PayIntent,
} from './payEnums';

/**
 * The payment configuration from GET "/api/pay/config": whether card payments and card binding are
 * on, how holds work, and the pay screen section (card form, BIN table, limits, texts, statuses).
 * The top-level fields are strict about types; the parts of the screen section are lenient: a part
 * of the wrong shape gives that part's default.
 */

// The first of the keys that holds a value (not missing, not null).
function firstPresent(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = valueAt(map, key);
    if (value !== undefined) return value;
  }
  return undefined;
}

function freezeRecord<T>(entries: readonly (readonly [string, T])[]): Readonly<Record<string, T>> {
  return Object.freeze(Object.fromEntries(entries));
}

function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * An integer of the card form and the limits: a number cut to its integer part, or a decimal
 * integer written as text ("16"). Anything else, and a missing value, gives null.
 */
export function readConfigInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  const text = textForm(value).trim();
  if (!DECIMAL_INTEGER.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed + 0 : null;
}

export type PayCaps = Readonly<{ bind: boolean; hold: boolean }>;

const DEFAULT_CAPS: PayCaps = Object.freeze({ bind: false, hold: false });

export const PayCaps = {
  defaults: DEFAULT_CAPS,

  fromJson(map: JsonMap): PayCaps {
    requireBoolOrNull(map, 'refund');
    requireBoolOrNull(map, 'redirect');
    return Object.freeze({
      bind: readBool(map, 'bind', false),
      hold: readBool(map, 'hold', false),
    });
  },
} as const;

/** A text from the configuration: per language, or one text for all languages. */
export type ConfigText = Readonly<{
  /** Language code → non-empty trimmed text. */
  byLanguage: Readonly<Record<string, string>>;
  /** One trimmed text for every language; may be empty. */
  text: string;
}>;

const EMPTY_CONFIG_TEXT: ConfigText = Object.freeze({ byLanguage: Object.freeze({}), text: '' });

export const ConfigText = {
  empty: EMPTY_CONFIG_TEXT,

  /** A text gives one text for all languages; an object gives its non-blank texts by language. */
  fromJson(value: unknown): ConfigText {
    if (typeof value === 'string') {
      return Object.freeze({ byLanguage: EMPTY_CONFIG_TEXT.byLanguage, text: value.trim() });
    }
    if (isJsonObject(value)) {
      const entries = Object.entries(value).flatMap(([language, text]) =>
        typeof text === 'string' && text.trim() !== '' ? [[language, text.trim()] as const] : [],
      );
      return Object.freeze({ byLanguage: freezeRecord(entries), text: '' });
    }
    return EMPTY_CONFIG_TEXT;
  },

  /** The language's own text, else the common one; null when neither is there. */
  resolve(configText: ConfigText, language: string): string | null {
    const own = ownValue(configText.byLanguage, language);
    if (own !== undefined && own !== '') return own;
    return configText.text !== '' ? configText.text : null;
  },

  isEmpty(configText: ConfigText): boolean {
    return configText.text === '' && Object.keys(configText.byLanguage).length === 0;
  },
} as const;

/** Text key → configured text. */
export type PayTexts = Readonly<Record<string, ConfigText>>;

const NO_TEXTS: PayTexts = Object.freeze({});

// {"ru": {...}, "uz": {...}}: nothing but language keys, each holding an object.
function isLanguageFirst(map: JsonMap): boolean {
  return Object.entries(map).every(
    ([key, value]) => (key === 'ru' || key === 'uz') && isJsonObject(value),
  );
}

function languageFirstTexts(map: JsonMap): PayTexts {
  const collected = new Map<string, [string, string][]>();
  for (const [language, texts] of Object.entries(map)) {
    if (!isJsonObject(texts)) continue;
    for (const [key, text] of Object.entries(texts)) {
      if (typeof text !== 'string' || text.trim() === '') continue;
      const languages = collected.get(key) ?? [];
      languages.push([language, text.trim()]);
      collected.set(key, languages);
    }
  }
  return freezeRecord(
    [...collected].map(
      ([key, languages]) =>
        [key, Object.freeze({ byLanguage: freezeRecord(languages), text: '' })] as const,
    ),
  );
}

export const PayTexts = {
  empty: NO_TEXTS,

  /** Either {language: {key: text}} or {key: text or {language: text}}. */
  fromJson(value: unknown): PayTexts {
    if (!isJsonObject(value) || Object.keys(value).length === 0) return NO_TEXTS;
    if (isLanguageFirst(value)) return languageFirstTexts(value);
    return freezeRecord(
      Object.entries(value).flatMap(([key, text]) => {
        const configText = ConfigText.fromJson(text);
        return ConfigText.isEmpty(configText) ? [] : [[key, configText] as const];
      }),
    );
  },

  lookup(texts: PayTexts, language: string, key: string): string | null {
    if (key === '') return null;
    const configText = ownValue(texts, key);
    return configText === undefined ? null : ConfigText.resolve(configText, language);
  },
} as const;

/** How a payment state is titled and coloured. */
export type PayStatusText = Readonly<{ code: string; title: ConfigText; intent: PayIntent }>;

export const PayStatusText = {
  /** Null when the code is blank or there is no title. */
  fromJson(code: string, value: unknown): PayStatusText | null {
    const trimmed = code.trim();
    if (trimmed === '') return null;
    const map = isJsonObject(value) ? value : null;
    const title = ConfigText.fromJson(map === null ? value : firstPresent(map, ['title', 'label']));
    if (ConfigText.isEmpty(title)) return null;
    const intent = map === null ? null : PayIntent.fromWire(firstPresent(map, ['tone', 'intent']));
    return Object.freeze({ code: trimmed, title, intent: intent ?? 'muted' });
  },
} as const;

/** Status code → text; a list of objects with "code" (or "id"), or a map keyed by code. */
export function parseStatusTexts(value: unknown): Readonly<Record<string, PayStatusText>> {
  let pairs: (readonly [string, unknown])[] = [];
  if (Array.isArray(value)) {
    pairs = value.flatMap((item: unknown) =>
      isJsonObject(item) ? [[textForm(firstPresent(item, ['code', 'id'])), item] as const] : [],
    );
  } else if (isJsonObject(value)) {
    pairs = Object.entries(value);
  }
  const statuses = new Map<string, PayStatusText>();
  for (const [code, item] of pairs) {
    const status = PayStatusText.fromJson(code, item);
    if (status !== null) statuses.set(status.code, status);
  }
  return freezeRecord([...statuses]);
}

/** A payment method the pay screen offers. */
export type PayMethodOption = Readonly<{
  id: string;
  title: ConfigText;
  hint: ConfigText;
  /** Paid on the provider's own page. */
  external: boolean;
}>;

const METHOD_ID_KEYS = ['id', 'code', 'method', 'wire', 'type'] as const;

export const PayMethodOption = {
  /** A method code, or an object with an id; null for a blank id or a disabled method. */
  fromJson(value: unknown): PayMethodOption | null {
    if (typeof value === 'string') {
      const id = value.trim();
      if (id === '') return null;
      return Object.freeze({
        id,
        title: EMPTY_CONFIG_TEXT,
        hint: EMPTY_CONFIG_TEXT,
        external: false,
      });
    }
    if (!isJsonObject(value)) return null;
    const id = textForm(firstPresent(value, METHOD_ID_KEYS)).trim();
    if (id === '' || valueAt(value, 'enabled') === false) return null;
    return Object.freeze({
      id,
      title: ConfigText.fromJson(firstPresent(value, ['title', 'label'])),
      hint: ConfigText.fromJson(firstPresent(value, ['hint', 'subtitle'])),
      external: valueAt(value, 'external') === true,
    });
  },
} as const;

/** Card number prefix → brand. */
export type CardBinRule = Readonly<{ prefix: string; brand: Exclude<CardBrand, 'unknown'> }>;

const DIGITS_ONLY = /^\d+$/;

/** A list of {prefix|bin|from, brand|system} or a map prefix → brand; longest prefix first. */
export function parseBinTable(value: unknown): readonly CardBinRule[] {
  let candidates: (readonly [unknown, unknown])[] = [];
  if (Array.isArray(value)) {
    candidates = value.flatMap((item: unknown) =>
      isJsonObject(item)
        ? [
            [
              firstPresent(item, ['prefix', 'bin', 'from']),
              firstPresent(item, ['brand', 'system']),
            ] as const,
          ]
        : [],
    );
  } else if (isJsonObject(value)) {
    candidates = Object.entries(value);
  }
  const rules: CardBinRule[] = [];
  for (const [rawPrefix, rawBrand] of candidates) {
    const prefix = textForm(rawPrefix).trim();
    const brand = CardBrand.fromWire(textForm(rawBrand).trim());
    if (brand === 'unknown' || !DIGITS_ONLY.test(prefix)) continue;
    rules.push(Object.freeze({ prefix, brand }));
  }
  // A stable sort: rows of equal length keep the order in which the server listed them.
  rules.sort((a, b) => b.prefix.length - a.prefix.length);
  return Object.freeze(rules);
}

const DEFAULT_GROUPS: readonly number[] = Object.freeze([4, 4, 4, 4]);
const MASK_SEPARATORS = /[^#\dXx]+/;

const isGroupSize = (size: number) => size >= 1 && size <= 8;

/**
 * Digit group sizes from a list of sizes or a mask ("#### #### ####"). Null when nothing usable
 * is left, so that the caller's default applies.
 */
export function parseMaskGroups(value: unknown): readonly number[] | null {
  let groups: number[] = [];
  if (Array.isArray(value)) {
    groups = value.flatMap((item: unknown) => {
      const size = readConfigInt(item);
      return size !== null && isGroupSize(size) ? [size] : [];
    });
  } else if (typeof value === 'string' && value.trim() !== '') {
    groups = value
      .split(MASK_SEPARATORS)
      .filter((piece) => piece !== '')
      .map((piece) => piece.length)
      .filter(isGroupSize);
  }
  return groups.length > 0 ? Object.freeze(groups) : null;
}

/** The pay screen's device features. They are read for completeness; the app keeps none. */
export type PayFeatureFlags = Readonly<{
  cameraScan: boolean;
  nfc: boolean;
  savedCards: boolean;
  hold: boolean;
  split: boolean;
  refund: boolean;
}>;

/** Each flag is on only when it is the boolean true; "camera" stands in for "cameraScan". */
export function parseFeatureFlags(value: unknown): PayFeatureFlags {
  const map = isJsonObject(value) ? value : EMPTY_MAP;
  const on = (key: string) => valueAt(map, key) === true;
  return Object.freeze({
    cameraScan: firstPresent(map, ['cameraScan', 'camera']) === true,
    nfc: on('nfc'),
    savedCards: on('savedCards'),
    hold: on('hold'),
    split: on('split'),
    refund: on('refund'),
  });
}

/** How the card entry form checks and lays out what is typed. */
export type CardFormRules = Readonly<{
  cvvRequired: boolean;
  cvvLength: number;
  numberMinLength: number;
  numberMaxLength: number;
  /** The length at which the number counts as typed in full. */
  numberCompleteLength: number;
  numberGroups: readonly number[];
  luhn: boolean;
  otpLength: number;
  saveCardAvailable: boolean;
  saveCardDefaultOn: boolean;
}>;

function subMap(map: JsonMap, key: string): JsonMap {
  const value = valueAt(map, key);
  return isJsonObject(value) ? value : EMPTY_MAP;
}

function configIntAt(map: JsonMap, key: string, fallback: number): number {
  return readConfigInt(valueAt(map, key)) ?? fallback;
}

export const CardFormRules = {
  fromJson(value: unknown): CardFormRules {
    const map = isJsonObject(value) ? value : EMPTY_MAP;
    const number = subMap(map, 'number');
    const cvv = subMap(map, 'cvv');
    const otp = subMap(map, 'otp');
    const saveCard = subMap(map, 'saveCard');
    const numberMinLength = clamp(configIntAt(number, 'minLength', 16), 8, 24);
    const numberMaxLength = clamp(configIntAt(number, 'maxLength', 19), numberMinLength, 24);
    const saveCardAvailable = valueAt(saveCard, 'available') === true;
    return Object.freeze({
      cvvRequired: valueAt(cvv, 'required') === true,
      cvvLength: clamp(configIntAt(cvv, 'length', 3), 3, 4),
      numberMinLength,
      numberMaxLength,
      numberCompleteLength: clamp(
        configIntAt(number, 'completeLength', numberMinLength),
        numberMinLength,
        numberMaxLength,
      ),
      numberGroups:
        parseMaskGroups(valueAt(number, 'mask')) ??
        parseMaskGroups(valueAt(number, 'groups')) ??
        DEFAULT_GROUPS,
      luhn: valueAt(number, 'luhn') !== false,
      otpLength: clamp(configIntAt(otp, 'length', 6), 3, 8),
      saveCardAvailable,
      saveCardDefaultOn: saveCardAvailable && valueAt(saveCard, 'defaultOn') === true,
    });
  },
} as const;

const DEFAULT_CARD_FORM: CardFormRules = CardFormRules.fromJson(undefined);

/** Amount bounds in sum; 0 means no bound. */
export type AmountRange = Readonly<{ min: number; max: number }>;

export type PayLimits = AmountRange &
  Readonly<{
    /** Payment kind ("booking", "invoice") → its own bounds. */
    byKind: Readonly<Record<string, AmountRange>>;
  }>;

function amountRange(map: JsonMap): AmountRange {
  return Object.freeze({
    min: Math.max(configIntAt(map, 'min', 0), 0),
    max: Math.max(configIntAt(map, 'max', 0), 0),
  });
}

const NO_LIMITS: PayLimits = Object.freeze({ min: 0, max: 0, byKind: Object.freeze({}) });

export const PayLimits = {
  none: NO_LIMITS,

  fromJson(value: unknown): PayLimits {
    if (!isJsonObject(value)) return NO_LIMITS;
    const kinds = valueAt(value, 'byKind');
    const byKind = isJsonObject(kinds)
      ? Object.entries(kinds).flatMap(([kind, range]) =>
          isJsonObject(range) ? [[kind, amountRange(range)] as const] : [],
        )
      : [];
    return Object.freeze({ ...amountRange(value), byKind: freezeRecord(byKind) });
  },
} as const;

/** The pay screen section; an app older than `minBuild` uses the built-in one instead. */
export type PayScreenConfig = Readonly<{
  minBuild: number;
  methods: readonly PayMethodOption[];
  cardForm: CardFormRules;
  /** Longest prefix first. */
  bins: readonly CardBinRule[];
  limits: PayLimits;
  texts: PayTexts;
  /** Payment status code → text. */
  statuses: Readonly<Record<string, PayStatusText>>;
}>;

export const PayScreenConfig = {
  /** Throws a `TypeError` when "minBuild" or "version" is present and not a number. */
  fromJson(map: JsonMap): PayScreenConfig {
    requireNumberOrNull(map, 'version');
    const minBuild = readInt(map, 'minBuild', 0);
    const list = valueAt(map, 'methods');
    const methods = Array.isArray(list)
      ? list.flatMap((item: unknown) => {
          const option = PayMethodOption.fromJson(item);
          return option === null ? [] : [option];
        })
      : [];
    // Read like the parts that are kept, and dropped.
    parseStatusTexts(valueAt(map, 'disputeStatuses'));
    parseFeatureFlags(valueAt(map, 'features'));
    return Object.freeze({
      minBuild,
      methods: Object.freeze(methods),
      cardForm: CardFormRules.fromJson(valueAt(map, 'cardForm')),
      bins: parseBinTable(valueAt(map, 'bins')),
      limits: PayLimits.fromJson(valueAt(map, 'limits')),
      texts: PayTexts.fromJson(valueAt(map, 'texts')),
      statuses: parseStatusTexts(valueAt(map, 'statuses')),
    });
  },
} as const;

const DEFAULT_SCREEN: PayScreenConfig = Object.freeze({
  minBuild: 0,
  methods: Object.freeze([]),
  cardForm: DEFAULT_CARD_FORM,
  bins: Object.freeze([]),
  limits: NO_LIMITS,
  texts: NO_TEXTS,
  statuses: Object.freeze({}),
});

/** The built-in pay screen section. */
export const defaultPayScreen: PayScreenConfig = DEFAULT_SCREEN;

export type PayConfig = Readonly<{
  /** Card payments are on. */
  enabled: boolean;
  /** Cards may be bound to the account. */
  bindCards: boolean;
  holdMode: string;
  commissionPercent: number;
  commissionPayer: string;
  otpLength: number;
  gateway: string;
  caps: PayCaps;
  screen: PayScreenConfig;
  /** The document as received; empty for the built-in defaults, which is how they are told apart. */
  raw: JsonMap;
}>;

/** A configuration from all its fields. */
export function newPayConfig(fields: PayConfig): PayConfig {
  return Object.freeze({
    enabled: fields.enabled,
    bindCards: fields.bindCards,
    holdMode: fields.holdMode,
    commissionPercent: fields.commissionPercent,
    commissionPayer: fields.commissionPayer,
    otpLength: fields.otpLength,
    gateway: fields.gateway,
    caps: fields.caps,
    screen: fields.screen,
    raw: fields.raw,
  });
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const PayConfig = {
  /** Throws a `TypeError` when a known key holds a value of the wrong type. */
  fromJson(map: JsonMap): PayConfig {
    const caps = valueAt(map, 'caps');
    const screen = valueAt(map, 'screen');
    return newPayConfig({
      enabled: readBool(map, 'enabled', false),
      bindCards: readBool(map, 'bindCards', false),
      holdMode: readText(map, 'holdMode', 'deferred'),
      commissionPercent: readReal(map, 'commissionPercent') ?? 0,
      commissionPayer: readText(map, 'commissionPayer', 'lawyer'),
      otpLength: readInt(map, 'otpLength', 6),
      gateway: readText(map, 'gateway', 'mock'),
      caps: isJsonObject(caps) ? PayCaps.fromJson(caps) : DEFAULT_CAPS,
      screen: isJsonObject(screen) ? PayScreenConfig.fromJson(screen) : DEFAULT_SCREEN,
      // A frozen copy, so that nobody changes the document behind the cache's back.
      raw: deepFreeze(JSON.parse(JSON.stringify(map)) as JsonMap),
    });
  },
} as const;

/** Card payments off, nothing configured, and an empty `raw`. */
export const defaultPayConfig: PayConfig = newPayConfig({
  enabled: false,
  bindCards: false,
  holdMode: 'deferred',
  commissionPercent: 0,
  commissionPayer: 'lawyer',
  otpLength: 6,
  gateway: 'mock',
  caps: DEFAULT_CAPS,
  screen: DEFAULT_SCREEN,
  raw: EMPTY_MAP,
});

/**
 * The configured text for a payment error code: "err." + the code (blanks as "_"), else the code
 * itself as a key. Null when neither is configured for the language.
 */
export function configErrorText(texts: PayTexts, language: string, code: string): string | null {
  const key = code.trim().replace(/\s+/g, '_');
  if (key === '') return null;
  return PayTexts.lookup(texts, language, `err.${key}`) ?? PayTexts.lookup(texts, language, key);
}

/**
 * The text for a payment error: configured for the server's own code, else for the error's code;
 * else, for an error the app does not know, the fallback when there is one; else the built-in text.
 */
export function payErrorText(
  language: AppLanguage,
  error: PayError,
  rawCode: string,
  screen: PayScreenConfig,
  fallback = '',
): string {
  const configured =
    configErrorText(screen.texts, language, rawCode) ??
    (error === 'unknown' ? null : configErrorText(screen.texts, language, PayError.wire(error)));
  if (configured !== null && configured !== '') return configured;
  if (error === 'unknown' && fallback !== '') return fallback;
  return builtInPayErrorText(language, error);
}

/** The text every payment screen shows for a failed request. */
export function payFailureText(
  language: AppLanguage,
  failure: ApiFailure,
  screen: PayScreenConfig = DEFAULT_SCREEN,
): string {
  const { error } = failure;
  if (error instanceof NoConnectionError) return pickText(NO_CONNECTION_TEXT, language);
  if (error instanceof ServerError) {
    return payErrorText(language, PayError.fromCode(error.message), error.message, screen);
  }
  return genericPayFailureText(language);
}
