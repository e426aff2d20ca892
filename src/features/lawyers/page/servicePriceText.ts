import { formatPrice, formatPriceFrom } from '@/core/format/price';
import type { AppLanguage } from '@/core/i18n/appLanguage';

import type { LawyerService } from './lawyerService';

/** The price column of a service: the amount, "from" the amount, or the negotiable word. */
export function servicePriceText(
  service: Pick<LawyerService, 'price' | 'kind'>,
  language: AppLanguage,
): string {
  switch (service.kind) {
    case 'fixed':
      return formatPrice(service.price, language);
    case 'from':
      return formatPriceFrom(service.price, language);
    case 'negotiable':
      return language === 'uz' ? 'келишув асосида' : 'договорная';
  }
}
