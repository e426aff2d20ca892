/*
 * Shows the two waiting states of a payment: one where the user has to finish on the bank's page,
 * and one where the app can only ask for the status again. Both panels are stateless; the caller
 * owns `busy` and runs the actions, and neither panel offers a way to start another payment.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/core/components/PrimaryButton';
import { SectionCaption } from '@/core/components/SectionCaption';
import { TextLinkButton } from '@/core/components/TextLinkButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { CHECKOUT_TEXTS as T } from './checkoutTexts';

type BankProps = Readonly<{
  /**
   * While true, both actions are withheld, so neither the page nor a status check can be started
   * twice.
   */
  busy: boolean;
  onOpen: () => void;
  onRecheck: () => void;
  testID?: string;
}>;

/** The payment waits on the bank's own page. */
export function BankPagePanel({ busy, onOpen, onRecheck, testID = 'bankPage' }: BankProps) {
  const palette = usePalette();
  const t = useText();
  return (
    <View style={styles.column} testID={testID}>
      <SectionCaption text={t(T.bankCaption)} />
      <Text style={[styles.text, { color: palette.mute }]}>{t(T.bankText)}</Text>
      <PrimaryButton
        label={t(T.openBank)}
        onPress={busy ? undefined : onOpen}
        testID={`${testID}.open`}
      />
      <TextLinkButton
        label={t(T.checkStatus)}
        onPress={busy ? undefined : onRecheck}
        testID={`${testID}.recheck`}
      />
    </View>
  );
}

type ProcessingProps = Readonly<{
  busy: boolean;
  /**
   * Chosen by the caller, as it depends on the payment's status; the text below it is fixed.
   */
  caption: string;
  onRecheck: () => void;
  testID?: string;
}>;

/** The payment is in a state the app does not know: the user checks again, never pays twice. */
export function PaymentProcessingPanel({
  busy,
  caption,
  onRecheck,
  testID = 'paymentProcessing',
}: ProcessingProps) {
  const palette = usePalette();
  const t = useText();
  // Here `busy` shows as loading on the button, which is the panel's one action; the bank panel
  // removes its handlers instead.
  return (
    <View style={styles.column} testID={testID}>
      <SectionCaption text={caption} testID={`${testID}.caption`} />
      <Text style={[styles.text, { color: palette.mute }]}>{t(T.processing)}</Text>
      <PrimaryButton
        label={t(T.checkStatus)}
        onPress={onRecheck}
        loading={busy}
        testID={`${testID}.recheck`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  text: { fontSize: 13.5, lineHeight: 19 },
});
