/*
 * Checks the choice of a fixed text pair and the way a locale tag is brought down to one of the
 * two languages.
 */
import { pickText, supportsLocale, textsFor, textsForLocale, type TextPair } from './texts';

const PAIR: TextPair = { ru: 'Профиль', uz: 'Профил' };

describe('pickText', () => {
  it.each([
    ['ru', 'Профиль'],
    ['uz', 'Профил'],
  ] as const)('%s gives %s', (lang, expected) => {
    expect(pickText(PAIR, lang)).toBe(expected);
  });

  // Fixed pairs have no fallback, in contrast to `LocalizedText.pick`.
  it('returns an empty Uzbek text as it is', () => {
    expect(pickText({ ru: 'Профиль', uz: '' }, 'uz')).toBe('');
  });
});

describe('textsForLocale', () => {
  // Only the part before the first "-" or "_" counts, in any case: "ru-UZ" is Russian despite its
  // region.
  it.each([
    ['ru', 'ru'],
    ['uz', 'uz'],
    ['uz-Cyrl-UZ', 'uz'],
    ['uz-Latn', 'uz'],
    ['uz_UZ', 'uz'],
    ['ru-RU', 'ru'],
    ['ru-UZ', 'ru'],
    ['UZ', 'uz'],
  ] as const)('%s loads the %s texts', (tag, lang) => {
    expect(supportsLocale(tag)).toBe(true);
    const texts = textsForLocale(tag);
    expect(texts).toBe(textsFor(lang));
    expect(texts.localeName).toBe(lang);
    expect(texts.isUz).toBe(lang === 'uz');
  });

  // The subtag must match whole, so "uzb" fails, and "-uz" fails because its first part is empty.
  // The quotes in the expected message make even the empty tag visible.
  it.each(['en', 'en-US', 'kk-Cyrl-KZ', 'uzb', 'rus-RU', '', '-uz'])(
    'refuses %p, naming it',
    (tag) => {
      expect(supportsLocale(tag)).toBe(false);
      expect(() => textsForLocale(tag)).toThrow(`"${tag}"`);
    },
  );
});
