import type { AppLanguage } from '@/core/i18n/appLanguage';
import { isJsonObject, textForm, valueAt } from '@/core/json/jsonRead';

/** A text that the service delivers in both languages; a missing one is the empty text. */
export type LocalizedText = Readonly<{ ru: string; uz: string }>;

const EMPTY_TEXT: LocalizedText = Object.freeze({ ru: '', uz: '' });

export const LocalizedText = {
  empty: EMPTY_TEXT,

  /**
   * An object gives its "ru" and "uz" by text form (each "" when missing or null; nothing is copied
   * from one language to the other). Any other non-null value gives its text form in both
   * languages; null or undefined gives `empty`. Never throws.
   */
  fromJson(value: unknown): LocalizedText {
    if (value === null || value === undefined) {
      return EMPTY_TEXT;
    }
    if (isJsonObject(value)) {
      const ru = valueAt(value, 'ru');
      const uz = valueAt(value, 'uz');
      return Object.freeze({
        ru: ru === undefined ? '' : textForm(ru),
        uz: uz === undefined ? '' : textForm(uz),
      });
    }
    const text = textForm(value);
    return Object.freeze({ ru: text, uz: text });
  },

  /** The Uzbek text in Uzbek mode when it is not empty; otherwise the Russian one. */
  pick(text: LocalizedText, language: AppLanguage): string {
    return language === 'uz' && text.uz !== '' ? text.uz : text.ru;
  },
} as const;

/** A list of texts that the service delivers in both languages. */
export type LocalizedTextList = Readonly<{ ru: readonly string[]; uz: readonly string[] }>;

const NO_TEXTS: readonly string[] = Object.freeze([]);
const EMPTY_LIST: LocalizedTextList = Object.freeze({ ru: NO_TEXTS, uz: NO_TEXTS });

function textsOf(value: unknown): readonly string[] {
  return Array.isArray(value) ? Object.freeze(value.map(textForm)) : NO_TEXTS;
}

export const LocalizedTextList = {
  empty: EMPTY_LIST,

  /**
   * An object gives its "ru" and "uz" lists (a language whose value is not a list gets the empty
   * list); a list gives that list in both languages; anything else gives `empty`. Elements are
   * taken by their text form. Never throws.
   */
  fromJson(value: unknown): LocalizedTextList {
    if (Array.isArray(value)) {
      const texts = textsOf(value);
      return Object.freeze({ ru: texts, uz: texts });
    }
    if (isJsonObject(value)) {
      return Object.freeze({
        ru: textsOf(valueAt(value, 'ru')),
        uz: textsOf(valueAt(value, 'uz')),
      });
    }
    return EMPTY_LIST;
  },

  /** The Uzbek list in Uzbek mode, even when it is empty; the Russian list otherwise. */
  pick(list: LocalizedTextList, language: AppLanguage): readonly string[] {
    return language === 'uz' ? list.uz : list.ru;
  },
} as const;

/**
 * Resolves a map of texts keyed by language code: the entry for `language`, else the "ru" entry,
 * else the empty text. An entry that exists, even empty, is returned as it is.
 */
export function localizedText(
  texts: Readonly<Partial<Record<string, string>>>,
  language: AppLanguage,
): string {
  return ownEntry(texts, language) ?? ownEntry(texts, 'ru') ?? '';
}

function ownEntry(
  texts: Readonly<Partial<Record<string, string>>>,
  key: string,
): string | undefined {
  return Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : undefined;
}
