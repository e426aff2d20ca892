import { useMemo } from 'react';

import {
  CardExpiryFormatter,
  CardNumberFormatter,
  DigitsFormatter,
} from '@/core/format/inputFormatters';
import { useFormattedInput, type FormattedInput } from '@/core/format/useFormattedInput';

import type { CardFormRules } from '../payConfig';

/** The card number's text under the form's grouping and digit limit. */
export function useCardNumberInput(rules: CardFormRules, initialText = ''): FormattedInput {
  const formatter = useMemo(
    () => CardNumberFormatter(rules.numberGroups, rules.numberMaxLength),
    [rules.numberGroups, rules.numberMaxLength],
  );
  return useFormattedInput(formatter, initialText);
}

/** The expiry's text as "MM/YY". */
export function useCardExpiryInput(initialText = ''): FormattedInput {
  return useFormattedInput(CardExpiryFormatter, initialText);
}

/** The CVV's digits, at most `length` of them. */
export function useCardCvvInput(length: number): FormattedInput {
  const formatter = useMemo(() => DigitsFormatter(length), [length]);
  return useFormattedInput(formatter);
}
