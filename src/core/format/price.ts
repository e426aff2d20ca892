import type { AppLanguage } from '@/core/i18n/appLanguage';

import { groupThousands } from './groupThousands';

/** A price in sum: "150 000 сум" / "150 000 сўм". */
export function formatPrice(amount: number, language: AppLanguage): string {
  return `${groupThousands(amount)} ${language === 'uz' ? 'сўм' : 'сум'}`;
}

/** A price with "from": "от 150 000 сум" / "150 000 сўмдан". */
export function formatPriceFrom(amount: number, language: AppLanguage): string {
  return language === 'uz' ? `${formatPrice(amount, 'uz')}дан` : `от ${formatPrice(amount, 'ru')}`;
}
