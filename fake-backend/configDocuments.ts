/**
 * The configuration documents the fake service answers with: the app configuration of
 * "/api/config" (one of the presets, or any document a test posts) and the payment configuration
 * of "/api/pay/config".
 */

export type ConfigDocument = Record<string, unknown>;

/**
 * Both the type and the run-time check derive from this list. `as const` keeps the literal names;
 * without it `ConfigPreset` would widen to any string. A new name also needs its own case in
 * `presetDocument`.
 */
export const CONFIG_PRESETS = ['defaults', 'maintenance', 'minBuild', 'theme'] as const;

/**
 * Indexing the tuple type with `number` gives the union of its entries, so the type follows the
 * list without a second edit.
 */
export type ConfigPreset = (typeof CONFIG_PRESETS)[number];

/**
 * Narrows an unknown value, so that after a true result it can go straight to `configPreset`. The
 * match is exact: `Theme` or a name with a space around it is no preset.
 */
export function isConfigPreset(value: unknown): value is ConfigPreset {
  // The list is widened to strings because `includes` on the literal tuple would accept only the
  // preset names as its argument.
  return typeof value === 'string' && (CONFIG_PRESETS as readonly string[]).includes(value);
}

/**
 * Used by the defaults and again by the `minBuild` preset, which writes its version section anew
 * and so has to name the address itself.
 */
const UPDATE_URL = 'https://vexel.uz/app';

/** The Google web client id the fake configuration names (no real Google project has it). */
export const FAKE_GOOGLE_CLIENT_ID = 'vexel-fake-web.apps.googleusercontent.com';

/**
 * One array shared by the documents `defaultsDocument` builds, which hold a reference to it. The
 * deep copy in `configPreset` is what keeps a change made to one copy out of the next.
 */
const LIVE_SLIDES = [
  {
    id: 'find',
    image: 'intro_find',
    title: { ru: 'Юрист рядом', uz: 'Юрист ёнингизда' },
    text: {
      ru: 'Найдите юриста по специальности, району или рейтингу',
      uz: 'Юристни мутахассислиги, тумани ёки рейтинги бўйича топинг',
    },
  },
  {
    id: 'book',
    image: 'intro_book',
    title: { ru: 'Запись за минуту', uz: 'Бир дақиқада ёзилиш' },
    text: {
      ru: 'Консультация онлайн или в офисе в удобное время',
      uz: 'Қулай вақтда онлайн ёки офисда маслаҳат',
    },
  },
  {
    id: 'pay',
    image: 'intro_pay',
    title: { ru: 'Безопасная оплата', uz: 'Хавфсиз тўлов' },
    text: {
      ru: 'Uzcard, Humo, Visa, Mastercard, Payme и Click',
      uz: 'Uzcard, Humo, Visa, Mastercard, Payme ва Click',
    },
  },
];

/** What a request with a tester code gets instead of the live onboarding. */
const DRAFT_ONBOARDING = {
  enabled: true,
  askLanguage: true,
  version: 2,
  variant: 'draft',
  slides: [
    {
      id: 'draft-assistant',
      image: 'intro_assistant',
      title: { ru: 'ИИ-помощник', uz: 'СИ-ёрдамчи' },
      text: {
        ru: 'Задайте вопрос — помощник ответит со ссылками на законы',
        uz: 'Савол беринг — ёрдамчи қонунларга ҳавола билан жавоб беради',
      },
    },
    {
      id: 'draft-cases',
      image: 'intro_cases',
      title: { ru: 'Все дела под рукой', uz: 'Барча ишлар қўл остида' },
      text: {
        ru: 'Шаги, счета и чат с юристом в одном месте',
        uz: 'Қадамлар, ҳисоблар ва юрист билан чат бир жойда',
      },
    },
  ],
};

/**
 * The base of every preset: the others replace a single section of it. Its quiet values,
 * maintenance off and `minBuild` 0, are what a preset is told apart from, and the variant `live`
 * distinguishes its onboarding from the tester's draft.
 */
function defaultsDocument(): ConfigDocument {
  return {
    features: { assistant: true, payments: true, documents: true, chat: true, geo: true },
    support: {
      phone: '+998712000000',
      phoneLabel: '+998 71 200-00-00',
      email: 'support@vexel.uz',
    },
    legal: { terms: 'https://vexel.uz/terms', privacy: 'https://vexel.uz/privacy' },
    payments: { methods: ['payme', 'click', 'card'], feePercent: 0 },
    booking: { moveWindowHours: 3, moveLimit: 1 },
    client: { chatPollMs: 3500, catalogTtlMs: 300000 },
    version: { minBuild: 0, latestBuild: 1, updateUrl: UPDATE_URL },
    maintenance: { on: false, title: {}, text: {} },
    onboarding: {
      enabled: true,
      askLanguage: true,
      version: 1,
      variant: 'live',
      slides: LIVE_SLIDES,
    },
    theme: { light: {}, dark: {} },
    splash: {
      motionMs: 1100,
      minVisibleMs: 1300,
      slowHintMs: 900,
      tagline: { ru: 'Надёжная защита', uz: 'Ишончли ҳимоя' },
    },
    googleClientId: FAKE_GOOGLE_CLIENT_ID,
  };
}

/** A fresh copy of a preset; tests may change it freely. */
export function configPreset(preset: ConfigPreset): ConfigDocument {
  // The copy has to be deep, since a spread would still share the slides. `structuredClone` throws
  // on functions, so documents must stay plain data.
  return structuredClone(presetDocument(preset));
}

