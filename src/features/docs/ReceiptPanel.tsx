/*
 * Ends the order sheet with a receipt built from the order in the flow: its receipt number, the
 * document's title and the card that paid. The primary button hands that same order to the sheet's
 * owner, which answers the waiting question with it and so closes the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { Icon } from '@/core/components/Icon';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { DOCS_TEXTS as T, receiptCardLine, receiptNumberText } from './docsTexts';
import type { DocumentOrder } from './documentOrder';
import type { DocumentOrderFlowStore } from './documentOrderFlow';
import { DocumentStepPanel } from './DocumentStepPanel';

type Props = Readonly<{
  flow: DocumentOrderFlowStore;
  /** "Открыть документ": the sheet closes and the document opens. */
  onOpen: (order: DocumentOrder) => void;
}>;

/** The paid, generated document: its receipt and the way to open it. */
export function ReceiptPanel({ flow, onOpen }: Props) {
  const t = useText();
  const palette = usePalette();
  // Only the order is selected, so other changes in the flow do not redraw the receipt.
  const order = useStore(flow, (state) => state.order);
  // The store's type allows no order. Returning here, after the hooks, also lets the code below
  // pass a real order to onOpen.
  if (order === null) return null;
  // Joins the brand and the last digits, as in "UZCARD ···· 0013". A null result leaves the line
  // out.
  const cardLine = receiptCardLine(order.cardBrand, order.cardLast4);
  return (
    <DocumentStepPanel
      title={t(T.paidTitle)}
      subtitle={receiptNumberText(order.receiptNo)}
      primaryLabel={t(T.openDocument)}
      onPrimary={() => onOpen(order)}
      testID="docOrder.done"
    >
      <View style={styles.centre}>
        <View style={[styles.badge, { backgroundColor: palette.brandSoft }]}>
          <Icon name="material:check" size={30} color={palette.brand} />
        </View>
        <Text style={[styles.title, { color: palette.ink }]}>{order.template?.title ?? ''}</Text>
        {cardLine !== null ? (
          <Text style={[styles.card, { color: palette.mute }]} testID="docOrder.done.card">
            {cardLine}
          </Text>
        ) : null}
      </View>
    </DocumentStepPanel>
  );
}

/**
 * The badge is a circle because its radius, 31, is half of its 62-point side.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  badge: {
    width: 62,
    height: 62,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  card: { fontSize: 13 },
});
