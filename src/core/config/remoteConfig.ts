import { PRODUCTION_SERVICE_URL } from '@/core/api/serviceBaseUrl';
import { LocalizedText } from '@/core/i18n/localizedText';
import {
  type JsonMap,
  isJsonObject,
  readInt,
  readObjectList,
  readReal,
  readText,
  requireNumberOrNull,
  textForm,
  valueAt,
} from '@/core/json/jsonRead';
import { clamp } from '@/core/math/clamp';

import { readBool, requireBoolOrNull, sectionOf } from './configReaders';

/**
 * The app configuration from GET "/api/config". Every field has a default, so an empty document
 * gives a fully working app. Sections that are not objects count as empty; a key of the wrong
 * JSON type makes the whole document unreadable (a `TypeError`), including the keys that are
 * checked and not kept.
 */

const SERVICE_SITE = PRODUCTION_SERVICE_URL;
const SUPPORT_PHONE = '+998712000000';
const SUPPORT_PHONE_LABEL = '+998 71 200-00-00';
const SUPPORT_EMAIL = 'support@vexel.uz';
const DEFAULT_PAYMENT_METHODS: readonly string[] = Object.freeze(['payme', 'click', 'card']);
const DEFAULT_TAGLINE: LocalizedText = Object.freeze({ ru: 'Ишончли ҳимоя', uz: 'Ишончли ҳимоя' });

// The text form, trimmed; missing, null or blank gives the default.
function trimmedOr(map: JsonMap, key: string, fallback: string): string {
  const text = readText(map, key).trim();
  return text === '' ? fallback : text;
}

/** Which parts of the app are offered. */
export type FeatureFlags = Readonly<{ assistant: boolean; payments: boolean; documents: boolean }>;

export const FeatureFlags = {
  fromJson(map: JsonMap): FeatureFlags {
    requireBoolOrNull(map, 'chat');
    requireBoolOrNull(map, 'geo');
    return Object.freeze({
      assistant: readBool(map, 'assistant', true),
      payments: readBool(map, 'payments', true),
      documents: readBool(map, 'documents', true),
    });
  },
} as const;

export type SupportContacts = Readonly<{
  /** Dialable form. */
  phone: string;
  /** The same number as shown to the user. */
  phoneLabel: string;
  email: string;
}>;

export const SupportContacts = {
  fromJson(map: JsonMap): SupportContacts {
    return Object.freeze({
      phone: trimmedOr(map, 'phone', SUPPORT_PHONE),
      phoneLabel: trimmedOr(map, 'phoneLabel', SUPPORT_PHONE_LABEL),
      email: trimmedOr(map, 'email', SUPPORT_EMAIL),
    });
  },
} as const;

export type LegalLinks = Readonly<{ terms: string; privacy: string }>;

export const LegalLinks = {
  fromJson(map: JsonMap): LegalLinks {
    return Object.freeze({
      terms: trimmedOr(map, 'terms', `${SERVICE_SITE}/terms`),
      privacy: trimmedOr(map, 'privacy', `${SERVICE_SITE}/privacy`),
    });
  },
} as const;

export type PaymentOptions = Readonly<{
  /** Payment method wire codes in the order checkout offers them. */
  methods: readonly string[];
  feePercent: number;
}>;

export const PaymentOptions = {
  fromJson(map: JsonMap): PaymentOptions {
    const list = valueAt(map, 'methods');
    const methods =
      Array.isArray(list) && list.length > 0
        ? Object.freeze(list.map(textForm))
        : DEFAULT_PAYMENT_METHODS;
    return Object.freeze({ methods, feePercent: readReal(map, 'feePercent') ?? 0 });
  },
} as const;

export type BookingRules = Readonly<{
  /** A booking can be moved until this many hours before it starts. */
  moveWindowHours: number;
  /** How many times one booking can be moved. */
  moveLimit: number;
}>;

export const BookingRules = {
  fromJson(map: JsonMap): BookingRules {
    return Object.freeze({
      moveWindowHours: readInt(map, 'moveWindowHours', 3),
      moveLimit: readInt(map, 'moveLimit', 1),
    });
  },
} as const;

export type ClientTimings = Readonly<{ chatPollMs: number }>;

export const ClientTimings = {
  fromJson(map: JsonMap): ClientTimings {
    requireNumberOrNull(map, 'catalogTtlMs');
    return Object.freeze({ chatPollMs: clamp(readInt(map, 'chatPollMs', 3500), 1000, 60000) });
  },
} as const;

export type VersionPolicy = Readonly<{
  /** Builds below this one must update; 0 lets every build through. */
  minBuild: number;
  updateUrl: string;
}>;

export const VersionPolicy = {
  fromJson(map: JsonMap): VersionPolicy {
    requireNumberOrNull(map, 'latestBuild');
    return Object.freeze({
      minBuild: readInt(map, 'minBuild', 0),
      updateUrl: trimmedOr(map, 'updateUrl', SERVICE_SITE),
    });
  },
} as const;

/** Language code → text. */
export type TextByLanguage = Readonly<Record<string, string>>;

// Every entry with a value, by text form; anything but an object gives no entries.
function textsByLanguage(value: unknown): TextByLanguage {
  if (!isJsonObject(value)) return Object.freeze({});
  return Object.freeze(
    Object.fromEntries(
      Object.entries(value)
        .filter(([, text]) => text !== null && text !== undefined)
        .map(([language, text]) => [language, textForm(text)]),
    ),
  );
}

export type MaintenanceNotice = Readonly<{
  on: boolean;
  title: TextByLanguage;
  text: TextByLanguage;
}>;

