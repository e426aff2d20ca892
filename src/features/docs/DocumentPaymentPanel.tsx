/*
 * Collects the card number, expiry and code and starts the payment through the flow. Each
 * keystroke passes a formatter and is written to the flow store, whose change re-renders the panel
 * and decides again whether the pay button works. A failed payment leaves its text in the store,
 * shown as one line under the fields, while the fields themselves carry no errors. The second
 * button returns to the summary.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import {
  CardExpiryFormatter,
  CardNumberFormatter,
  DigitsFormatter,
} from '@/core/format/inputFormatters';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { usePreventScreenCapture } from '@/core/platform/screenCapture';
import { usePalette } from '@/core/theme/usePalette';
import { CARD_FIELD_HINTS, CARD_FIELD_TEXTS } from '@/features/pay/card/cardFieldTexts';

import { documentPayLabel, DOCS_TEXTS as T } from './docsTexts';
import { DocumentOrderField } from './DocumentOrderField';
import { documentPayEnabled, type DocumentOrderFlowStore } from './documentOrderFlow';
import { DocumentStepPanel } from './DocumentStepPanel';

/**
 * Made once outside the component, so each render passes the same formatter. Typing
 * 8600495400000013 gives 8600 4954 0000 0013.
 */
const NUMBER_FORMATTER = CardNumberFormatter([4, 4, 4, 4], 19);
const CVV_FORMATTER = DigitsFormatter(3);

/** The card that pays for the document. While shown, the screen cannot be captured. */
export function DocumentPaymentPanel({ flow }: Readonly<{ flow: DocumentOrderFlowStore }>) {
  // The key names this panel's hold on the capture block, which lasts as long as the panel is
  // mounted.
  usePreventScreenCapture('docOrder.payment');
  const t = useText();
  const language = useLanguage();
  const palette = usePalette();
  // Subscribes to the whole state, since the panel needs the card fields, the order, the payment
  // error and the actions.
  const state = useStore(flow);
  // Worked out on each render from the stored values. While it is false the panel passes no
  // onPrimary, which disables the button: fifteen digits of a sixteen-digit number are not enough,
  // even with the other two fields complete.
  const enabled = documentPayEnabled(state.cardNumber, state.cardExpiry, state.cardCvv);
  // Without an order or a template the subtitle is empty and the amount falls back to 0, so the
  // panel still renders.
  return (
    <DocumentStepPanel
      title={t(T.paymentTitle)}
      subtitle={state.order?.template?.title ?? ''}
      primaryLabel={documentPayLabel(state.order?.amount ?? 0, language)}
      onPrimary={enabled ? () => void state.pay() : undefined}
      secondaryLabel={t(T.amend)}
      onSecondary={state.backToSummary}
      testID="docOrder.payment"
    >
      <DocumentOrderField
        label={t(CARD_FIELD_TEXTS.number)}
        initialValue={state.cardNumber}
        hint={CARD_FIELD_HINTS.number}
        errorText=""
        keyboard="number"
        formatter={NUMBER_FORMATTER}
        onChange={(text) => state.setCard('cardNumber', text)}
        testID="docOrder.payment.number"
      />
      <View style={styles.row}>
        <View style={styles.cell}>
          <DocumentOrderField
            label={t(CARD_FIELD_TEXTS.expiry)}
            initialValue={state.cardExpiry}
            hint={CARD_FIELD_HINTS.expiry}
            errorText=""
            keyboard="number"
            formatter={CardExpiryFormatter}
            onChange={(text) => state.setCard('cardExpiry', text)}
            testID="docOrder.payment.expiry"
          />
        </View>
        <View style={styles.cell}>
          <DocumentOrderField
            label={t(CARD_FIELD_TEXTS.cvv)}
            initialValue={state.cardCvv}
            hint={CARD_FIELD_HINTS.cvv}
            errorText=""
            obscured
            keyboard="number"
            formatter={CVV_FORMATTER}
            onChange={(text) => state.setCard('cardCvv', text)}
            testID="docOrder.payment.cvv"
          />
        </View>
      </View>
      {state.payError !== null ? (
        <Text style={[styles.error, { color: palette.danger }]} testID="docOrder.payment.error">
          {t(state.payError)}
        </Text>
      ) : null}
    </DocumentStepPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  error: { fontSize: 13, lineHeight: 17 },
});