/**
 * Returns a document that still refers to the shared slides; `configPreset` is the way to get one
 * that may be changed.
 */
function presetDocument(preset: ConfigPreset): ConfigDocument {
  const document = defaultsDocument();
  // The switch has no default: it relies on covering each name in `CONFIG_PRESETS`, and a name
  // without a case would end in undefined instead of a document.
  switch (preset) {
    case 'defaults':
      return document;
    // The spread comes first so that the section after it wins. That section is replaced whole,
    // not merged, so it must carry all its fields.
    case 'maintenance':
      return {
        ...document,
        maintenance: {
          on: true,
          title: { ru: 'Технические работы', uz: 'Техник ишлар' },
          text: {
            ru: 'Обновляем сервис. Вернёмся через 15 минут.',
            uz: 'Хизматни янгилаяпмиз. 15 дақиқадан сўнг қайтамиз.',
          },
        },
      };
    // Both build numbers rise together: with `latestBuild` left at the default 1, the minimum of
    // 9999 would lie above the latest build.
    case 'minBuild':
      return { ...document, version: { minBuild: 9999, latestBuild: 9999, updateUrl: UPDATE_URL } };
    // Sets two brand colours for each scheme; in the defaults both schemes are empty objects.
    case 'theme':
      return {
        ...document,
        theme: {
          light: { brand: '#1E88E5', brandDeep: '#1565C0' },
          dark: { brand: '#64B5F6', brandDeep: '#42A5F5' },
        },
      };
  }
}

/** The document as a request with the tester code `code` sees it. */
export function configForTester(document: ConfigDocument, code: string): ConfigDocument {
  // Only the onboarding section is swapped, so a posted document keeps its other sections. The
  // stored document stays unchanged, but the result shares its nested objects and the draft with
  // later answers, so it must not be edited in place.
  return code.trim() === '' ? document : { ...document, onboarding: DRAFT_ONBOARDING };
}

/**
 * Expands to one row per prefix, such as `51` with `mastercard`; `payConfigDocument` spreads the
 * five rows into its list after the longer prefixes and Visa's `4`.
 */
const MASTERCARD_BINS = ['51', '52', '53', '54', '55'].map((prefix) => ({
  prefix,
  brand: 'mastercard',
}));

/** A fresh copy of the payment configuration. */
export function payConfigDocument(): ConfigDocument {
  // The length of the confirmation code stands here twice, as `otpLength` and under
  // `cardForm.otp`, so a change to one has to be made in the other to keep them equal. The limits
  // by kind lie within the general 1000 to 50000000: a booking of 20000 meets the general minimum
  // but not its own of 50000. The method ids match those in the app configuration's `payments`
  // section.
  return {
    enabled: true,
    bindCards: true,
    holdMode: 'deferred',
    commissionPercent: 3,
    commissionPayer: 'client',
    otpLength: 6,
    gateway: 'mock',
    caps: { bind: true, hold: true, refund: true, redirect: false },
    screen: {
      version: 1,
      minBuild: 0,
      methods: [
        {
          id: 'payme',
          title: { ru: 'Payme', uz: 'Payme' },
          hint: { ru: 'Оплата в приложении Payme', uz: 'Payme иловасида тўлов' },
          external: true,
        },
        {
          id: 'click',
          title: { ru: 'Click', uz: 'Click' },
          hint: { ru: 'Оплата в приложении Click', uz: 'Click иловасида тўлов' },
          external: true,
        },
        {
          id: 'card',
          title: { ru: 'Банковская карта', uz: 'Банк картаси' },
          hint: { ru: 'Uzcard, Humo, Visa, Mastercard', uz: 'Uzcard, Humo, Visa, Mastercard' },
          external: false,
        },
      ],
      cardForm: {
        number: { minLength: 16, maxLength: 19, completeLength: 16, mask: '#### #### #### ####' },
        cvv: { required: false, length: 3 },
        otp: { length: 6 },
        saveCard: { available: true, defaultOn: true },
      },
      bins: [
        { prefix: '8600', brand: 'uzcard' },
        { prefix: '5614', brand: 'uzcard' },
        { prefix: '9860', brand: 'humo' },
        { prefix: '4', brand: 'visa' },
        ...MASTERCARD_BINS,
      ],
      limits: {
        min: 1000,
        max: 50000000,
        byKind: { booking: { min: 50000, max: 5000000 }, invoice: { min: 10000, max: 50000000 } },
      },
      texts: {
        ru: {
          'err.card_blocked': 'Карта заблокирована банком. Попробуйте другую карту',
          'err.not_found': 'Карта или запись больше недоступны',
          'checkout.title': 'Оплата консультации',
        },
        uz: {
          'err.card_blocked': 'Карта банк томонидан блокланган. Бошқа картани синаб кўринг',
          'err.not_found': 'Карта ёки ёзув энди мавжуд эмас',
          'checkout.title': 'Маслаҳат учун тўлов',
        },
      },
      statuses: [
        { code: 'captured', title: { ru: 'Оплачено', uz: 'Тўланган' }, tone: 'ok' },
        {
          code: 'authorized',
          title: { ru: 'Средства удержаны', uz: 'Маблағ ушланган' },
          tone: 'warn',
        },
        { code: 'failed', title: { ru: 'Не прошёл', uz: 'Ўтмади' }, tone: 'danger' },
        { code: 'refunded', title: { ru: 'Возвращено', uz: 'Қайтарилди' }, tone: 'muted' },
      ],
      features: { cameraScan: false, nfc: false, savedCards: true, hold: true, split: false },
    },
  };
}