export const MaintenanceNotice = {
  fromJson(map: JsonMap): MaintenanceNotice {
    return Object.freeze({
      on: readBool(map, 'on', false),
      title: textsByLanguage(valueAt(map, 'title')),
      text: textsByLanguage(valueAt(map, 'text')),
    });
  },
} as const;

export type OnboardingSlide = Readonly<{
  /** Name of a picture built into the app. */
  image: string;
  /** A picture to load instead; empty when the built-in one is used. */
  imageUrl: string;
  title: LocalizedText;
  text: LocalizedText;
}>;

export const OnboardingSlide = {
  fromJson(map: JsonMap): OnboardingSlide {
    return Object.freeze({
      image: readText(map, 'image'),
      imageUrl: readText(map, 'imageUrl'),
      title: LocalizedText.fromJson(valueAt(map, 'title')),
      text: LocalizedText.fromJson(valueAt(map, 'text')),
    });
  },

  hasTitle(slide: OnboardingSlide): boolean {
    return slide.title.ru.trim() !== '' || slide.title.uz.trim() !== '';
  },
} as const;

export type OnboardingConfig = Readonly<{
  enabled: boolean;
  askLanguage: boolean;
  /** Raising it shows the intro again to users who have seen an older one. */
  version: number;
  variant: string;
  slides: readonly OnboardingSlide[];
}>;

export const OnboardingConfig = {
  fromJson(map: JsonMap): OnboardingConfig {
    const slides = readObjectList(map, 'slides', (item) => OnboardingSlide.fromJson(item));
    return Object.freeze({
      enabled: readBool(map, 'enabled', true),
      askLanguage: readBool(map, 'askLanguage', true),
      version: readInt(map, 'version', 1),
      variant: trimmedOr(map, 'variant', 'live'),
      slides: Object.freeze(slides.filter(OnboardingSlide.hasTitle)),
    });
  },
} as const;

/** Palette colour name → colour text. */
export type ColorOverrides = Readonly<Record<string, string>>;

// Entries whose value has a non-blank text form; the value is kept untrimmed.
function colorOverrides(value: unknown): ColorOverrides {
  if (!isJsonObject(value)) return Object.freeze({});
  return Object.freeze(
    Object.fromEntries(
      Object.entries(value)
        .filter(([, color]) => color !== null && textForm(color).trim() !== '')
        .map(([name, color]) => [name, textForm(color)]),
    ),
  );
}

export type ThemeOverrides = Readonly<{ light: ColorOverrides; dark: ColorOverrides }>;

export const ThemeOverrides = {
  fromJson(map: JsonMap): ThemeOverrides {
    return Object.freeze({
      light: colorOverrides(valueAt(map, 'light')),
      dark: colorOverrides(valueAt(map, 'dark')),
    });
  },
} as const;

export type SplashConfig = Readonly<{
  motionMs: number;
  /** Never shorter than the motion. */
  minVisibleMs: number;
  /** When the "still loading" hint appears. */
  slowHintMs: number;
  tagline: LocalizedText;
  /** Background colour text; empty for the built-in one. */
  bg: string;
}>;

export const SplashConfig = {
  fromJson(map: JsonMap): SplashConfig {
    const motionMs = clamp(readInt(map, 'motionMs', 1100), 200, 4000);
    const minVisibleMs = Math.max(clamp(readInt(map, 'minVisibleMs', 1300), 200, 6000), motionMs);
    const tagline = valueAt(map, 'tagline');
    return Object.freeze({
      motionMs,
      minVisibleMs,
      slowHintMs: clamp(readInt(map, 'slowHintMs', 900), 0, 20000),
      tagline: tagline === undefined ? DEFAULT_TAGLINE : LocalizedText.fromJson(tagline),
      bg: readText(map, 'bg').trim(),
    });
  },
} as const;

export type RemoteConfig = Readonly<{
  features: FeatureFlags;
  support: SupportContacts;
  legal: LegalLinks;
  payments: PaymentOptions;
  booking: BookingRules;
  client: ClientTimings;
  version: VersionPolicy;
  maintenance: MaintenanceNotice;
  onboarding: OnboardingConfig;
  theme: ThemeOverrides;
  splash: SplashConfig;
  /** The web client id for Google sign-in; null when the document has none. */
  googleClientId: string | null;
}>;

export const RemoteConfig = {
  /** Reads the whole document; throws a `TypeError` when a key holds a value of the wrong type. */
  fromJson(map: JsonMap): RemoteConfig {
    const googleClientId = valueAt(map, 'googleClientId');
    return Object.freeze({
      features: FeatureFlags.fromJson(sectionOf(map, 'features')),
      support: SupportContacts.fromJson(sectionOf(map, 'support')),
      legal: LegalLinks.fromJson(sectionOf(map, 'legal')),
      payments: PaymentOptions.fromJson(sectionOf(map, 'payments')),
      booking: BookingRules.fromJson(sectionOf(map, 'booking')),
      client: ClientTimings.fromJson(sectionOf(map, 'client')),
      version: VersionPolicy.fromJson(sectionOf(map, 'version')),
      maintenance: MaintenanceNotice.fromJson(sectionOf(map, 'maintenance')),
      onboarding: OnboardingConfig.fromJson(sectionOf(map, 'onboarding')),
      theme: ThemeOverrides.fromJson(sectionOf(map, 'theme')),
      splash: SplashConfig.fromJson(sectionOf(map, 'splash')),
      googleClientId: googleClientId === undefined ? null : textForm(googleClientId),
    });
  },
} as const;

/** The configuration in force before any document arrives: every section at its defaults. */
export const defaultRemoteConfig: RemoteConfig = RemoteConfig.fromJson({});
