/*
 * Builds the line above the results by joining the counted noun and the name of the order, both in
 * the given language.
 */
import { lawyersCountText } from '@/core/format/countTexts';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';

import type { SearchOrder } from './orderLawyers';

/**
 * Typed by `SearchOrder`, so a new order without its two texts does not compile.
 */
const ORDER_TEXTS: Readonly<Record<SearchOrder, TextPair>> = {
  distance: { ru: 'по расстоянию', uz: 'масофа бўйича' },
  rating: { ru: 'по рейтингу', uz: 'рейтинг бўйича' },
};

/** The results header's line: "5 адвокатов · по рейтингу" / "5 та адвокат · рейтинг бўйича". */
export function resultsCountLine(count: number, order: SearchOrder, language: AppLanguage): string {
  return `${lawyersCountText(count, language)} · ${pickText(ORDER_TEXTS[order], language)}`;
}
