/*
 * Turns the reason a position could not be had into one short sentence in the user's language, by
 * a table lookup that keeps no state.
 */
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';

import type { LocationDenial } from './userLocation';

/**
 * The Record type demands a pair for each LocationDenial, so a reason added to LOCATION_DENIALS
 * fails to compile until its texts are written here.
 */
const TEXTS: Readonly<Record<LocationDenial, TextPair>> = {
  serviceOff: {
    ru: 'Геолокация выключена в настройках телефона',
    uz: 'Телефон созламаларида жойлашув ўчирилган',
  },
  denied: { ru: 'Нет доступа к геопозиции', uz: 'жойлашувга рухсат берилмаган' },
  deniedForever: {
    ru: 'Доступ к геопозиции запрещён. Включите его в настройках',
    uz: 'жойлашувга кириш тақиқланган. Созламалардан ёқинг',
  },
  failed: { ru: 'Не удалось определить местоположение', uz: 'Жойлашувни аниқлаб бўлмади' },
};

/** What the snack bar says when the position cannot be had. */
export function locationDenialText(reason: LocationDenial, language: AppLanguage): string {
  return pickText(TEXTS[reason], language);
}
