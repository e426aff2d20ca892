/*
 * Shows the checkout's SMS code entry under a caption and keeps no state of its own: the typed
 * code lives in CardOtpScreen, while busy, errorText and the callbacks come from the parent and
 * pass straight through. codeKey becomes the React key of that screen, so a changed value remounts
 * it and drops what was typed, while an equal one keeps it.
 */
import { StyleSheet, View } from 'react-native';

import { SectionCaption } from '@/core/components/SectionCaption';
import { useText } from '@/core/i18n/AppTextsProvider';

import { CardOtpScreen } from '../otp/CardOtpScreen';
import { CHECKOUT_TEXTS as T } from './checkoutTexts';

type Props = Readonly<{
  /** One per card binding or payment: a new one starts with an empty field. */
  codeKey: string;
  codeLength: number;
  cardLast4: string;
  onConfirm: (code: string) => void | Promise<void>;
  onResend: () => void | Promise<void>;
  onChangeCard: () => void;
  errorText: string;
  busy: boolean;
  /**
   * Also the prefix of the inner id: the default gives "paymentCode.otp" for the code screen.
   */
  testID?: string;
}>;

/** The checkout's SMS code step for a payment or a card binding. */
export function PaymentCodeStep({
  codeKey,
  codeLength,
  cardLast4,
  onConfirm,
  onResend,
  onChangeCard,
  errorText,
  busy,
  testID = 'paymentCode',
}: Props) {
  const t = useText();
  return (
    <View style={styles.column} testID={testID}>
      <SectionCaption text={t(T.codeCaption)} />
      <CardOtpScreen
        key={codeKey}
        codeLength={codeLength}
        cardLast4={cardLast4}
        confirmLabel={t(T.confirmPayment)}
        onSubmit={onConfirm}
        onResend={onResend}
        errorText={errorText}
        busy={busy}
        onChangeCard={onChangeCard}
        changeCardLabel={t(T.changeCard)}
        testID={`${testID}.otp`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
