import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { digitsOnly } from '@/core/format/digitsOnly';
import type { FormattedInput } from '@/core/format/useFormattedInput';
import { useMountedRef } from '@/core/hooks/useMountedRef';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { usePreventScreenCapture } from '@/core/platform/screenCapture';

import type { PayScreenConfig } from '../payConfig';
import { CardBrandTag } from './CardBrandTag';
import { CVV_FIELD, DIGIT_KEYBOARD, EXPIRY_FIELD } from './cardFieldProps';
import { CARD_FIELD_HINTS, CARD_FIELD_TEXTS as T } from './cardFieldTexts';
import {
  CardFieldError,
  detectCardBrand,
  expiryBlurError,
  isCardNumberComplete,
  numberBlurError,
} from './cardRules';
import { CardTextField } from './CardTextField';

type Props = Readonly<{
  /** The inputs belong to the form that shows the fields; the fields only follow them. */
  number: FormattedInput;
  expiry: FormattedInput;
  /** Null: no CVV field. Given later (the bank asked for it), the CVV field takes focus. */
  cvv: FormattedInput | null;
  /** The card form rules and the BIN table. */
  screen: PayScreenConfig;
  enabled: boolean;
  /** The keyboard's "done" on the last field; without it "done" does nothing. */
  onSubmit?: () => void;
  /** The clock of the expiry check. */
  now?: () => Date;
  testID?: string;
}>;

const systemNow = () => new Date();

const isBackspace = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
  event.nativeEvent.key === 'Backspace';

/**
 * The card number, expiry and CVV fields. Focus moves on once per completed value (number to
 * expiry, expiry to CVV or off the keyboard); Backspace on an empty expiry or CVV goes back to the
 * field before it. A field's error shows when it loses focus and goes with its next edit. While
 * shown, the screen cannot be captured.
 */
export function CardFields({
  number,
  expiry,
  cvv,
  screen,
  enabled,
  onSubmit,
  now = systemNow,
  testID = 'cardFields',
}: Props) {
  usePreventScreenCapture(testID);
  const t = useText();
  const language = useLanguage();
  const mounted = useMountedRef();
  const rules = screen.cardForm;
  const numberRef = useRef<TextInput>(null);
  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  const focused = useRef({ number: false, expiry: false });
  const advanced = useRef({ number: false, expiry: false });
  const [numberError, setNumberError] = useState<CardFieldError>('none');
  const [expiryError, setExpiryError] = useState<CardFieldError>('none');

  const numberText = number.value.text;
  const expiryText = expiry.value.text;
  const hasCvv = cvv !== null;
  const numberComplete = isCardNumberComplete(screen, numberText);

  // Focus moves to a field with its caret at the end.
  const focusAtEnd = useCallback(
    (input: FormattedInput, ref: React.RefObject<TextInput | null>) => {
      input.setText(input.value.text);
      ref.current?.focus();
    },
    [],
  );

  const seenNumber = useRef(numberText);
  useEffect(() => {
    if (seenNumber.current === numberText) return;
    seenNumber.current = numberText;
    if (!numberComplete) {
      advanced.current.number = false;
    } else if (!advanced.current.number && focused.current.number) {
      advanced.current.number = true;
      expiryRef.current?.focus();
    }
    setNumberError('none');
  }, [numberText, numberComplete]);

  const seenExpiry = useRef(expiryText);
  useEffect(() => {
    if (seenExpiry.current === expiryText) return;
    seenExpiry.current = expiryText;
    if (digitsOnly(expiryText).length !== 4) {
      advanced.current.expiry = false;
    } else if (!advanced.current.expiry && focused.current.expiry) {
      advanced.current.expiry = true;
      if (hasCvv) cvvRef.current?.focus();
      else expiryRef.current?.blur();
    }
    setExpiryError('none');
  }, [expiryText, hasCvv]);

  // A CVV field shown with the number already complete, at first or added later, takes focus.
  const hadCvv = useRef<boolean | null>(null);
  useEffect(() => {
    const before = hadCvv.current;
    hadCvv.current = hasCvv;
    const focusCvv = before === null ? hasCvv && numberComplete : hasCvv && !before;
    if (!focusCvv) return;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) cvvRef.current?.focus();
    });
    return () => cancelAnimationFrame(frame);
    // Only the arrival of the CVV field counts, not later changes of the number.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasCvv]);

  const numberFocusChange = (isFocused: boolean) => {
    focused.current.number = isFocused;
    if (!isFocused) setNumberError(numberBlurError(rules, numberText));
  };
  const expiryFocusChange = (isFocused: boolean) => {
    focused.current.expiry = isFocused;
    if (!isFocused) setExpiryError(expiryBlurError(expiryText, now()));
  };

  const errorOf = (error: CardFieldError) => CardFieldError.text(error, language);

  return (
    <View style={styles.column} testID={testID}>
      <CardTextField
        label={t(T.number)}
        hint={CARD_FIELD_HINTS.number}
        input={number}
        inputRef={numberRef}
        errorText={errorOf(numberError)}
        trailing={
          <CardBrandTag brand={detectCardBrand(screen, numberText)} testID={`${testID}.brand`} />
        }
        onFocusChange={numberFocusChange}
        field={{
          ...DIGIT_KEYBOARD,
          autoComplete: 'cc-number',
          textContentType: 'creditCardNumber',
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: () => expiryRef.current?.focus(),
          maxLength: rules.numberMaxLength + rules.numberGroups.length,
          autoFocus: !(hasCvv && numberComplete),
          editable: enabled,
        }}
        testID={`${testID}.number`}
      />
      <View style={styles.row}>
        <View style={styles.cell}>
          <CardTextField
            label={t(T.expiry)}
            hint={CARD_FIELD_HINTS.expiry}
            input={expiry}
            inputRef={expiryRef}
            errorText={errorOf(expiryError)}
            onFocusChange={expiryFocusChange}
            field={{
              ...EXPIRY_FIELD,
              returnKeyType: hasCvv ? 'next' : 'done',
              submitBehavior: hasCvv ? 'submit' : 'blurAndSubmit',
              onSubmitEditing: () => {
                if (hasCvv) cvvRef.current?.focus();
                else onSubmit?.();
              },
              onKeyPress: (event) => {
                if (isBackspace(event) && expiryText === '') focusAtEnd(number, numberRef);
              },
              maxLength: 5,
              editable: enabled,
            }}
            testID={`${testID}.expiry`}
          />
        </View>
        {cvv !== null ? (
          <View style={styles.cell}>
            <CardTextField
              label={t(T.cvv)}
              hint={CARD_FIELD_HINTS.cvv}
              input={cvv}
              inputRef={cvvRef}
              errorText={null}
              field={{
                ...CVV_FIELD,
                returnKeyType: 'done',
                submitBehavior: 'blurAndSubmit',
                onSubmitEditing: () => onSubmit?.(),
                onKeyPress: (event) => {
                  if (isBackspace(event) && cvv.value.text === '') focusAtEnd(expiry, expiryRef);
                },
                maxLength: rules.cvvLength,
                editable: enabled,
              }}
              testID={`${testID}.cvv`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
