import type { TextInputProps } from 'react-native';

/** The digit keyboard of every card field. */
export const DIGIT_KEYBOARD = {
  keyboardType: 'number-pad',
  inputMode: 'numeric',
} as const satisfies TextInputProps;

/** The expiry: offered by the platform's card autofill. */
export const EXPIRY_FIELD = {
  ...DIGIT_KEYBOARD,
  autoComplete: 'cc-exp',
  textContentType: 'creditCardExpiration',
} as const satisfies TextInputProps;

/** The CVV: obscured, never autofilled, corrected or suggested. */
export const CVV_FIELD = {
  ...DIGIT_KEYBOARD,
  secureTextEntry: true,
  autoComplete: 'off',
  textContentType: 'none',
  autoCorrect: false,
  spellCheck: false,
  smartInsertDelete: false,
} as const satisfies TextInputProps;
