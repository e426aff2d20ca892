import { ServerError } from '@/core/api/apiError';
import type { ApiFailure } from '@/core/api/apiResult';
import type { TextPair } from '@/core/i18n/texts';

import { builtInPayErrorText, PayError } from './payEnums';

/** A card payment of an invoice or a document order did not go through. */
export const PAYMENT_NOT_PASSED_TEXT: TextPair = {
  ru: 'Платёж не прошёл, попробуйте ещё раз',
  uz: 'Тўлов ўтмади, яна уриниб кўринг',
};

// The card problems that the bank names for these payments; any other code is the generic text.
const CARD_CODES: readonly PayError[] = ['cardNumber', 'cardExpiry', 'cardExpired', 'cardCvv'];

/**
 * The text for a failed card payment of an invoice or a document order: the card problem the
 * service names (its code compared exactly), else "Платёж не прошёл, попробуйте ещё раз" — also
 * for no connection, an unexpected reply or an expired sign-in.
 */
export function documentPayErrorText(failure: ApiFailure): TextPair {
  const { error } = failure;
  if (!(error instanceof ServerError)) return PAYMENT_NOT_PASSED_TEXT;
  const code = CARD_CODES.find((member) => PayError.wire(member) === error.message);
  if (code === undefined) return PAYMENT_NOT_PASSED_TEXT;
  return { ru: builtInPayErrorText('ru', code), uz: builtInPayErrorText('uz', code) };
}
