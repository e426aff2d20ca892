import { ServerError } from '@/core/api/apiError';
import { errorTextForFailure } from '@/core/api/errorTexts';
import type { BookingRules } from '@/core/config/remoteConfig';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';

/** What the user is told after a move the service took. */
export const MOVED_TEXT: TextPair = {
  ru: 'Время изменено. Юрист подтвердит новое время.',
  uz: 'Вақт ўзгартирилди. Юрист янги вақтни тасдиқлайди.',
};

const NOT_MOVABLE: TextPair = {
  ru: 'Эту запись перенести уже нельзя',
  uz: 'Бу ёзилувни энди кўчириб бўлмайди',
};

const SLOT_TAKEN: TextPair = {
  ru: 'Этот час только что заняли — выберите другой',
  uz: 'Бу вақтни ҳозиргина банд қилишди — бошқасини танланг',
};

function moveLimitText(limit: number): TextPair {
  return {
    ru:
      limit === 1
        ? 'Переносить запись можно только один раз'
        : `Переносить запись можно не больше ${limit} раз`,
    uz: `Ёзилувни кўпи билан ${limit} марта кўчириш мумкин`,
  };
}

function tooLateText(hours: number): TextPair {
  return {
    ru: `Перенести можно не позднее чем за ${hours} ч. до приёма`,
    uz: `Қабулга ${hours} соатдан кам вақт қолганда кўчириб бўлмайди`,
  };
}

/** The service's refusals, told apart by a phrase in the error text, in the order they are tried. */
const REFUSALS: readonly (readonly [string, (rules: BookingRules) => TextPair])[] = [
  ['not movable', () => NOT_MOVABLE],
  ['move limit', (rules) => moveLimitText(rules.moveLimit)],
  ['too late', (rules) => tooLateText(rules.moveWindowHours)],
  ['slot taken', () => SLOT_TAKEN],
];

/** What the user is told when a move failed. */
export function moveFailureText(
  error: unknown,
  language: AppLanguage,
  rules: BookingRules,
): string {
  if (error instanceof ServerError) {
    const refusal = REFUSALS.find(([phrase]) => error.message.includes(phrase));
    if (refusal !== undefined) return pickText(refusal[1](rules), language);
  }
  return errorTextForFailure(error, language);
}
