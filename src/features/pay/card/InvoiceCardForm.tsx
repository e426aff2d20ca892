import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { digitsOnly } from '@/core/format/digitsOnly';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePreventScreenCapture } from '@/core/platform/screenCapture';
import { useAppTheme } from '@/core/theme/usePalette';

import { defaultPayScreen } from '../payConfig';
import { CardBrand } from '../payEnums';
import { CVV_FIELD, DIGIT_KEYBOARD, EXPIRY_FIELD } from './cardFieldProps';
import { CARD_FIELD_HINTS, CARD_FIELD_TEXTS as T } from './cardFieldTexts';
import { useCardCvvInput, useCardExpiryInput, useCardNumberInput } from './cardInputs';
import { detectCardBrand } from './cardRules';
import { CardTextField } from './CardTextField';

/** A card as typed into the invoice form: the number with its spaces, "MM/YY", the CVV. */
export type InvoiceCardData = Readonly<{ number: string; expiry: string; cvv: string }>;

const INVOICE_CVV_LENGTH = 3;

/** The card is typed in full: 16 to 19 digits, "MM/YY" and three CVV digits; nothing else is checked. */
export function invoiceCardOf(number: string, expiry: string, cvv: string): InvoiceCardData | null {
  const digits = digitsOnly(number).length;
  const complete =
    digits >= 16 && digits <= 19 && expiry.length === 5 && cvv.length === INVOICE_CVV_LENGTH;
  return complete ? { number, expiry, cvv } : null;
}

type Props = Readonly<{
  /** Called after every edit with the card when it is typed in full, else with null. */
  onChange: (card: InvoiceCardData | null) => void;
  /** Shown under the fields; none when empty. */
  errorText: string;
  testID?: string;
}>;

/**
 * The compact card form of invoice payment, with the built-in rules: the bank's answer decides
 * whether the card is good, so no Luhn, brand or date check is made here. While shown, the screen
 * cannot be captured.
 */
export function InvoiceCardForm({ onChange, errorText, testID = 'invoiceCard' }: Props) {
  usePreventScreenCapture(testID);
  const theme = useAppTheme();
  const t = useText();
  const number = useCardNumberInput(defaultPayScreen.cardForm);
  const expiry = useCardExpiryInput();
  const cvv = useCardCvvInput(INVOICE_CVV_LENGTH);
  const brand = detectCardBrand(defaultPayScreen, number.value.text);

  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  const texts = [number.value.text, expiry.value.text, cvv.value.text] as const;
  const seen = useRef(texts.join('\n'));
  useEffect(() => {
    const joined = texts.join('\n');
    if (seen.current === joined) return;
    seen.current = joined;
    latestOnChange.current(invoiceCardOf(...texts));
  });

  return (
    <View style={styles.column} testID={testID}>
      <CardTextField
        label={t(T.number)}
        hint={CARD_FIELD_HINTS.number}
        input={number}
        errorText={null}
        trailing={
          brand === 'unknown' ? null : (
            <Text style={[styles.brand, { color: theme.palette.brand }]} testID={`${testID}.brand`}>
              {CardBrand.label(brand)}
            </Text>
          )
        }
        field={{ ...DIGIT_KEYBOARD, autoComplete: 'off' }}
        testID={`${testID}.number`}
      />
      <View style={styles.row}>
        <View style={styles.cell}>
          <CardTextField
            label={t(T.expiry)}
            hint={CARD_FIELD_HINTS.expiry}
            input={expiry}
            errorText={null}
            field={EXPIRY_FIELD}
            testID={`${testID}.expiry`}
          />
        </View>
        <View style={styles.cell}>
          <CardTextField
            label={t(T.cvv)}
            hint={CARD_FIELD_HINTS.cvv}
            input={cvv}
            errorText={null}
            field={{ ...CVV_FIELD, maxLength: INVOICE_CVV_LENGTH }}
            testID={`${testID}.cvv`}
          />
        </View>
      </View>
      {errorText !== '' ? (
        <Text style={[styles.error, { color: theme.colors.error }]} testID={`${testID}.error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  brand: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  error: { fontSize: 13, lineHeight: 17 },
});
